/*
 * Tests the punch screen from opening to history: its requests, its clock and position polling,
 * today's punches, the refresh, the permission and GPS steps, and the month and year picks. Time
 * moves only when a test advances it, so single ticks, polls and delays can be counted. A test
 * opens the screen at a fixed time, answers the waiting requests by operation, HISTORY or TODAY,
 * and reads texts, button and hints from the DOM. The two requests are independent, and many tests
 * answer just one of them.
 */
import { PositionFailure, POLL_FIX, QUICK_FIX } from '../../platform/location';
import { CONNECTION_TIMEOUT } from '../../service/service-provider';
import { answerJson, answerStatus, answerText, flush, TEST_CONFIG } from '../../service/test-kit';
import { FIRST_SLICE } from '../../shell/long-list';
import { reportDay as day } from '../test-kit';
import { HINT_DONE, HINT_MARK, HINT_WAIT } from './punch-state';
import {
  FAILED,
  fakeDevice,
  HISTORY,
  inbox,
  NBSP,
  open,
  today,
  TODAY,
  usePunchScreen,
} from './test-kit';

usePunchScreen();

describe('opening', () => {
  it('asks for the history first, then today, with the opening date; no loader for the history', async () => {
    const { overlays, device } = await open('2025-03-07T11:10:00');
    // The list is in sending order and has to be read before the takes below, which remove their
    // entries from it.
    expect(inbox().untaken()).toEqual([HISTORY, TODAY]);
    const history = inbox().take(HISTORY);
    expect(history.values).toEqual({
      month: '03',
      year: '2025',
      User_id: '42',
      user_type: '1',
      CompanyId: '7',
      seccode: TEST_CONFIG.secCode,
    });
    const req = inbox().take(TODAY);
    expect(req.names).toEqual([
      'UserID',
      'UserType',
      'CompID',
      'Attd_FrDate',
      'Attd_Todate',
      'payrollmoth',
      'payrollyear',
      'seccode',
    ]);
    // Both dates are the opening day, written 20250307, while month and year are sent once more on
    // their own. The history request above knows only the latter two.
    expect(req.values).toEqual({
      UserID: '42',
      UserType: '1',
      CompID: '7',
      Attd_FrDate: '20250307',
      Attd_Todate: '20250307',
      payrollmoth: '03',
      payrollyear: '2025',
      seccode: TEST_CONFIG.secCode,
    });
    // One text for two open requests: it belongs to today's, and a loader for the history would
    // add a second.
    expect(overlays.texts('loader')).toEqual(['Please wait..!!!']);
    expect(device.currentPosition.mock.calls.map(([o]) => o)).toEqual([QUICK_FIX]);
  });

  it('shows the header, the greeting, the clock with the marker, the date and "#NA" before the reply', async () => {
    const s = await open('2025-03-07T11:58:00');
    expect(s.line('ion-title')).toBe('Meridian Tax & Advisory');
    expect(s.line('.greeting')).toBe('Good Morning Asha.V');
    expect(s.line('.clock')).toBe('11:58:00 AM');
    expect(s.line('.date')).toBe('07-Mar-2025');
    expect(s.line('.in-time')).toBe('In Time : #NA');
    expect(s.line('.out-time')).toBe('Out Time : #NA');
    // No button at all is different from an inactive one: until a reply has come there is no state
    // to draw it from.
    expect(s.button()).toBe('none');
    expect(s.hints()).toEqual([HINT_MARK]);
  });

  it('keeps the greeting and the marker of the opening past noon while the clock goes on', async () => {
    const s = await open('2025-03-07T11:59:58');
    // From 11:59:58 the 2500 ms lead to 12:00:00.5, which shows as 12:00:00.
    await s.advance(2500);
    expect(s.line('.clock')).toBe('12:00:00 AM');
    expect(s.line('.greeting')).toBe('Good Morning Asha.V');
    // The sum is 7507 s, or 2 h 5 min 7 s, which leads from 12:00:00.5 to 14:05:07.5; the hour 14
    // is written as 2.
    await s.advance(3_600_000 + 3_907_000);
    expect(s.line('.clock')).toBe('2:05:07 AM');
  });

  it('closes the loader still showing 2000 ms after the screen was created', async () => {
    const s = await open();
    // Today's request is left unanswered, so only the time limit can close the loader. The two
    // steps stand on either side of it, at 1999 and 2000 ms.
    await s.advance(1999);
    expect(s.overlays.last('loader').open).toBe(true);
    await s.advance(1);
    expect(s.overlays.last('loader').open).toBe(false);
  });

  it('ticks every 500 ms, the hour without a leading zero and 0 as 12', async () => {
    // The start lies 600 ms into its second, so a single tick of 500 ms reaches 00:05:09.1 and has
    // to change the display.
    const s = await open('2025-03-07T00:05:08.600');
    expect(s.line('.clock .time')).toBe('12:05:08');
    await s.advance(500);
    expect(s.line('.clock .time')).toBe('12:05:09');
  });

  it('polls the position every second from the first second, 100 times, and then stops', async () => {
    const { device, advance } = await open();
    // The call counted at 999 ms is the quick fix of the opening. Polls follow at 1000, 2000 and
    // so on up to 100,000 ms, which makes 1 + 100 = 101, and another minute adds none.
    await advance(999);
    expect(device.currentPosition).toHaveBeenCalledTimes(1);
    await advance(1);
    expect(device.currentPosition).toHaveBeenLastCalledWith(POLL_FIX);
    await advance(99_000);
    expect(device.currentPosition).toHaveBeenCalledTimes(101);
    await advance(60_000);
    expect(device.currentPosition).toHaveBeenCalledTimes(101);
  });

  it('keeps the latest fix; a failed one changes nothing', async () => {
    const { page, device, advance } = await open();
    expect([page.latitude, page.longitude]).toEqual([0, 0]);
    // The requests are kept in order: index 0 is the quick fix of the opening, index 1 the first
    // poll, which exists only after the 1000 ms below.
    device.fixes[0].fail(new PositionFailure('Timeout expired', 3));
    await advance(1000);
    expect([page.latitude, page.longitude]).toEqual([0, 0]);
    device.fixes[1].ok({ latitude: 18.5204303, longitude: 73.8567437, accuracy: 12 });
    await advance(0);
    expect([page.latitude, page.longitude]).toEqual([18.5204303, 73.8567437]);
  });

  it('a screen that leaves the stack stops its clock and its polling', async () => {
    const { fixture, device, clock, advance } = await open();
    await advance(3000);
    fixture.destroy();
    // Counted after the destruction, so a single further poll in the next ten seconds would break
    // the comparison. No pending timer means that the ticker has stopped too.
    const calls = device.currentPosition.mock.calls.length;
    await advance(10_000);
    expect(device.currentPosition).toHaveBeenCalledTimes(calls);
    expect(clock.pendingTimers).toBe(0);
  });
});

