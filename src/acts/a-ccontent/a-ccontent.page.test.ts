/*
 * Tests the section list screen from the rows in its address to the dialog with a section's text.
 * Each test calls open(), which replaces the shared bed and shown, so the helpers that read them
 * work only after it. Taps click the real buttons, replies are given by hand to the request taken
 * from the bed, and the results are read from the page, the recorded overlays and the navigation
 * log.
 */
import { answerStatus, answerText, ShownScreen, soapReply } from '../../service/test-kit';
import { ModalPage } from '../modal/modal.module';
import { ActsTestBed, enterScreen, entryButtons, entryTexts } from '../test-kit';
import { ACcontentPageModule } from './a-ccontent.module';
import { ACcontentPage } from './a-ccontent.page';

/**
 * The second heading holds markup, to tell a heading shown as text from one rendered as HTML. ID
 * and PageID differ, so a request made with the wrong one is noticed.
 */
const ROWS = [
  { ID: '260101', PageID: '5001', Section: 'Section 1 - Short title', ParentID: '2601' },
  { ID: '260102', PageID: '5002', Section: 'Section 2 - <b>Definitions</b>', ParentID: '2601' },
];

let bed: ActsTestBed;
let shown: ShownScreen<ACcontentPage>;

async function open(
  query: Record<string, string> = { GetsubActRuleDtaPass: JSON.stringify(ROWS) },
) {
  ({ bed, shown } = await enterScreen(ACcontentPageModule, ACcontentPage, query));
}

function root(): HTMLElement {
  return shown.fixture.nativeElement as HTMLElement;
}

const entries = () => entryTexts(shown);

async function tap(index: number) {
  entryButtons(shown)[index].click();
  await shown.text();
}

/** Lets the reply's handling run, with the dialog's module loaded on demand. */
async function settled() {
  // The order matters: the first wait lets the reply reach the dynamic import, the second lets
  // that import finish, and the last lets the dialog be created and presented.
  await shown.text();
  await vi.dynamicImportSettled();
  await shown.text();
}

/** The dialogs opened, with their named properties. */
function dialogs() {
  // Dismissed dialogs stay in this list; use overlays.open to count those still on screen.
  return bed.overlays.shown
    .filter((s) => s.kind === 'modal')
    .map((s) => [s.options['component'], s.options['componentProps']]);
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the section list', () => {
  it('has Back and the title "Section" in its header, and no menu button', async () => {
    await open();
    const header = root().querySelector('ion-header')!;
    expect(header.querySelector('ion-button')!.textContent!.trim()).toBe('Back');
    expect(header.querySelector('ion-icon')!.getAttribute('name')).toBe('chevron-back');
    expect(header.querySelector('ion-title')!.textContent!.trim()).toBe('Section');
    expect(header.querySelector('ion-menu-button')).toBeNull();
    expect(bed.device.unlockOrientation).toHaveBeenCalledTimes(1);
  });

  // Only an array gives entries. A single row as a bare object and JSON cut off halfway both leave
  // the list empty without an error.
  it.each([
    [
      'an array',
      JSON.stringify(ROWS),
      ['Section 1 - Short title', 'Section 2 - <b>Definitions</b>'],
    ],
    ['an array of one', JSON.stringify([ROWS[0]]), ['Section 1 - Short title']],
    ['an object', JSON.stringify(ROWS[0]), []],
    ['text that is not JSON', '[{"PageID":', []],
  ])('shows the headings of %s as text', async (_, param, headings) => {
    await open({ GetsubActRuleDtaPass: param });
    expect(entries()).toEqual(headings);
    // No b element inside a card means the tags in the second heading were escaped.
    expect(root().querySelector('ion-card b')).toBeNull();
  });

  it('without the parameter shows no entry and no text, and Back still works', async () => {
    await open({});
    expect(entries()).toEqual([]);
    expect(await shown.text()).toBe('Back Section');
    shown.page.back();
    expect(bed.navs.log).toEqual([['back', '/income-tax-act', undefined]]);
    expect(bed.requests.operations()).toEqual([]);
  });
});

describe('a tap on a section', () => {
  // Index 1 is the second row, hence pageid 5002. The request is returned unanswered, so each test
  // chooses its own reply.
  async function tapSecond() {
    await open();
    await tap(1);
    const request = bed.requests.take('GetPage');
    expect(request.names).toEqual(['pageid', 'find']);
    expect(request.values).toEqual({ pageid: '5002', find: '0 ' });
    expect(bed.overlays.texts('loader')).toEqual(['Please wait...']);
    return request;
  }

  it('opens the dialog with the section text, not waiting for it', async () => {
    answerText(await tapSecond(), '<h3>Section 2</h3><p>In this Act</p>');
    await settled();
    expect(bed.overlays.open('loader')).toHaveLength(0);
    expect(dialogs()).toEqual([[ModalPage, { pageData: '<h3>Section 2</h3><p>In this Act</p>' }]]);
    expect(bed.overlays.last('modal').open).toBe(true);
    expect(shown.page.GetPageData).toBe('<h3>Section 2</h3><p>In this Act</p>');
  });

  // An empty result still counts as a good reply, so the dialog opens blank.
  it('with an empty result opens the dialog with no text', async () => {
    (await tapSecond()).request.flush(soapReply('GetPage', ''));
    await settled();
    expect(dialogs()).toEqual([[ModalPage, { pageData: '' }]]);
  });

  // The cut-off envelope makes the reply not ok, so the tap ends before any dialog; the toast is
  // kept for a failed status.
  it('with an unreadable reply opens nothing', async () => {
    (await tapSecond()).request.flush('<soap:Envelope');
    await settled();
    expect(dialogs()).toEqual([]);
    expect(bed.overlays.texts('toast')).toEqual([]);
    expect(bed.overlays.open('loader')).toHaveLength(0);
  });

  it('on a status other than 200 shows the toast and opens nothing', async () => {
    answerStatus(await tapSecond(), 404);
    await settled();
    expect(bed.overlays.texts('toast')).toEqual(['Check your internet connection.']);
    expect(dialogs()).toEqual([]);
    expect(entries()).toHaveLength(2);
  });

  it('after the dialog is closed, another tap opens a new dialog with its own text', async () => {
    answerText(await tapSecond(), '<p>two</p>');
    await settled();
    await bed.overlays.last('modal').dismiss(null, 'cancel');
    await tap(0);
    const request = bed.requests.take('GetPage');
    expect(request.values).toEqual({ pageid: '5001', find: '0 ' });
    answerText(request, '<p>one</p>');
    await settled();
    expect(dialogs()).toEqual([
      [ModalPage, { pageData: '<p>two</p>' }],
      [ModalPage, { pageData: '<p>one</p>' }],
    ]);
    // Two dialogs were recorded but the first was dismissed, so one is open. Each keeps the text
    // it was created with, though GetPageData is overwritten by the second tap.
    expect(bed.overlays.open('modal')).toHaveLength(1);
  });
});
