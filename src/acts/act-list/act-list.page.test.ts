/*
 * Tests the list screens for acts and rules, which share one base class. The LISTS table runs the
 * same checks on every screen for what differs between them: route, title, act id and loading
 * method. The shared behaviour, loading and tapping an entry, is then tested on the Income Tax Act
 * screen alone. A test opens the screen, takes the pending GetActRule request, answers it, and
 * reads the entries, overlays and navigation log.
 */
import { Type } from '@angular/core';

import { answerStatus, showScreen, soapReply, ShownScreen } from '../../service/test-kit';
import { CgstActPage } from '../cgst-act/cgst-act.page';
import { CgstActPageModule } from '../cgst-act/cgst-act.module';
import { CgstRulePage } from '../cgst-rule/cgst-rule.page';
import { CgstRulePageModule } from '../cgst-rule/cgst-rule.module';
import { CompaniesActPage } from '../companies-act/companies-act.page';
import { CompaniesActPageModule } from '../companies-act/companies-act.module';
import { CompaniesRulePage } from '../companies-rule/companies-rule.page';
import { CompaniesRulePageModule } from '../companies-rule/companies-rule.module';
import { IgstActPage } from '../igst-act/igst-act.page';
import { IgstActPageModule } from '../igst-act/igst-act.module';
import { IncomeTaxActPage } from '../income-tax-act/income-tax-act.page';
import { IncomeTaxActPageModule } from '../income-tax-act/income-tax-act.module';
import { IncomeTaxRulePage } from '../income-tax-rule/income-tax-rule.page';
import { IncomeTaxRulePageModule } from '../income-tax-rule/income-tax-rule.module';
import {
  ActsTestBed,
  answerRows,
  enterScreen,
  entryButtons,
  entryTexts,
  setUpActs,
} from '../test-kit';
import { ActListPage } from './act-list.page';

// [route, title shown, act id, loading method, screen, its module]
const LISTS: [string, string, string, string, Type<ActListPage>, Type<unknown>][] = [
  [
    '/income-tax-act',
    'Income Tax Act',
    '-26',
    'getIncomeTaxData',
    IncomeTaxActPage,
    IncomeTaxActPageModule,
  ],
  [
    '/companies-act',
    'Companies Act, 2013',
    '-103',
    'getCompaniesActData',
    CompaniesActPage,
    CompaniesActPageModule,
  ],
  ['/igst-act', 'IGST Act, 2017', '-162', 'getIGSTActData', IgstActPage, IgstActPageModule],
  ['/cgst-act', 'CGST Act, 2017', '-193', 'getCGSTRuleData', CgstActPage, CgstActPageModule],
  [
    '/income-tax-rule',
    'Income Tax Rules',
    '-29',
    'getIncomeTaxRuleData',
    IncomeTaxRulePage,
    IncomeTaxRulePageModule,
  ],
  [
    '/companies-rule',
    'Companies Rules, 2014',
    '-104',
    'getCompaniesRuleData',
    CompaniesRulePage,
    CompaniesRulePageModule,
  ],
  ['/cgst-rule', 'CGST Rule, 2017', '-193', 'getCGSTRuleData', CgstRulePage, CgstRulePageModule],
];

/**
 * A chapter's ID serves as the act id of the next request: tapping the first one asks for Actid
 * 2601, and SECTIONS are the rows filed under it.
 */
const CHAPTERS = [
  { ID: '2601', Section: 'CHAPTER I - PRELIMINARY', ActId: '-26' },
  { ID: '2602', Section: 'CHAPTER II - BASIS OF CHARGE', ActId: '-26' },
];
const SECTIONS = [
  { ID: '260101', PageID: '5001', Section: 'Section 1 - Short title', ParentID: '2601' },
  { ID: '260102', PageID: '5002', Section: 'Section 2 - Definitions', ParentID: '2601' },
];

/**
 * Both are set anew whenever a test opens a screen; the helpers below read them, so none works
 * before that.
 */
let bed: ActsTestBed;
let shown: ShownScreen<ActListPage>;

/** Opens a list screen as the router would: created, then shown. */
async function open(
  screen: Type<ActListPage> = IncomeTaxActPage,
  module: Type<unknown> = IncomeTaxActPageModule,
) {
  ({ bed, shown } = await enterScreen(module, screen));
}

const entries = () => entryTexts(shown);

/**
 * Answers the request made on entering the screen. It must come before a tap, as the entries to
 * tap exist only once these rows are drawn.
 */
async function answerTop(rows: Record<string, string>[]) {
  answerRows(bed.requests.take('GetActRule'), rows);
  await shown.text();
}

/**
 * Finds the button by its whole trimmed text, so a wrong label fails here and not in a later
 * expectation.
 */
async function tap(entry: string) {
  entryButtons(shown)
    .find((b) => b.textContent!.trim() === entry)!
    .click();
  await shown.text();
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the seven act and rule lists', () => {
  it.each(LISTS)(
    '%s titled %j reads act %s through %s',
    async (route, title, actId, method, screen, module) => {
      await open(screen, module);
      const page = shown.page;
      expect(page.act.route).toBe(route);
      // The page looks its loading method up by the name in its act record, which the compiler
      // can't check, so a renamed method would show only when run.
      expect(typeof (page as unknown as Record<string, unknown>)[method]).toBe('function');
      const request = bed.requests.take('GetActRule');
      expect(request.names).toEqual(['Actid', 'Type']);
      // Type is a single blank, not an empty string.
      expect(request.values).toEqual({ Actid: actId, Type: ' ' });
      const root = shown.fixture.nativeElement as HTMLElement;
      expect(root.querySelector('ion-header ion-title')!.textContent!.trim()).toBe(title);
      expect(root.querySelector('ion-header ion-menu-button')).not.toBeNull();
      expect(root.querySelector('ion-header ion-back-button')).toBeNull();
      // Nothing has been answered yet, so the title is the only text on screen.
      expect(await shown.text()).toBe(title);
    },
  );

  it.each(LISTS)(
    '%s loads through its own loading method',
    async (_r, _t, _a, method, screen, module) => {
      // The screen is created without being entered, unlike in open(), because the spy has to be
      // in place before ionViewWillEnter looks the method up on the page.
      bed = setUpActs(module);
      shown = await showScreen(screen);
      const load = vi.spyOn(shown.page as unknown as Record<string, () => Promise<void>>, method);
      shown.page.ionViewWillEnter();
      expect(load).toHaveBeenCalledTimes(1);
    },
  );
});

