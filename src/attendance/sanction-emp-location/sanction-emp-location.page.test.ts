/*
 * Checks the sanction screen at two levels: the pure helpers that read, sort and date the rows,
 * and the whole page driven by taps, typed text and scripted replies. Opening the page sends the
 * list request, so a test has to answer it before there are cards to act on. From then on the
 * tests follow one write at a time, watching which requests go out, which overlays appear and
 * whether the cards are kept or rebuilt.
 */
import { By } from '@angular/platform-browser';

import { answerJson, TEST_CONFIG } from '../../service/test-kit';
import { LocationMapComponent } from '../location/location-map/location-map.component';
import { ADMIN, openScreen, OpenScreen, useLocationScreens } from '../location/test-kit';
import { LocationRequestRow, mediumDate, requestRows, sortedRequests } from './location-requests';
import { SanctionEmpLocationPageModule } from './sanction-emp-location.module';
import { SanctionEmpLocationPage } from './sanction-emp-location.page';

useLocationScreens();

/**
 * These must equal the operation names the page passes to the service, since requests are answered
 * and counted by them.
 */
const LIST = 'GetRequestedLocationList';
const WRITE = 'AcceptRejectLocation';

/**
 * The overrides are spread last, so they win over the defaults. REQUEST_DATE is a number in year,
 * month, day order: 20240105 stands for 5 January 2024.
 */
function request(Id: number, REQUEST_DATE: number, fields: Partial<LocationRequestRow> = {}) {
  return {
    Id,
    UserName: 'meena iyer',
    ClientID: 0,
    ClientName: `Place ${Id}`,
    LAT: '18.53000',
    LONG: '73.85670',
    REQUEST_DATE,
    ...fields,
  };
}

/**
 * The page asks for its list in ngOnInit, so the request is already waiting when openScreen
 * returns and can be answered straight away.
 */
async function listed(rows: unknown[]) {
  const s = await openScreen(SanctionEmpLocationPageModule, SanctionEmpLocationPage, {
    session: ADMIN,
  });
  await s.answer(LIST, { data: rows });
  return s;
}

/**
 * Queried afresh on each call, because a reload replaces the cards and an element held from before
 * would be stale.
 */
const cards = (s: OpenScreen) => [...s.root.querySelectorAll('ion-card')];
/**
 * The index counts cards as displayed, latest day first, which can differ from the order of the
 * rows in the reply.
 */
const nameOf = (s: OpenScreen, card: number) =>
  cards(s)[card].querySelector('.name ion-input') as HTMLIonInputElement;
/**
 * Gives the map instances in document order, so an empty array means that no map has been created,
 * not merely that the maps are hidden.
 */
const maps = (s: OpenScreen) =>
  s.fixture.debugElement
    .queryAll(By.directive(LocationMapComponent))
    .map((d) => d.componentInstance as LocationMapComponent);

