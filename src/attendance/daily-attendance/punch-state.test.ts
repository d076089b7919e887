/*
 * Checks the rules of the punch screen in the order the data takes: the reply is read into today's
 * state, the punches give times and an active flag, and these with the leave value decide the
 * button and its hints. The signal-based state for an in punch on its way is driven through its
 * calls in sequence. The greeting, clock and date texts are tested on fixed local times, so no
 * result depends on when the tests run.
 */
import {
  clockText,
  dateText,
  greeting,
  HINT_DONE,
  HINT_MARK,
  HINT_WAIT,
  marker,
  PunchButtonState,
  punchButtonKind,
  punchHints,
  PunchRow,
  punchTimes,
  PunchView,
  readTodayState,
  twelveHour,
} from './punch-state';

const at = (time: string) => new Date(`2025-03-07T${time}`);

/**
 * Builds a row from "HH:mm" with numeric hour and minute, the two fields punchTimes reads.
 */
function punch(time: string): PunchRow {
  const [h, m] = time.split(':').map(Number);
  return { A_Hour: h, A_Minute: m, Date_Time: `${time}:00` };
}

/**
 * A readable reply with no punch. An override replaces a whole table, and one set to undefined
 * wins over the default, which is how the cases below remove a table.
 */
function dataset(overrides: Record<string, unknown> = {}) {
  return {
    setmas: [{ CurrentTime: '11:10' }],
    AttdDetail: [],
    Table12: [{ InTimeH: '09', InTimeM: '30', OutTimeH: '18', OutTimeM: '30' }],
    Flag: [{ Flag: 'False' }],
    ...overrides,
  };
}

describe("today's state", () => {
  // 09:10 is minute 550: opened at 11:09:59 the gap is 119 and the button stays inactive, at 11:10
  // it is 120 and the button is active. From 22:30 the day has only 89 minutes left at 23:59, so
  // the flag cannot turn true that day. Two punches set no flag at all, and three set nothing.
  it.each([
    ['no punch', [], '11:10', {}],
    ['09:10 opened at 11:09', ['09:10'], '11:09:59', { in: '09:10 AM', flag: false }],
    ['09:10 opened at 11:10', ['09:10'], '11:10', { in: '09:10 AM', flag: true }],
    ['22:30 opened at 23:59', ['22:30'], '23:59', { in: '10:30 PM', flag: false }],
    ['12:05 (noon)', ['12:05'], '15:00', { in: '12:05 PM', flag: true }],
    ['00:20 (midnight)', ['00:20'], '02:20', { in: '12:20 AM', flag: true }],
    ['two punches', ['09:05', '18:20'], '19:00', { in: '09:05 AM', out: '06:20 PM' }],
    ['three punches', ['09:05', '13:00', '18:20'], '19:00', {}],
  ])('%s', (_, times, opened, expected: { in?: string; out?: string; flag?: boolean }) => {
    const t = punchTimes(times.map(punch), at(opened));
    // A missing time short-circuits to undefined, which matches a case that names no in or out
    // time.
    expect(t.inTime && `${t.inTime} ${t.inMarker}`).toBe(expected.in);
    expect(t.outTime && `${t.outTime} ${t.outMarker}`).toBe(expected.out);
    expect(t.flag).toBe(expected.flag);
  });

  // The server's flag may be text in varying case or a JSON boolean; the button compares only with
  // lower-case "true" and "false".
  it.each([
    ['"TRUE"', 'TRUE', 'true'],
    ['"False"', 'False', 'false'],
    ['a JSON true', true, 'true'],
  ])('lower-cases the leave flag %s', (_, flag, leave) => {
    expect(readTodayState(dataset({ Flag: [{ Flag: flag }] }))?.leave).toBe(leave);
  });

  // The shift texts carry no AM or PM, so 00:00 and 12:00 both read 12:00.
  it.each([
    ['09:30 to 18:30', ['09', '30', '18', '30'], '09:30', '06:30'],
    ['13:30 to 18:00', ['13', '30', '18', '00'], '01:30', '06:00'],
    ['00:00 to 12:00', ['00', '00', '12', '00'], '12:00', '12:00'],
  ])('reads the shift %s in 12-hour form', (_, [ih, im, oh, om], start, end) => {
    const state = readTodayState(
      dataset({ Table12: [{ InTimeH: ih, InTimeM: im, OutTimeH: oh, OutTimeM: om }] }),
    );
    expect([state?.shiftStart, state?.shiftEnd]).toEqual([start, end]);
  });

  // Only an empty AttdDetail list means no punch. Were one of these replies taken for that, the
  // screen could offer an in punch to someone who has already made one.
  it.each([
    ['without setmas', { setmas: undefined }],
    ['with an empty setmas', { setmas: [] }],
    ['without Table12', { Table12: undefined }],
    ['with an empty Table12', { Table12: [] }],
    ['without Flag', { Flag: undefined }],
    ['with a Flag row and no Flag', { Flag: [{}] }],
    ['without AttdDetail', { AttdDetail: undefined }],
    ['with an AttdDetail that is not a list', { AttdDetail: { A_Hour: 9 } }],
    ['with a punch that is not a row', { AttdDetail: [null] }],
  ])('a reply %s is unreadable, not "no punch"', (_, overrides) => {
    expect(readTodayState(dataset(overrides))).toBeUndefined();
  });

  it('a result that is no dataset is unreadable', () => {
    expect(readTodayState([])).toBeUndefined();
    expect(readTodayState('true')).toBeUndefined();
  });
});

