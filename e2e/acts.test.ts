/*
 * Drives the app's act and rule screens in a browser against the demo server, then calls the acts
 * service directly. The browser tests follow one path: sign in, open a list from the side menu,
 * tap an entry to reach its sections, tap a section to read its text in a dialog. What the screens
 * show is checked beside what the demo recorded, so the order of taps matters: several tests
 * compare the recorded requests as a whole list. The helpers wait for the loaders to go before
 * they return or tap on, because some reads that follow do not wait by themselves.
 */
import { Page } from '@playwright/test';

import { DemoServer, expect, loadersGone, login, openMenu, test } from './fixtures';

/**
 * The order here and in RULES is the order in which the first test visits the lists, so its
 * expected Actid sequence must change along with it. Membership in this array also decides which
 * menu group openList opens.
 */
const ACTS = ['Income Tax Act', 'Companies Act, 2013', 'IGST Act, 2017', 'CGST Act, 2017'];
const RULES = ['Income Tax Rules', 'Companies Rules, 2014', 'CGST Rule, 2017'];
/**
 * A value serves twice: as the last part of the screen's URL and, after "app-", as the name of the
 * screen's element. "IGST Act, 2017" thus gives both /igst-act and app-igst-act.
 */
const ROUTES: Record<string, string> = {
  'Income Tax Act': 'income-tax-act',
  'Companies Act, 2013': 'companies-act',
  'IGST Act, 2017': 'igst-act',
  'CGST Act, 2017': 'cgst-act',
  'Income Tax Rules': 'income-tax-rule',
  'Companies Rules, 2014': 'companies-rule',
  'CGST Rule, 2017': 'cgst-rule',
};

/** Opens one of the act and rule lists from its group in the side menu. */
async function openList(page: Page, title: string) {
  await loadersGone(page);
  await openMenu(page);
  const menu = page.locator('ion-menu');
  const entry = menu.locator('.menu-sub', { hasText: title });
  // The group is tapped only when its entry is hidden, so one that is already open is left as it
  // is. isVisible answers at once without retrying, which is why the menu must be open before this
  // line.
  if (!(await entry.isVisible())) {
    await menu.locator('.menu-group', { hasText: ACTS.includes(title) ? 'Acts' : 'Rules' }).click();
  }
  await entry.click();
  const route = ROUTES[title];
  // The $ makes the route the end of the URL, so a screen reached with a query string does not
  // pass.
  await expect(page).toHaveURL(new RegExp(`/${route}$`));
  await expect(page.locator(`app-${route} ion-header ion-title`)).toHaveText(title);
  await loadersGone(page);
}

async function signIn(page: Page) {
  await login(page, 'ravi');
  await expect(page).toHaveURL(/\/home$/);
}

/** The entries of a list screen, by its element's name. */
function entries(page: Page, screen: string) {
  return page.locator(`${screen} ion-card ion-button`);
}

/**
 * The text matches as a substring and the tap needs exactly one hit, so pass enough to tell
 * neighbours apart: "Appendix I - Table" does not match "Appendix IA - (Omitted)".
 */
async function tapEntry(page: Page, screen: string, text: string) {
  await entries(page, screen).filter({ hasText: text }).click();
}

/**
 * The demo records a request only after its names, order, fixed texts and code have passed, so a
 * refused request does not appear here. The result is a snapshot: wait for the screen, or poll,
 * before reading it.
 */
function sent(demo: DemoServer, operation: string) {
  return demo.requests.filter((r) => r.operation === operation).map((r) => r.args);
}

/**
 * A locator is looked up afresh at every use, so this one serves before the dialog opens and, with
 * a count of 0, after it has closed.
 */
function dialog(page: Page) {
  return page.locator('ion-modal app-modal');
}

/** From the given list through an entry to a section's text. */
async function openSection(page: Page, list: string, entry: string, section: string) {
  await openList(page, list);
  await tapEntry(page, `app-${ROUTES[list]}`, entry);
  await expect(page).toHaveURL(/\/a-ccontent\?GetsubActRuleDtaPass=/);
  await loadersGone(page);
  await tapEntry(page, 'app-a-ccontent', section);
  await expect(dialog(page)).toBeVisible();
  await loadersGone(page);
}