describe("today's state on screen", () => {
  // A row gives the opening time, the punches, the two texts, the button and the hints. After an
  // in punch the button waits two hours: 09:10 seen at 11:09 is 1 h 59 min and inactive, at 11:10
  // it is exactly two hours and active, and 22:30 seen at 23:50 is only 80 minutes. Two punches
  // end the day. Three fit neither case and are shown like none.
  it.each([
    ['no punch', '11:10', [], '#NA', '#NA', 'active', [HINT_MARK]],
    ['09:10 opened at 11:09', '11:09', ['09:10'], `09:10${NBSP}AM`, '#NA', 'inactive', [HINT_WAIT]],
    ['09:10 opened at 11:10', '11:10', ['09:10'], `09:10${NBSP}AM`, '#NA', 'active', []],
    ['22:30 opened at 23:50', '23:50', ['22:30'], `10:30${NBSP}PM`, '#NA', 'inactive', [HINT_WAIT]],
    [
      'both punches',
      '19:00',
      ['09:05', '18:20'],
      `09:05${NBSP}AM`,
      `06:20${NBSP}PM`,
      'inactive',
      [HINT_DONE],
    ],
    ['three punches', '19:00', ['09:05', '13:00', '18:20'], '#NA', '#NA', 'active', [HINT_MARK]],
  ])('%s', async (_, time, punches, inText, outText, button, hints) => {
    const s = await open(`2025-03-07T${time}:00`);
    await s.answerToday(today(punches));
    // Untrimmed: these lines keep their blanks on screen, so a stray one would show.
    expect(s.root.querySelector('.in-time')!.textContent).toBe(`In Time : ${inText}`);
    expect(s.root.querySelector('.out-time')!.textContent).toBe(`Out Time : ${outText}`);
    expect(s.button()).toBe(button);
    expect(s.hints()).toEqual(hints);
    expect(s.all('.shift span')).toEqual(['Shift In : 09:30 Am', 'Shift Out : 06:30 Pm']);
  });

  it('shows a 13:30 to 18:00 shift as 01:30 Am and 06:00 Pm', async () => {
    const s = await open();
    await s.answerToday(
      today([], { Table12: [{ InTimeH: '13', InTimeM: '30', OutTimeH: '18', OutTimeM: '00' }] }),
    );
    expect(s.root.querySelector('.shift')!.textContent).toBe(
      'Shift In : 01:30 Am Shift Out : 06:00 Pm',
    );
  });

  it('on leave ("TRUE") the button only shows the leave alert', async () => {
    const s = await open();
    // A day without punches would otherwise give an active button that leads to getLatLong; the
    // flag turns the same tap into an alert.
    await s.answerToday(today([], { Flag: [{ Flag: 'TRUE' }] }));
    (s.root.querySelector('.punch button') as HTMLButtonElement).click();
    await s.advance(0);
    expect(s.overlays.texts('alert')).toEqual([
      'Your Leave Already Sanctioned For This Date. Contact To Senior.',
    ]);
  });

  it('the active button hands the tap to getLatLong', async () => {
    const s = await open();
    await s.answerToday(today());
    // The spy is given no implementation, so the real method still runs behind it.
    const tap = vi.spyOn(s.page, 'getLatLong');
    (s.root.querySelector('.punch button') as HTMLButtonElement).click();
    expect(tap).toHaveBeenCalledTimes(1);
    expect(s.overlays.texts('alert')).toEqual([]);
  });

  it('an in punch on its way makes the button inactive; its failure makes it active again', async () => {
    const s = await open();
    await s.answerToday(today());
    // The state behind the button is driven directly, without sending a punch; the step after it
    // lets the drawing follow.
    s.page.punchButton.inPunchSent();
    await s.advance(0);
    expect(s.button()).toBe('inactive');
    s.page.punchButton.inPunchFailed();
    await s.advance(0);
    expect(s.button()).toBe('active');
  });

  // The code in the last column is added to the toast text. A request that got no answer has no
  // HTTP status, and Angular reports it as 0.
  it.each([
    ['status 500', (r: Parameters<typeof answerStatus>[0]) => answerStatus(r, 500), '500'],
    [
      'no answer',
      (r: Parameters<typeof answerStatus>[0]) => r.request.error(new ProgressEvent('error')),
      '0',
    ],
  ])(
    'a failure (%s) toasts the status; the screen keeps "#NA" and no button',
    async (_, fail, code) => {
      const s = await open();
      fail(inbox().take(TODAY));
      await s.advance(0);
      expect(s.overlays.texts('toast')).toEqual([FAILED + code]);
      expect(s.overlays.last('loader').open).toBe(false);
      expect(s.line('.in-time')).toBe('In Time : #NA');
      expect(s.button()).toBe('none');
      expect(s.overlays.texts('alert')).toEqual([]);
    },
  );

  it('an expired timeout toasts status 0 and then alerts the timeout', async () => {
    const s = await open();
    // The request's timeout is moved by Vitest's fake timers and not by the screen's advance.
    // Nothing is shown for 7950 ms, and the next 50 ms bring the toast first and the alert after
    // it.
    await vi.advanceTimersByTimeAsync(7950);
    expect(s.overlays.texts('toast')).toEqual([]);
    await vi.advanceTimersByTimeAsync(50);
    await flush();
    expect(s.overlays.texts('toast')).toEqual([FAILED + '0']);
    expect(s.overlays.texts('alert')).toEqual([CONNECTION_TIMEOUT]);
    expect(s.button()).toBe('none');
  });

  // Each entry spoils one part of an otherwise good reply. The list is used twice, on a screen
  // with no state yet and on one that already shows a punch, because in both the state before has
  // to survive.
  const UNREADABLE = [
    ['without setmas', { setmas: [] }],
    ['without Table12', { Table12: undefined }],
    ['without Flag', { Flag: [] }],
    ['without AttdDetail', { AttdDetail: undefined }],
    ['whose AttdDetail is not a list', { AttdDetail: {} }],
  ] as const;

  it.each(UNREADABLE)(
    'a reply %s is unreadable: a fresh screen keeps "#NA" and no button',
    async (_, overrides) => {
      const s = await open('2025-03-07T11:10:00');
      await s.answerToday(today([], overrides));
      expect(s.line('.in-time')).toBe('In Time : #NA');
      expect(s.button()).toBe('none');
      // Unlike a failed request, a reply that arrives but cannot be read is not announced to the
      // user.
      expect(s.overlays.texts('toast')).toEqual([]);
    },
  );

  it.each(UNREADABLE)(
    'a refresh answered %s keeps the state shown before',
    async (_, overrides) => {
      const s = await open('2025-03-07T11:10:00');
      await s.answerToday(today(['09:10']));
      await s.refresh();
      await s.advance(2000);
      // The reply also carries an out punch at 18:00. That it does not appear shows that a spoiled
      // reply is dropped as a whole and not read in part.
      await s.answerToday(today(['09:10', '18:00'], overrides));
      expect(s.line('.in-time')).toBe(`In Time : 09:10${NBSP}AM`);
      expect(s.line('.out-time')).toBe('Out Time : #NA');
      // Active, because the 09:10 punch of the first reply lies two hours before the opening at
      // 11:10.
      expect(s.button()).toBe('active');
    },
  );

  it('a result that is not JSON is unreadable too', async () => {
    const s = await open();
    // Text that does not parse as JSON has to end like a reply with a missing part: no state, and
    // therefore no button.
    answerText(inbox().take(TODAY), 'Object reference not set');
    await s.advance(0);
    expect(s.button()).toBe('none');
  });
});