describe('the list of requests', () => {
  it('sorts by day, latest first, one day in reply order; dates as mm/dd/yyyy, shown in the medium form', () => {
    const rows = [
      request(1, 20240105),
      request(2, 20231228),
      request(3, 20240110),
      request(4, 20240105),
      request(5, 20240110),
    ];
    // Ids 3 and 5 share 10 January and keep their reply order, as do 1 and 4 on 5 January; the
    // sort has to be stable. The numeric date also comes back as a string.
    const sorted = sortedRequests(rows);
    expect(sorted.map((r) => [r.Id, r.REQUEST_DATE])).toEqual([
      [3, '01/10/2024'],
      [5, '01/10/2024'],
      [1, '01/05/2024'],
      [4, '01/05/2024'],
      [2, '12/28/2023'],
    ]);
    // mediumDate takes the mm/dd/yyyy text that sortedRequests produces, not the raw number, so
    // the two must be used in this order.
    expect(sorted.map((r) => mediumDate(String(r.REQUEST_DATE)))).toEqual([
      'Jan 10, 2024',
      'Jan 10, 2024',
      'Jan 5, 2024',
      'Jan 5, 2024',
      'Dec 28, 2023',
    ]);
  });

  it.each([
    ['a list', { data: [request(1, 20240105)] }, 1],
    ['no data', {}, 0],
    ['data null', { data: null }, 0],
    ['an empty list', { data: [] }, 0],
    ['data that is not a list', { data: 'none' }, undefined],
    ['a bare list', [request(1, 20240105)], undefined],
  ])('reads %s', (_, answer, count) => {
    // Undefined and 0 mean different things to the page: undefined is logged and leaves the
    // current cards alone, while an empty list replaces them with none. Missing or null data
    // counts as empty.
    expect(requestRows(answer)?.length).toBe(count);
  });

  it('asks under "Please wait..." with the firm alone; a card per request with its rows', async () => {
    const s = await openScreen(SanctionEmpLocationPageModule, SanctionEmpLocationPage, {
      session: ADMIN,
    });
    // The reply has not been given yet, so this shows the loader opening before the call
    // completes.
    expect(s.overlays.texts('loader')).toEqual(['Please wait...']);
    const req = s.requests.take(LIST);
    expect(req.names).toEqual(['CompanyId', 'seccode']);
    expect(req.values).toEqual({ CompanyId: '7', seccode: TEST_CONFIG.secCode });
    answerJson(req, {
      data: [
        request(31, 20240105, { UserName: 'Ravi Kumar', ClientID: 21, ClientName: 'A & B' }),
        request(32, 20240110, { LAT: '18.50000', LONG: '73.80' }),
      ],
    });
    // Lets the page work through the reply before the screen is read.
    await s.advance(0);
    expect(s.overlays.last('loader').open).toBe(false);
    expect(s.all('.screen-title')).toEqual(['Sanction Employee Location']);
    expect(s.all('ion-card-title')).toEqual(['Employee Location', 'Employee Location']);
    // Request 32 is dated 10 January and 31 is dated 5 January, so the second row of the reply is
    // shown first.
    expect(s.all('.requester')).toEqual(['meena iyer', 'Ravi Kumar']);
    expect(s.rows()).toEqual([
      "Cleint's Name :Place 32",
      " Client's Lattitude :18.50000",
      " Client's Longitude :73.80",
      ' Requested Date :Jan 10, 2024',
      ' Location Name :',
      "Cleint's Name :A & B",
      " Client's Lattitude :18.53000",
      " Client's Longitude :73.85670",
      ' Requested Date :Jan 5, 2024',
      ' Location Name :',
    ]);
    expect([nameOf(s, 0).value, nameOf(s, 1).value]).toEqual(['Place 32', 'A & B']);
    expect(s.all('.hint')[0]).toBe('* You can edit company location name');
    expect(s.all('ion-card:first-child ion-button')).toEqual(['View Map', 'Reject', 'Sanction']);
  });

  it('no pending request: "No any location to sanction...!" and no card', async () => {
    const s = await openScreen(SanctionEmpLocationPageModule, SanctionEmpLocationPage);
    // The reply has a message but no data, which reads as an empty list. That sets the cards to an
    // empty array, a state distinct from the undefined they hold before the first list.
    await s.answer(LIST, { message: 'No pending location request.' });
    expect(s.all('.screen-title')).toEqual(['No any location to sanction...!']);
    expect(cards(s)).toEqual([]);
  });

  it('a list answered with status 500 goes to the debug log only', async () => {
    const s = await openScreen(SanctionEmpLocationPageModule, SanctionEmpLocationPage);
    await s.answerStatus(LIST, 500);
    expect(s.overlays.texts('toast')).toEqual([]);
    // The page dismisses the loader before it looks at whether the reply succeeded, so a failed
    // load does not leave it open.
    expect(s.overlays.last('loader').open).toBe(false);
  });

  // A screenful of cards takes jsdom a while on a busy machine.
  it('makes no map before " View Map", even for 50 requests', { timeout: 20_000 }, async () => {
    const s = await listed(Array.from({ length: 50 }, (_, i) => request(i + 1, 20240105)));
    // The bound is a minimum, so the test does not insist on all 50 cards being in place at this
    // moment.
    expect(cards(s).length).toBeGreaterThanOrEqual(30);
    expect(maps(s)).toEqual([]);
  });

  it('" View Map" shows each card its own map; a second tap hides it, the map kept', async () => {
    const s = await listed([
      request(1, 20240110, { LAT: '18.53000', LONG: '73.85670' }),
      request(2, 20240105, { LAT: '19.07600', LONG: '72.87770' }),
    ]);
    // The lower card is tapped first, so the single map that follows must carry the second row's
    // coordinates and not the first's.
    await s.tap('View Map', 1);
    expect(maps(s).map((m) => [m.latitude(), m.longitude(), m.zoom()])).toEqual([
      ['19.07600', '72.87770', 15],
    ]);
    await s.tap('View Map', 0);
    // The first card's map was made second yet is listed first, because the query follows document
    // order.
    expect(maps(s).map((m) => m.latitude())).toEqual(['18.53000', '19.07600']);
    const strip = (card: number) => cards(s)[card].querySelector('.card-map') as HTMLElement;
    expect([strip(0).hidden, strip(1).hidden]).toEqual([false, false]);
    await s.tap('View Map', 1);
    // Hiding flips mapShown alone; mapMade stays true, so the strip is hidden while both map
    // instances live on and can be shown again without being rebuilt.
    expect([strip(0).hidden, strip(1).hidden]).toEqual([false, true]);
    expect(maps(s)).toHaveLength(2);
    await s.tap('View Map', 1);
    expect(strip(1).hidden).toBe(false);
  });

  it('a refresh after 2000 ms builds the cards anew: maps gone, names back', async () => {
    const rows = [request(1, 20240110)];
    const s = await listed(rows);
    await s.tap('View Map');
    // Leaves an edit that was never sent, to show that a refresh discards it.
    await s.type(nameOf(s, 0), 'Edited');
    const complete = await s.refresh();
    // Matches the page's refresh delay; before it has passed, no new list request exists to be
    // answered.
    await s.advance(2000);
    await s.answer(LIST, { data: rows });
    expect(complete).toHaveBeenCalledTimes(1);
    // A reload maps the rows to new card objects whose mapMade is false and whose name starts from
    // ClientName, so both the map and the edit are lost.
    expect(maps(s)).toEqual([]);
    expect(nameOf(s, 0).value).toBe('Place 1');
  });

  it('a refresh still waiting when the screen is left never runs', async () => {
    const s = await listed([request(1, 20240110)]);
    await s.refresh();
    s.fixture.destroy();
    // Destroying the page runs ngOnDestroy, which cancels the waiting timer; otherwise the load
    // would start for a screen that is gone.
    expect(s.clock.pendingTimers).toBe(0);
  });
});

