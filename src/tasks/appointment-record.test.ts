/*
 * Checks the pure functions behind the appointment list, creation and edit, with no server or
 * screen involved. Most tests are tables: each case names just the fields that matter to it, and
 * `appointment` from the test kit builds the row around them. The groups go from showing and
 * choosing rows, through the checks before a save and the edit's starting values, to the record
 * that is sent.
 */
import {
  AppointmentRow,
  appointmentRecord,
  assignmentChoices,
  clientChoices,
  creationRefusal,
  displayForm,
  DUPLICATE,
  isDuplicate,
  isPending,
  narrowed,
  NO_ASSIGNMENT,
  NO_CLIENT,
  NO_CLIENT_NOR_ASSIGNMENT,
  NO_DATE,
  NO_START_TIME,
  NewAppointmentCheck,
  statusLabel,
  updateRefusal,
  updateStart,
} from './appointment-record';
import { appointment } from './appointments/test-kit';

describe('the display form', () => {
  // Columns: title, view, the fields set on the received row, the fields expected in the display
  // form. The explicit types keep the view a literal union; inferred as a plain string, it would
  // not be accepted by `displayForm`.
  it.each<[string, 'all' | 'today', Partial<AppointmentRow>, Partial<AppointmentRow>]>([
    [
      'both dates become dd/mm/yyyy',
      'all',
      { firstAppointmentdate: 20240403, NextAppointmentdate: '20241231' },
      { firstAppointmentdate: '03/04/2024', NextAppointmentdate: '31/12/2024' },
    ],
    [
      'a 0 date shows as the server made it',
      'all',
      { NextAppointmentdate: 0 },
      { NextAppointmentdate: '//0' },
    ],
    [
      'an absent date shows nothing',
      'all',
      { firstAppointmentdate: null },
      { firstAppointmentdate: '' },
    ],
    [
      '"N/A" is none in the all view',
      'all',
      { Subject: 'N/A', Remarks: 'N/A' },
      { Subject: '', Remarks: '' },
    ],
    [
      '"N/A" stays in the today view',
      'today',
      { Subject: 'N/A', Remarks: 'N/A' },
      { Subject: 'N/A', Remarks: 'N/A' },
    ],
    [
      'only exactly "N/A" is none',
      'all',
      { Subject: 'n/a', Remarks: 'N/A ' },
      { Subject: 'n/a', Remarks: 'N/A ' },
    ],
  ])('%s', (_, view, fields, shown) => {
    const row = appointment(fields);
    // Three layers, later ones winning: the row itself, the two dates of the kit's default row as
    // they are shown, then the case's own expectation. A case about `Subject` therefore also
    // checks that both dates were converted and the other fields kept.
    expect(displayForm(row, view)).toMatchObject({
      ...row,
      firstAppointmentdate: '03/04/2024',
      NextAppointmentdate: '10/04/2024',
      ...shown,
    });
    expect(row).toEqual(appointment(fields)); // the received row is left as it was
  });

  // Null and the empty text must not pass for status 0, though `Number()` turns both into 0: such
  // a row would be labelled "Pending" and become editable.
  it.each([
    ['0', 'Pending', true],
    [0, 'Pending', true],
    ['1', 'Completed', false],
    [1, 'Completed', false],
    ['2', 'Cancelled', false],
    [2, 'Cancelled', false],
    ['3', '', false],
    [null, '', false],
    ['', '', false],
  ])('status %j is labelled %j (pending: %s)', (status, label, pending) => {
    expect(statusLabel(status)).toBe(label);
    expect(isPending(appointment({ Status: status }))).toBe(pending);
  });
});