describe('refresh', () => {
  it('after 2000 ms runs the opening again from the new time, keeping the times and the flag', async () => {
    // One second short of two hours after the 09:10 punch. The wait is measured from the opening
    // time and not from the running clock, so it takes the refresh to free the button.
    const s = await open('2025-03-07T11:09:59');
    await s.answerToday(today(['09:10']));
    expect(s.button()).toBe('inactive');
    const complete = await s.refresh();
    await s.advance(1999);
    // This entry is the history request of the opening, never answered here. The refresh has sent
    // nothing yet; its own pair joins the list at 2000 ms.
    expect(inbox().untaken()).toEqual([HISTORY]);
    await s.advance(1);
    expect(complete).toHaveBeenCalledTimes(1);
    expect(inbox().untaken()).toEqual([HISTORY, HISTORY, TODAY]);
    // The new opening time (11:10:01) lies two hours after the in punch.
    await s.answerToday(today(['09:10']));
    expect(s.button()).toBe('active');
    // A reply with no punch sets nothing.
    await s.refresh();
    await s.advance(2000);
    await s.answerToday(today([]));
    expect(s.line('.in-time')).toBe(`In Time : 09:10${NBSP}AM`);
    expect(s.button()).toBe('active');
  });

  it('restarts the ticker and the polling: never two runs at once', async () => {
    const s = await open('2025-03-07T11:10:00');
    await s.advance(10_000);
    await s.refresh();
    await s.advance(2000);
    // Counted once the refresh has run, so that the polls of the first run stay out of the
    // difference.
    const calls = s.device.currentPosition.mock.calls.length;
    await s.advance(10_000);
    // Ten seconds give ten polls. If the old run went on beside the new one there would be twice
    // as many.
    expect(s.device.currentPosition.mock.calls.length - calls).toBe(10);
    // The new run lasts 100 s from the refresh.
    await s.advance(90_000);
    expect(s.device.currentPosition.mock.calls.length - calls).toBe(100);
    await s.advance(5000);
    expect(s.device.currentPosition.mock.calls.length - calls).toBe(100);
  });

  it('greets anew from the refresh time', async () => {
    // The minute and the 2000 ms of the refresh lead from 14:59:00 to 15:00:02, across the change
    // from afternoon to evening. The greeting is worked out at opening, so it changes only with
    // the refresh.
    const s = await open('2025-03-07T14:59:00');
    expect(s.line('.greeting')).toBe('Good Afternoon Asha.V');
    await s.advance(60_000);
    await s.refresh();
    await s.advance(2000);
    expect(s.line('.greeting')).toBe('Good Evening Asha.V');
    expect(s.line('.clock .marker')).toBe('PM');
  });
});