test.describe('the act and rule lists', () => {
  test('each list opens from the menu with its own entries; both CGST lists show the same', async ({
    page,
    demo,
  }) => {
    await signIn(page);
    const shown: Record<string, string[]> = {};
    for (const title of [...ACTS, ...RULES]) {
      await openList(page, title);
      const screen = `app-${ROUTES[title]}`;
      const header = page.locator(`${screen} ion-header`);
      await expect(header.locator('ion-menu-button')).toBeVisible();
      await expect(header.getByRole('button', { name: 'Back' })).toHaveCount(0);
      // allInnerTexts takes what is there at that moment, so an unfinished load would read as an
      // empty list; openList has already waited for the loaders.
      shown[title] = await entries(page, screen).allInnerTexts();
      // An empty list proves little by its count alone, so the whole content area must hold no
      // text either.
      if (title === 'IGST Act, 2017') {
        await expect(page.locator(`${screen} ion-content`)).toHaveText('');
      }
    }
    expect(shown['Income Tax Act']).toEqual([
      'CHAPTER I - PRELIMINARY',
      'CHAPTER II - BASIS OF CHARGE',
      'CHAPTER VI-A - DEDUCTIONS TO BE MADE IN COMPUTING TOTAL INCOME',
      'CHAPTER XVII - COLLECTION AND RECOVERY OF TAX',
      'CHAPTER XXIII - MISCELLANEOUS',
    ]);
    expect(shown['Companies Act, 2013']).toEqual(['CHAPTER I - PRELIMINARY']);
    expect(shown['IGST Act, 2017']).toEqual([]);
    expect(shown['CGST Act, 2017']).toHaveLength(3);
    expect(shown['CGST Rule, 2017']).toEqual(shown['CGST Act, 2017']);
    expect(shown['Income Tax Rules']).toHaveLength(3);
    expect(shown['Companies Rules, 2014']).toHaveLength(2);
    // One request for each visit, in visiting order. -193 comes twice because the CGST act and
    // rule screens ask for the same list, which is also why their entries are equal.
    expect(sent(demo, 'GetActRule')).toEqual(
      ['-26', '-103', '-162', '-193', '-29', '-104', '-193'].map((Actid) => ({ Actid, Type: ' ' })),
    );
    // The demo refuses a security code on the acts service: every request above was answered.
  });

  test('an entry leads to its sections, a section to its text; Back closes it and the list stays', async ({
    page,
    demo,
  }) => {
    await signIn(page);
    await openSection(page, 'Income Tax Act', 'CHAPTER I - PRELIMINARY', 'Section 2 - Definitions');
    const list = page.locator('app-a-ccontent');
    await expect(list.locator('ion-title')).toHaveText('Section');
    await expect(list.locator('ion-menu-button')).toHaveCount(0);
    await expect(list.locator('ion-card ion-button')).toHaveText([
      'Section 1 - Short title, extent and commencement',
      'Section 2 - Definitions',
      'Section 3 - "Previous year" defined',
    ]);
    await expect(dialog(page).locator('h3')).toHaveText('Section 2 - Definitions');
    await expect(dialog(page).locator('ol li')).toHaveCount(3);
    await expect(dialog(page).locator('ion-title')).toHaveCount(0);
    expect(sent(demo, 'GetActRule').at(-1)).toEqual({ Actid: '2601', Type: ' ' });
    // Comparing the whole list shows that opening one section fetched one page and no other.
    expect(sent(demo, 'GetPage')).toEqual([{ pageid: '5002', find: '0 ' }]);

    await dialog(page).getByRole('button', { name: 'Back' }).click();
    await expect(dialog(page)).toHaveCount(0);
    await expect(list.locator('ion-card ion-button')).toHaveCount(3);
    await tapEntry(page, 'app-a-ccontent', 'Section 3 - "Previous year" defined');
    await expect(dialog(page).locator('h3')).toHaveText('Section 3 - "Previous year" defined');
    expect(sent(demo, 'GetPage').at(-1)).toEqual({ pageid: '5003', find: '0 ' });
  });

  test('an entry with no sections stays where it is; an empty section shows an empty dialog', async ({
    page,
    demo,
  }) => {
    await signIn(page);
    await openList(page, 'Income Tax Act');
    await tapEntry(page, 'app-income-tax-act', 'CHAPTER XXIII - MISCELLANEOUS');
    // The tap changes nothing on the screen to wait for, so the request itself is polled. Without
    // this the URL check below could pass before the app had even asked.
    await expect.poll(() => sent(demo, 'GetActRule').at(-1)).toEqual({ Actid: '2605', Type: ' ' });
    await loadersGone(page);
    await expect(page).toHaveURL(/\/income-tax-act$/);

    await openSection(page, 'Income Tax Rules', 'APPENDICES', 'Appendix IA - (Omitted)');
    await expect(dialog(page).locator('.section-text')).toHaveText('');
    await dialog(page).getByRole('button', { name: 'Back' }).click();
    await expect(dialog(page)).toHaveCount(0);
  });

  test('the unsafe sample shows its table and runs and loads nothing', async ({ page, demo }) => {
    const alerts: string[] = [];
    // These are the browser's own alert boxes, not the app's modal. Once a listener is attached it
    // has to dismiss them itself, or the page would hang on the first one.
    page.on('dialog', (d) => {
      alerts.push(d.message());
      void d.dismiss();
    });
    const outside: string[] = [];
    // The route is set on the context rather than the page so that it covers the popup too. It
    // answers locally, so the test needs no network, and keeps each address asked for.
    await page.context().route('https://www.example.org/**', (route) => {
      outside.push(route.request().url());
      return route.fulfill({ contentType: 'text/html', body: '<title>Form 16</title>' });
    });
    await signIn(page);
    await openSection(
      page,
      'Income Tax Rules',
      'NOTES AND FORMS',
      'Note on Form 16 (as received from the old portal)',
    );
    const body = dialog(page).locator('.section-text');
    await expect(body.locator('table tr')).toHaveCount(3);
    await expect(body.locator('table')).toContainText('Details of salary paid and tax computed');
    await expect(body).toContainText('Written out: https://www.example.org/plain-address');
    await expect(body.locator('a', { hasText: 'plain-address' })).toHaveCount(0);
    // Counts descendants at any depth that are active or loading elements, or that carry a style,
    // onclick or id attribute; one leftover is enough to fail.
    expect(
      await body.evaluate(
        (el) =>
          el.querySelectorAll(
            'script, style, img, picture, video, audio, iframe, object, embed, link, svg, form, input, [style], [onclick], [id]',
          ).length,
      ),
    ).toBe(0);

    const address = page.url();
    // None of these taps may leave the screen or close the dialog, which the visibility and
    // address checks below confirm.
    await body.getByText('Open the form here').click();
    await body.getByText('Part B below').click();
    await body.getByText('the notes').click();
    await body.getByText('Tap here').click();
    await body.locator('td', { hasText: 'Part B' }).hover();
    await expect(dialog(page)).toBeVisible();
    expect(page.url()).toBe(address);

    // The wait starts before the tap and is awaited after it; started later, it could miss a popup
    // that opens at once.
    const popup = page.waitForEvent('popup');
    await body.getByText("Form 16 on the department's site").click();
    const opened = await popup;
    await expect.poll(() => opened.url()).toBe('https://www.example.org/forms/form-16');
    expect(page.url()).toBe(address);

    // These checks come last so that anything set off by opening, tapping or hovering has had its
    // chance to show. The single outside address is the popup's own.
    expect(
      await page.evaluate(() => (window as { __sectionRan?: string }).__sectionRan),
    ).toBeUndefined();
    expect(alerts).toEqual([]);
    expect(demo.counted).toEqual([]);
    expect(outside).toEqual(['https://www.example.org/forms/form-16']);
  });

  test('a table wider than the phone is not wrapped: the dialog scrolls sideways', async ({
    page,
  }) => {
    await signIn(page);
    await openSection(
      page,
      'Income Tax Act',
      'CHAPTER VI-A - DEDUCTIONS TO BE MADE IN COMPUTING TOTAL INCOME',
      'Section 80C - Deduction in respect of life insurance premia, deferred annuity, etc.',
    );
    const content = dialog(page).locator('ion-content');
    await expect(dialog(page).locator('table.wide')).toBeVisible();
    // ion-content scrolls an inner element, so the widths are measured on that one and not on the
    // host.
    const before = await content.evaluate(async (el: HTMLIonContentElement) => {
      const scroller = await el.getScrollElement();
      return { width: scroller.scrollWidth, shown: scroller.clientWidth };
    });
    expect(before.width).toBeGreaterThan(before.shown + 500);
    // A line that the HTML does not break stays one line; a <br> makes two.
    const lines = (text: string) =>
      dialog(page)
        .locator('td, p', { hasText: text })
        .evaluate((el) => {
          // A line can yield several rectangles when inline elements split it, so distinct rounded
          // tops are counted instead: tops of 100.2, 100.4 and 118.3 give 100 and 118, hence two
          // lines.
          const range = document.createRange();
          range.selectNodeContents(el);
          return new Set([...range.getClientRects()].map((r) => Math.round(r.top))).size;
        });
    expect(await lines('Deductions are reversed on a sale within five years')).toBe(1);
    expect(await lines('out of income chargeable to tax, up to the limit below')).toBe(2);

    // The wheel acts where the pointer is, so it is moved over the content first. The scroll may
    // land after the wheel call returns, hence the poll.
    await content.hover();
    await page.mouse.wheel(600, 0);
    await expect
      .poll(() =>
        content.evaluate(
          async (el: HTMLIonContentElement) => (await el.getScrollElement()).scrollLeft,
        ),
      )
      .toBeGreaterThan(0);
  });

  test('the long section shows all of its 2,000 rows', async ({ page }) => {
    await signIn(page);
    await openSection(
      page,
      'Income Tax Rules',
      'APPENDICES',
      'Appendix I - Table of rates at which depreciation is admissible',
    );
    await expect(dialog(page).locator('table.long tbody tr')).toHaveCount(2000);
    await expect(dialog(page).getByText('End of the table.')).toBeAttached();
  });

  test('Back from the section list reaches the Income Tax Act list, whichever list led there', async ({
    page,
    demo,
  }) => {
    await signIn(page);
    await openList(page, 'CGST Rule, 2017');
    await tapEntry(page, 'app-cgst-rule', 'CHAPTER III - LEVY AND COLLECTION OF TAX');
    await expect(page).toHaveURL(/\/a-ccontent\?/);
    await loadersGone(page);
    await page.locator('app-a-ccontent ion-header').getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/income-tax-act$/);
    await expect(page.locator('app-income-tax-act ion-title')).toHaveText('Income Tax Act');
    await expect(page.locator('app-income-tax-act ion-card ion-button')).toHaveCount(5);
    // The third request, -26, is the Income Tax Act list loading on Back, although this test never
    // opened it from the menu. The count of 5 above has waited for its entries, so the request is
    // already recorded.
    expect(sent(demo, 'GetActRule').map((a) => a['Actid'])).toEqual(['-193', '19302', '-26']);
  });
});