describe('the button and the hints', () => {
  // The flag starts true here, as it does in PunchButtonState before any reply.
  const view = (v: Partial<PunchView>): PunchView => ({ flag: true, ...v });

  // An out time or a false flag is tested before leave, so the leave value matters only while the
  // button could be active. While an in punch is on its way inTime is still unset and the flag
  // already false, so two hints show together.
  it.each<[string, Partial<PunchView>, string, string[]]>([
    ['before the first reply', {}, 'none', [HINT_MARK]],
    ['no punch, not on leave', { leave: 'false' }, 'punch', [HINT_MARK]],
    ['no punch, on leave', { leave: 'true' }, 'leave', [HINT_MARK]],
    ['a leave flag neither true nor false', { leave: 'yes' }, 'none', [HINT_MARK]],
    [
      'in within two hours',
      { leave: 'false', inTime: '09:10', flag: false },
      'inactive',
      [HINT_WAIT],
    ],
    ['in two hours ago', { leave: 'false', inTime: '09:10' }, 'punch', []],
    ['in and out', { leave: 'false', inTime: '09:05', outTime: '06:20' }, 'inactive', [HINT_DONE]],
    ['an in punch on its way', { leave: 'false', flag: false }, 'inactive', [HINT_MARK, HINT_WAIT]],
  ])('%s', (_, v, button, hints) => {
    expect(punchButtonKind(view(v))).toBe(button);
    expect(punchHints(view(v))).toEqual(hints);
  });

  it('keeps the trailing blank of the two-hour hint', () => {
    expect(HINT_WAIT).toBe('Out Time can be saved after 2 hours of InTime ');
  });
});

describe('the punch on its way', () => {
  // The flag drops on sending, before any answer, so the button is inactive while the punch is on
  // its way; the failure has to restore it.
  it('an in punch makes the button inactive at once; a failure makes it active again', () => {
    const state = new PunchButtonState();
    state.inPunchSent();
    expect([state.flag(), state.inPunchOnItsWay()]).toEqual([false, true]);
    state.inPunchFailed();
    expect([state.flag(), state.inPunchOnItsWay()]).toEqual([true, false]);
  });

  // Recording clears only the on-its-way mark. Were the flag set true here, the button would be
  // active again before the reload had read the new punch.
  it('a recorded punch leaves the button to the reload', () => {
    const state = new PunchButtonState();
    state.inPunchSent();
    state.punchRecorded();
    expect([state.flag(), state.inPunchOnItsWay()]).toEqual([false, false]);
    state.inPunchFailed(); // a late failure of nothing on its way changes nothing
    expect(state.flag()).toBe(false);
  });
});

describe('greeting, clock and date', () => {
  // The greeting changes exactly at 12:00 and 15:00, while the marker changes only at noon.
  it.each([
    ['11:59', 'Good Morning ravi.k', 'AM'],
    ['12:00', 'Good Afternoon ravi.k', 'PM'],
    ['14:59', 'Good Afternoon ravi.k', 'PM'],
    ['15:00', 'Good Evening ravi.k', 'PM'],
    ['00:00', 'Good Morning ravi.k', 'AM'],
  ])('at %s: %s, %s', (time, text, mark) => {
    expect(greeting(at(time), 'ravi.k')).toBe(text);
    expect(marker(at(time).getHours())).toBe(mark);
  });

  // Unlike twelveHour, the clock drops the hour's leading zero, but minutes and seconds keep
  // theirs.
  it.each([
    ['00:05:09', '12:05:09'],
    ['13:07:03', '1:07:03'],
    ['12:00:00', '12:00:00'],
    ['09:59:59', '9:59:59'],
  ])('the clock at %s shows %s', (time, text) => {
    expect(clockText(at(time))).toBe(text);
  });

  // September is written with four letters, so the text is not always eleven characters long.
  it.each([
    ['2025-03-07T10:00', '07-Mar-2025'],
    ['2025-09-21T10:00', '21-Sept-2025'],
    ['2028-12-01T10:00', '01-Dec-2028'],
  ])('the date of %s reads %s', (date, text) => {
    expect(dateText(new Date(date))).toBe(text);
  });

  // Hours and minutes may come as numbers or as texts, since replies carry both; each is converted
  // before the remainder by 12 is taken.
  it('writes hours 0 and 12 as 12 with two digits', () => {
    expect([twelveHour(0, 5), twelveHour(12, 0), twelveHour('13', '30')]).toEqual([
      '12:05',
      '12:00',
      '01:30',
    ]);
  });
});