describe('on an Android phone', () => {
  it('asks for the permission; refused, it returns to /home without a message', async () => {
    const device = fakeDevice('android');
    device.requestLocationPermission.mockResolvedValue('denied');
    const s = await open(undefined, device);
    expect(s.navs.log).toEqual([['back', '/home', undefined]]);
    expect(s.overlays.texts('alert')).toEqual([]);
    // A refusal ends the chain, so the GPS step is not reached.
    expect(device.gpsState).not.toHaveBeenCalled();
  });

  it('granted with GPS on: the loader shows and closes; nothing more', async () => {
    // The fake phone grants the permission and reports GPS on unless a test sets other answers.
    const device = fakeDevice('android');
    const s = await open(undefined, device);
    expect(s.overlays.texts('loader')).toEqual(['Please wait..!!!', 'Fetching your location...']);
    expect(s.overlays.last('loader').open).toBe(false);
    expect(device.requestHighAccuracy).not.toHaveBeenCalled();
    expect(s.navs.log).toEqual([]);
  });

  // The last column tells whether the screen is left. A refusal and a failure are treated alike,
  // with the alert and the return to /home; after acceptance the screen stays.
  it.each([
    ['refused', 'refused', true],
    ['failing', 'failed', true],
    ['accepted', 'accepted', false],
  ] as const)('GPS off and the high-accuracy mode %s', async (_, answer, leaves) => {
    const device = fakeDevice('android');
    device.gpsState.mockResolvedValue('off');
    device.requestHighAccuracy.mockResolvedValue(answer);
    const s = await open(undefined, device);
    expect(device.requestHighAccuracy).toHaveBeenCalledTimes(1);
    expect(s.overlays.texts('alert')).toEqual(
      leaves ? ['Error requesting location permissions.'] : [],
    );
    expect(s.navs.urls()).toEqual(leaves ? ['/home'] : []);
  });

  it('GPS off where the mode cannot be requested: nothing happens', async () => {
    const device = fakeDevice('android');
    device.gpsState.mockResolvedValue('off');
    // Without a way to ask for the mode, GPS being off is not taken as a refusal: the screen stays
    // open and shows no alert.
    device.canRequestHighAccuracy.mockReturnValue(false);
    const s = await open(undefined, device);
    expect(device.requestHighAccuracy).not.toHaveBeenCalled();
    expect(s.navs.urls()).toEqual([]);
  });

  it('with the phone location off the permission cannot be asked: the GPS step turns it on', async () => {
    const device = fakeDevice('android');
    // This answer must not be handled like 'denied', or the screen would return to /home before
    // the GPS step could offer to turn the location on.
    device.requestLocationPermission.mockResolvedValue('services off');
    device.gpsState.mockResolvedValue('off');
    await open(undefined, device);
    expect(device.requestHighAccuracy).toHaveBeenCalledTimes(1);
  });

  it('in a browser there is no permission or GPS step', async () => {
    const device = fakeDevice('web');
    const s = await open(undefined, device);
    expect(device.requestLocationPermission).not.toHaveBeenCalled();
    // The loader of today's request is the only one; the one for the location belongs to the phone
    // steps.
    expect(s.overlays.texts('loader')).toEqual(['Please wait..!!!']);
  });
});