test.describe('the demo acts service', () => {
  // Builds a SOAP 1.1 request, the version the demo demands of every operation but
  // InsertCallsheet. The inner elements are put in as given, so a case controls their order and
  // spaces.
  const envelope = (inner: string) =>
    '<?xml version="1.0" encoding="utf-8"?><Envelope xmlns="http://schemas.xmlsoap.org/soap/envelope/">' +
    `<Body><GetActRule xmlns="http://tempuri.org/">${inner}</GetActRule></Body></Envelope>`;

  test('answers Type " " and refuses an empty Type or a security code', async ({ request }) => {
    const post = (inner: string) =>
      request.post('/solvaneactrule/service1.asmx', {
        headers: { 'Content-Type': 'text/xml' },
        data: envelope(inner),
      });
    const good = await post('<Actid>-103</Actid><Type> </Type>');
    expect(good.status()).toBe(200);
    expect(await good.text()).toContain('<Section>CHAPTER I - PRELIMINARY</Section>');
    // The first case has the right names in the right order and fails on the text; the second is
    // refused for the code's name before the order is looked at. Both come back as a fault with
    // status 500.
    for (const [inner, fault] of [
      ['<Actid>-103</Actid><Type></Type>', 'Type holds "" where " " was expected'],
      ['<Actid>-103</Actid><Type> </Type><seccode>x</seccode>', 'no security code'],
    ]) {
      const refused = await post(inner);
      expect(refused.status()).toBe(500);
      expect(await refused.text()).toContain(fault);
    }
  });
});