describe('the choices and the narrowing', () => {
  // Rows 1 and 3 share a client name under different ids (61 and 62), and rows 2 and 4 share
  // client 63, once as a number and once as text. Assignment 6 comes in both forms too, in rows 1
  // and 3.
  const rows = [
    appointment({
      id: 1,
      ClientID: 61,
      ClientName: 'Kapoor & Kapoor',
      AssignemntId: 6,
      AssignmentName: 'Income Tax Return',
    }),
    appointment({
      id: 2,
      ClientID: 63,
      ClientName: 'Deccan Motors',
      AssignemntId: 7,
      AssignmentName: 'TDS Return',
    }),
    appointment({
      id: 3,
      ClientID: 62,
      ClientName: 'Kapoor & Kapoor',
      AssignemntId: '6',
      AssignmentName: 'Income Tax Return',
    }),
    appointment({
      id: 4,
      ClientID: '63',
      ClientName: 'Deccan Motors',
      AssignemntId: 2,
      AssignmentName: 'Audit',
    }),
  ];
  const ids = (list: AppointmentRow[]) => list.map((r) => r.id);

  it('offers each name once, in first-appearance order, standing for the first row id', () => {
    // Four rows give two choices: row 3 repeats the name of row 1, so its id 62 is not offered,
    // and row 4 repeats row 2.
    expect(clientChoices(rows)).toEqual([
      { value: 61, text: 'Kapoor & Kapoor' },
      { value: 63, text: 'Deccan Motors' },
    ]);
    // The value is the number 6 of row 1, not the text "6" of row 3.
    expect(assignmentChoices(rows)).toEqual([
      { value: 6, text: 'Income Tax Return' },
      { value: 7, text: 'TDS Return' },
      { value: 2, text: 'Audit' },
    ]);
  });

  // The last column lists the ids of the kept rows in list order. An id that no row has gives an
  // empty list, not the full one.
  it.each<[string, Parameters<typeof narrowed>[1], unknown[]]>([
    [
      'by client: the id by value; the other client of the name is not among them',
      { by: 'client', id: 61 },
      [1],
    ],
    ['by client, the id as text', { by: 'client', id: '63' }, [2, 4]],
    ['by assignment, ids as numbers and text alike', { by: 'assignment', id: 6 }, [1, 3]],
    ['all', { by: 'all' }, [1, 2, 3, 4]],
    ['an id no row has', { by: 'assignment', id: 99 }, []],
  ])('%s', (_, narrowing, kept) => {
    expect(ids(narrowed(rows, narrowing))).toEqual(kept);
  });
});

describe('the checks before a save', () => {
  // The dates are numbers while the checks pass text, so they match only because `isDuplicate`
  // turns the row's date into text. The statuses differ because none of them exempts a row.
  const existing = [
    appointment({ NextAppointmentdate: 20240411, StartTime: '15:00:00', Status: 1 }),
    appointment({ NextAppointmentdate: 20240412, StartTime: '09:30:00', Status: '2' }),
    appointment({ NextAppointmentdate: 20240415, StartTime: '', Status: '0' }),
  ];

  // In the case without a start time, "20240415" and the empty text equal the third row's values
  // exactly; only the early return for an empty time keeps it from being a duplicate.
  it.each<[string, AppointmentRow[] | undefined, string, string, boolean]>([
    ['a completed one at the same date and time', existing, '20240411', '15:00:00', true],
    ['a cancelled one at the same date and time', existing, '20240412', '09:30:00', true],
    ['the same date at another time', existing, '20240411', '15:30:00', false],
    ['the same time on another day', existing, '20240410', '15:00:00', false],
    ['no start time chosen, beside one without a start time', existing, '20240415', '', false],
    ['the list has not arrived', undefined, '20240411', '15:00:00', false],
  ])('%s: duplicate %s', (_, list, date, time, duplicate) => {
    expect(isDuplicate(list, date, time)).toBe(duplicate);
  });

  // Passes every check: 16:00 is free on 20240411, where the existing row starts at 15:00. Each
  // case below spoils it by the fields it names.
  const full: NewAppointmentCheck = {
    existing,
    client: 61,
    assignment: 6,
    date: '20240411',
    startTime: '16:00:00',
  };
  // Cases with several faults pin the order of the refusals: a duplicate, then the choices, then
  // date before start time. Client 0 must pass, so a choice is tested against null, undefined and
  // the empty text, not by truthiness.
  it.each<[string, Partial<NewAppointmentCheck>, string | undefined]>([
    ['nothing chosen', { client: null, assignment: null, startTime: '' }, NO_CLIENT_NOR_ASSIGNMENT],
    ['the duplicate comes before the choices', { client: null, startTime: '15:00:00' }, DUPLICATE],
    ['no client', { client: null }, NO_CLIENT],
    ['no assignment', { assignment: '' }, NO_ASSIGNMENT],
    ['no date', { date: '', startTime: '' }, NO_DATE],
    ['no start time', { startTime: '' }, NO_START_TIME],
    ['client 0 is a choice', { client: 0 }, undefined],
    ['everything filled', {}, undefined],
  ])('creation, %s', (_, change, refusal) => {
    expect(creationRefusal({ ...full, ...change })).toBe(refusal);
  });

  it('the date and start-time texts begin with a blank, as the system has them', () => {
    // Compared with literals, because the cases that use the constants would still pass if a text
    // lost its blank.
    expect(NO_DATE).toBe(' Please Fill Apoinment Date');
    expect(NO_START_TIME).toBe(' Please Fill Start Time');
    expect(updateRefusal({ date: '', startTime: '' })).toBe(NO_DATE);
    expect(updateRefusal({ date: '20240411', startTime: '' })).toBe(NO_START_TIME);
    expect(updateRefusal({ date: '20240411', startTime: '10:00:00' })).toBeUndefined();
  });
});