describe('segments', () => {
  it('"Punch History" requests nothing; "Punch" takes one fix, whose failure alerts its text', async () => {
    const s = await open();
    // With the history answered, TODAY is the only open request, and one sent by the change of
    // segment would show up beside it.
    await s.answerHistory([day('07/03/2025')]);
    await s.segment('card');
    expect(inbox().untaken()).toEqual([TODAY]);
    expect(s.device.currentPosition).toHaveBeenCalledTimes(1);
    expect(s.root.querySelector('.today')).toBeNull();
    await s.segment('list');
    expect(s.device.currentPosition).toHaveBeenCalledTimes(2);
    expect(s.device.currentPosition).toHaveBeenLastCalledWith(QUICK_FIX);
    // Index 1 is the fix asked for by returning to "Punch", as no time has passed for a poll. Its
    // failure is told to the user, unlike that of the opening fix or a poll.
    s.device.fixes[1].fail(new PositionFailure('User denied Geolocation', 1));
    await s.advance(0);
    expect(s.overlays.texts('alert')).toEqual(['User denied Geolocation']);
  });

  it('"Back" returns to /home', async () => {
    const s = await open();
    (s.root.querySelector('ion-footer ion-button') as HTMLElement).click();
    expect(s.navs.log).toEqual([['back', '/home', undefined]]);
  });
});