describe('an act list', () => {
  it('releases the orientation lock, shows the loader, then the entries in reply order', async () => {
    await open();
    expect(bed.device.unlockOrientation).toHaveBeenCalledTimes(1);
    expect(bed.overlays.texts('loader')).toEqual(['Please wait...']);
    expect(bed.overlays.open('loader')).toHaveLength(1);
    await answerTop(CHAPTERS);
    expect(bed.overlays.open('loader')).toHaveLength(0);
    expect(entries()).toEqual(['CHAPTER I - PRELIMINARY', 'CHAPTER II - BASIS OF CHARGE']);
  });

  // A reply with no rows is a valid, empty list: the screen shows its title and no message.
  it.each([
    ['one entry', [CHAPTERS[0]], ['CHAPTER I - PRELIMINARY']],
    ['no entry, and no text', [], []],
  ])('with %s', async (_, rows, shownEntries) => {
    await open();
    await answerTop(rows);
    expect(entries()).toEqual(shownEntries);
    expect(await shown.text()).toBe(['Income Tax Act', ...shownEntries].join(' '));
  });

  it('on a status other than 200 shows the toast and stays empty', async () => {
    await open();
    answerStatus(bed.requests.take('GetActRule'), 500);
    await shown.text();
    expect(bed.overlays.texts('toast')).toEqual(['Check your internet connection.']);
    expect(bed.overlays.last('toast').options).toMatchObject({
      position: 'bottom',
      duration: 3000,
    });
    // The loader closes before the reply is examined, so a failed load does not leave it up.
    expect(bed.overlays.open('loader')).toHaveLength(0);
    expect(entries()).toEqual([]);
  });

  // The spy also keeps the message out of the test output. The text is looked for in the second
  // argument of any debug call, so other log lines do no harm.
  it('an unreadable reply only goes to the debug log', async () => {
    const log = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    await open();
    bed.requests.take('GetActRule').request.flush('<not xml');
    await shown.text();
    expect(bed.overlays.texts('toast')).toEqual([]);
    expect(entries()).toEqual([]);
    expect(log.mock.calls.some((c) => String(c[1]).includes('GetActRule: unreadable'))).toBe(true);
  });

  // The second reply has one row and the list ends with one, not three: a reload replaces the
  // entries and does not add to them.
  it('loads again each time it is shown', async () => {
    await open();
    await answerTop(CHAPTERS);
    shown.page.ionViewWillEnter();
    await shown.text();
    await answerTop([CHAPTERS[1]]);
    expect(bed.requests.sent('GetActRule')).toHaveLength(2);
    expect(entries()).toEqual(['CHAPTER II - BASIS OF CHARGE']);
  });
});

describe('a tap on an entry', () => {
  async function tapFirst() {
    await open();
    await answerTop(CHAPTERS);
    await tap('CHAPTER I - PRELIMINARY');
    const request = bed.requests.take('GetActRule');
    expect(request.values).toEqual({ Actid: '2601', Type: ' ' });
    // One loader came from entering the screen and one from the tap; texts counts closed ones too.
    expect(bed.overlays.texts('loader')).toEqual(['Please wait...', 'Please wait...']);
    return request;
  }

  // A single section must still travel as an array, since the section list shows nothing for a
  // bare object. The move is logged as 'back' because the page uses navigateBack.
  it.each([
    ['several sections', SECTIONS],
    ['one section, as a list of one', [SECTIONS[0]]],
  ])('with %s opens the section list with them all as JSON', async (_, rows) => {
    answerRows(await tapFirst(), rows);
    await shown.text();
    expect(bed.overlays.open('loader')).toHaveLength(0);
    expect(bed.navs.log).toEqual([
      ['back', '/a-ccontent', { queryParams: { GetsubActRuleDtaPass: JSON.stringify(rows) } }],
    ]);
  });

  // An empty list and a reply that yields no rows end the same way: the page returns before
  // navigating, and the two chapters stay on screen.
  it.each([
    ['no sections', (r: Parameters<typeof answerRows>[0]) => answerRows(r, [])],
    ['an unreadable reply', (r: Parameters<typeof answerRows>[0]) => r.request.flush('<x')],
    [
      'an empty result',
      (r: Parameters<typeof answerRows>[0]) => r.request.flush(soapReply('GetActRule', '')),
    ],
  ])('with %s stays, the loader closed', async (_, answer) => {
    answer(await tapFirst());
    await shown.text();
    expect(bed.overlays.open('loader')).toHaveLength(0);
    expect(bed.overlays.texts('toast')).toEqual([]);
    expect(bed.navs.log).toEqual([]);
    expect(entries()).toHaveLength(2);
  });

  // Status 0 is what Angular's HTTP client reports when no response arrived, as when the device is
  // offline.
  it('on a status other than 200 shows the toast and stays', async () => {
    answerStatus(await tapFirst(), 0);
    await shown.text();
    expect(bed.overlays.texts('toast')).toEqual(['Check your internet connection.']);
    expect(bed.navs.log).toEqual([]);
  });
});