describe('" Sanction " and " Reject"', () => {
  it('sends the card\'s request with the name as typed and "1"', async () => {
    const s = await listed([
      request(7, 20240110, { ClientID: 21, ClientName: 'Patel & Sons Traders' }),
    ]);
    await s.type(nameOf(s, 0), 'Patel & Sons, Camp');
    await s.tap('Sanction');
    // The first text belongs to the list load and the second to this write; closed loaders still
    // count here.
    expect(s.overlays.texts('loader')).toEqual(['Please wait...', 'Please wait...']);
    const req = s.requests.take(WRITE);
    expect(req.names).toEqual([
      'ARL(UserId,UserType,ClientID,LocationName,LocationID,AcceptReject)',
      'CompanyId',
      'seccode',
    ]);
    expect(req.values).toEqual({
      'ARL.UserId': '1',
      'ARL.UserType': '0',
      'ARL.ClientID': '21',
      'ARL.LocationName': 'Patel & Sons, Camp',
      'ARL.LocationID': '7',
      'ARL.AcceptReject': '1',
      CompanyId: '7',
      seccode: TEST_CONFIG.secCode,
    });
    // The values above are compared in unescaped form, so the raw body is checked too: the
    // ampersand must be escaped for the XML to stay well formed.
    expect(req.request.request.body).toContain(
      '<LocationName>Patel &amp; Sons, Camp</LocationName>',
    );
  });

  it('" Sanction " with the name cleared: the alert and nothing sent; " Reject" goes with it empty', async () => {
    const s = await listed([request(7, 20240110)]);
    await s.type(nameOf(s, 0), '');
    await s.tap('Sanction');
    // The empty-name check applies to "1" alone. It returns inside the in-flight run, which ends
    // there, so the Reject tap that follows is not blocked.
    expect(s.overlays.texts('alert')).toEqual(['Location name field can not be empty...!']);
    expect(s.requests.sent(WRITE)).toEqual([]);
    await s.tap('Reject');
    const values = s.requests.take(WRITE).values;
    expect([values['ARL.LocationName'], values['ARL.AcceptReject']]).toEqual(['', '2']);
  });

  it('"success": the message, then the list again', async () => {
    const s = await listed([request(7, 20240110), request(8, 20240105)]);
    await s.tap('Reject');
    await s.answer(WRITE, { status: 'success', message: 'Location request rejected.' });
    expect(s.overlays.texts('alert')).toEqual(['Location request rejected.']);
    // Only a "success" status starts this second list request; the handled row drops out because
    // the new reply lacks it, not because the page removes the card itself.
    await s.answer(LIST, { data: [request(8, 20240105)] });
    expect(s.all('.requester')).toHaveLength(1);
    expect(nameOf(s, 0).value).toBe('Place 8');
  });

  it.each([
    [
      '"error": its message, the list unchanged',
      { status: 'error', message: 'Not pending <any more>' },
      ['Not pending <any more>'],
      [],
    ],
    ['another status: nothing', { status: 'queued', message: 'x' }, [], []],
  ])('%s', async (_, reply, alerts, toasts) => {
    const s = await listed([request(7, 20240110)]);
    await s.tap('Sanction');
    await s.answer(WRITE, reply);
    expect(s.overlays.texts('alert')).toEqual(alerts);
    expect(s.overlays.texts('toast')).toEqual(toasts);
    // No list request is waiting, so neither reply caused a reload, and the card stays as it was.
    expect(s.requests.untaken()).toEqual([]);
    expect(cards(s)).toHaveLength(1);
  });

  it('status 500: the toast, the card and its name kept', async () => {
    const s = await listed([request(7, 20240110)]);
    await s.type(nameOf(s, 0), 'Edited');
    await s.tap('Sanction');
    await s.answerStatus(WRITE, 500);
    expect(s.overlays.texts('toast')).toEqual(['Check your internet connection.']);
    expect(s.requests.untaken()).toEqual([]);
    // The name survives because a failed write does not reload the list; a reload would have reset
    // it to "Place 7".
    expect(nameOf(s, 0).value).toBe('Edited');
  });

  it('one write at a time: a tap on any card while one runs sends nothing', async () => {
    const s = await listed([request(7, 20240110), request(8, 20240105)]);
    await s.tap('Sanction', 0);
    // The guard belongs to the page, not to a card, so the unanswered write for request 7 also
    // blocks request 8.
    await s.tap('Reject', 1);
    await s.tap('Sanction', 0);
    expect(s.requests.sent(WRITE)).toHaveLength(1);
  });
});