describe('the punch history', () => {
  // Seven days in rising order, so that the reversal on screen can be seen at both ends.
  const WEEK = [1, 2, 3, 4, 5, 6, 7].map((d) => day(`0${d}/03/2025`));

  it('shows nothing before the first reply, then the days last first in English', async () => {
    const s = await open();
    await s.segment('card');
    expect(s.all('ion-card-title')).toEqual([]);
    // Waiting is not the same as empty: before the first reply there are no cards, but "No record
    // found" is not claimed either.
    expect(s.line('.none')).toBeUndefined();
    await s.answerHistory(WEEK);
    const titles = s.all('ion-card-title');
    expect(titles[0]).toBe('March 7, 2025');
    expect(titles[6]).toBe('March 1, 2025');
    expect(titles).toHaveLength(7);
  });

  // Thirty cards of Ionic parts take a while to draw in jsdom.
  it('a long reply: a screenful of days at once, the rest later', async () => {
    const s = await open();
    await s.segment('card');
    await s.answerHistory(Array.from({ length: 60 }, () => day('01/03/2025')));
    expect(s.root.querySelectorAll('ion-card.history')).toHaveLength(FIRST_SLICE);
    expect(s.clock.pendingTimers).toBeGreaterThan(0);
  }, 15_000);

  it('"No record found" for an empty month', async () => {
    const s = await open();
    await s.answerHistory([]);
    await s.segment('card');
    expect(s.line('.none')).toBe('No record found');
  });

  it('writes "#NA" for an empty time and opens the location line, or the status, by card position', async () => {
    const s = await open();
    // The cards run in the reverse order of the reply, so the first card is the second row, 07/03,
    // with its blank times and places.
    await s.answerHistory([
      day('06/03/2025'),
      day('07/03/2025', { InTime: '', InLocation: '', OutTime: '', OutLocation: '', Status: 'A' }),
    ]);
    await s.segment('card');
    const first = s.root.querySelectorAll('ion-card')[0];
    expect(first.querySelector('.line.in .time')!.textContent).toBe('#NA');
    expect(first.querySelector('.line.out .time')!.textContent).toBe('#NA');
    (first.querySelector('[aria-label="In location"]') as HTMLButtonElement).click();
    await s.advance(0);
    // The place of the in punch is empty, so the opened line falls back to the status "A".
    expect(s.all('.place')).toEqual(['A']);
    // A second tap closes the line again, which leaves the out place of the other card as the only
    // one listed below.
    (first.querySelector('[aria-label="In location"]') as HTMLButtonElement).click();
    const second = s.root.querySelectorAll('ion-card')[1];
    (second.querySelector('[aria-label="Out location"]') as HTMLButtonElement).click();
    await s.advance(0);
    expect(s.all('.place')).toEqual(['Office, MG Road']);
  });

  it('keeps the open lines by position across loads and segment switches', async () => {
    const s = await open();
    await s.answerHistory([day('06/03/2025'), day('07/03/2025')]);
    await s.segment('card');
    const second = s.root.querySelectorAll('ion-card')[1];
    (second.querySelector('[aria-label="In location"]') as HTMLButtonElement).click();
    await s.pick('Select Month', 'February');
    // Reversed, 27/02 becomes the second card, the position whose in line was opened while it held
    // 06/03. That line is therefore open in February without another tap, and the first card's
    // stays closed.
    await s.answerHistory([
      day('27/02/2025', { InLocation: 'Client site, Baner' }),
      day('28/02/2025'),
    ]);
    await s.segment('list');
    await s.segment('card');
    expect(s.all('ion-card-title')).toEqual(['February 28, 2025', 'February 27, 2025']);
    expect(s.all('.place.in')).toEqual(['Client site, Baner']);
  });

  it('a year picked first loads the current month of that year; then a month picked loads it', async () => {
    const s = await open();
    await s.answerHistory([]);
    await s.segment('card');
    // No month has been picked yet, so the current one, 03, fills the gap. From then on a pick
    // changes only its own half: 02 of 2024, then 02 of 2020.
    await s.pick('Select Year', '2024');
    const req = inbox().take(HISTORY);
    expect([req.values['month'], req.values['year']]).toEqual(['03', '2024']);
    await s.pick('Select Month', 'February');
    expect(inbox().take(HISTORY).values).toMatchObject({ month: '02', year: '2024' });
    await s.pick('Select Year', '2020');
    expect(inbox().take(HISTORY).values).toMatchObject({ month: '02', year: '2020' });
  });

  it('the selects show their placeholders again each time the segment shows', async () => {
    const s = await open();
    await s.segment('card');
    await s.pick('Select Month', 'February');
    const before = s.root.querySelector('ion-select[placeholder="Select Month"]');
    await s.segment('list');
    await s.segment('card');
    const after = s.root.querySelector('ion-select[placeholder="Select Month"]') as unknown as {
      value?: unknown;
    };
    // Switching segments builds the select anew, so it has lost its value, but the page still
    // holds February and sends it with the year picked next.
    expect(after).not.toBe(before);
    expect(after.value).toBeUndefined();
    await s.pick('Select Year', '2023');
    // Earlier history requests are still open here, so the newest is read from the end of the sent
    // list instead of being taken.
    expect(inbox().sent(HISTORY).at(-1)!.values).toMatchObject({ month: '02', year: '2023' });
  });

  it('a refresh loads the current month and keeps the picked month and year', async () => {
    const s = await open();
    await s.segment('card');
    await s.pick('Select Year', '2024');
    await s.pick('Select Month', 'February');
    await s.segment('list');
    await s.refresh();
    await s.advance(2000);
    // The refresh goes back to the opening month, 03 of 2025, without overwriting the picks: the
    // year picked afterwards still goes out with February.
    expect(inbox().sent(HISTORY).at(-1)!.values).toMatchObject({ month: '03', year: '2025' });
    await s.segment('card');
    await s.pick('Select Year', '2023');
    expect(inbox().sent(HISTORY).at(-1)!.values).toMatchObject({ month: '02', year: '2023' });
  });

  it('only the reply to the latest load is shown, whatever order they come in', async () => {
    const s = await open();
    await s.segment('card');
    await s.pick('Select Month', 'January');
    // Two history requests are open at once, so the month is given to tell them apart.
    const opening = inbox().take(HISTORY, { month: '03' });
    const january = inbox().take(HISTORY, { month: '01' });
    // The later request is answered first. The reply for March arrives after it and must not
    // replace January.
    answerJson(january, [day('31/01/2025')]);
    answerJson(opening, [day('07/03/2025')]);
    await s.advance(0);
    expect(s.all('ion-card-title')).toEqual(['January 31, 2025']);
  });

  it.each([
    ['a status other than 200', (r: Parameters<typeof answerStatus>[0]) => answerStatus(r, 500)],
    [
      'a result that is not a list',
      (r: Parameters<typeof answerStatus>[0]) => answerJson(r, { Table: [] }),
    ],
    ['an empty result', (r: Parameters<typeof answerStatus>[0]) => answerText(r, '')],
  ])('after %s the rows on show stay, and nothing is shown to the user', async (_, fail) => {
    const s = await open();
    await s.answerHistory(WEEK);
    await s.segment('card');
    // The pick sends a request for February, which then fails; the seven cards counted below are
    // still those of March.
    await s.pick('Select Month', 'February');
    fail(inbox().take(HISTORY));
    await s.advance(0);
    expect(s.all('ion-card-title')).toHaveLength(7);
    expect(s.overlays.texts('toast')).toEqual([]);
    expect(s.overlays.texts('alert')).toEqual([]);
  });

  it('in a year the list does not hold (2028) asks for the device year and picks months in it', async () => {
    const s = await open('2028-03-07T10:00:00');
    // With no list entry for 2028 the year is taken from the clock, and a picked month keeps it.
    // The monthly report differs: it preselects no year then and asks for one.
    expect(inbox().take(HISTORY).values).toMatchObject({ month: '03', year: '2028' });
    await s.segment('card');
    await s.pick('Select Month', 'February');
    expect(inbox().take(HISTORY).values).toMatchObject({ month: '02', year: '2028' });
  });
});