describe('an update starts from the appointment as the list showed it', () => {
  // The rows are in display form, so one shown date yields two results: "12/04/2024" becomes
  // "2024-04-12" for the picker and "20240412" for `firstDate`. A shown "//0" leaves the picker
  // empty and gives "0".
  it.each<[string, Partial<AppointmentRow>, Partial<ReturnType<typeof updateStart>>]>([
    [
      'its own date and start time',
      { NextAppointmentdate: '12/04/2024', StartTime: '15:00:00' },
      { date: '2024-04-12', startTime: '15:00:00', firstDate: '20240412', status: 0 },
    ],
    [
      'a 0 date: no date, and none before',
      { NextAppointmentdate: '//0' },
      { date: '', firstDate: '0' },
    ],
    ['no start time', { StartTime: '' }, { startTime: '' }],
    ['a start time that is no time of day', { StartTime: 'later' }, { startTime: '' }],
    ['status "1"', { Status: '1' }, { status: 1 }],
    ['status 1', { Status: 1 }, { status: 1 }],
    ['status 2 starts as pending', { Status: 2 }, { status: 0 }],
    [
      'the texts as shown, "N/A" and absent ones too',
      { Subject: 'N/A', Remarks: null, Address: '12 <B> Street' },
      { subject: 'N/A', remarks: '', address: '12 <B> Street' },
    ],
  ])('%s', (_, fields, start) => {
    // Compares only the fields a case names; the rest of the starting values may be anything.
    expect(updateStart(appointment(fields))).toMatchObject(start);
  });
});

it('the record carries its 26 elements in the server order', () => {
  // The ids and the three dates all differ, so two swapped elements would show up. The last two
  // arguments are the company id and the user id, in that order.
  const [name, leaves] = appointmentRecord(
    {
      id: 7001,
      appointmentId: 901,
      clientId: 61,
      assignmentId: 6,
      date: '20240412',
      status: 1,
      subject: 'S',
      remarks: 'R',
      startTime: '15:00:00',
      address: 'A',
      ccdate: '20240410',
      firstDate: '20240411',
    },
    '7',
    '2',
  );
  expect(name).toBe('drow_APPOINTMENT');
  // An array comparison, so a missing, extra or moved element fails as well as a wrong value. The
  // zeros and the two name texts are fixed by `appointmentRecord`, not taken from the values
  // passed in.
  expect(leaves).toEqual([
    ['ID', 7001],
    ['ClientId', 61],
    ['AssignemntId', 6],
    ['NextAppointmentdate', '20240412'],
    ['Status', 1],
    ['Subject', 'S'],
    ['Remarks', 'R'],
    ['DateOfEntry', 0],
    ['InformClient', 0],
    ['StartTime', '15:00:00'],
    ['EndTime', 0],
    ['IsAlert', 0],
    ['alertDate', 0],
    ['Address', 'A'],
    ['Delflag', 0],
    ['NoOfDays', 0],
    ['TimeSpend', 0],
    ['Companyid', '7'],
    ['Adminid', '2'],
    ['AppointmentId', 901],
    ['ccdate', '20240410'],
    ['ClientName', 'name'],
    ['AssignmentName', 'AssignmentName'],
    ['firstAppointmentdate', '20240411'],
    ['actualtimesms', 0],
    ['scheduletimesms', 0],
  ]);
});
