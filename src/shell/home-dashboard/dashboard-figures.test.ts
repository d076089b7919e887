/*
 * Exercises the pure functions behind the dashboard tiles with plain reply objects, without any
 * component. The count cases feed datasets through applyCounts for both roles, once from the
 * initial figures and then over earlier results, to separate figures that are kept from those that
 * start again. The other groups cover the pending time left of a required day and the wording of
 * the billing title.
 */
import {
  applyCounts,
  CountFigures,
  dueForBillingJobs,
  filledMinutes,
  INITIAL_FIGURES,
  pendingHours,
} from './dashboard-figures';

/**
 * Tables read for both roles. Their values pass through integerPart, so 12.9 becomes 12 and the
 * string '3' becomes 3.
 */
const common = {
  Table: [{ MyJOb_Row_Count: 12.9 }],
  Table1: [{ Overdue_JOb_Row_Count: '3' }],
  Table3: [{ Appoinment_Row_Count: 2 }],
  Table6: [{ UnAllocate_Job_Row_Count: 4 }],
  Table7: [{ RCount: 1 }],
};

describe('the count tiles', () => {
  // Expectations are partial: a figure that is not listed is not checked. In the administrator
  // case the attendance total is 10 + 2 + 3 = 15; the half day is shown but not added, and
  // 'Holiday' has no figure to go to. Where Table12 and Table14 both carry pending tasks for a
  // user, Table14 is applied later and wins with 7.
  it.each<[string, boolean, Record<string, unknown>, Partial<CountFigures>]>([
    [
      'a user reads the planning and task counts of Table11 and Table12, integer parts',
      false,
      { ...common, Table11: [{ JobScheduler_Count: 2.5 }], Table12: [{ PendingTask: '5' }] },
      {
        MyJObRowCount: 12,
        OverdueJObRowCount: 3,
        AppoinmentRowCount: 2,
        UnAllocateJobRowCount: 4,
        completeJobs: 1,
        JobSchedulerCount1: 2,
        pendingtask: 5,
        JobSchedulerCount: 0,
        employeeAttpresent: 0,
      },
    ],
    [
      'a user with Table14 takes the pending tasks from it',
      false,
      { Table12: [{ PendingTask: 5 }], Table14: [{ PendingTask: 7 }] },
      { pendingtask: 7, MyJObRowCount: 0, JobSchedulerCount1: '' },
    ],
    [
      'an administrator reads Table10 to Table13, the figures as given, totals by integer parts',
      true,
      {
        ...common,
        Table10: [{ Count: '2.0' }, { Count: 5 }, { Count: 1 }],
        Table11: [
          { AttStatus: 'Present', RCount: 10 },
          { AttStatus: 'Absent', RCount: 2 },
          { AttStatus: 'Half Day', RCount: 1 },
          { AttStatus: 'Employees On Leave', RCount: 3 },
          { AttStatus: 'Holiday', RCount: 9 },
        ],
        Table12: [{ Amount: 45250.5, RCount: '3' }],
        Table13: [{ JobScheduler_Count: 4 }],
        Table14: [{ PendingTask: 6 }],
        Table15: [{ Amount: 250.75 }],
      },
      {
        MyJObRowCount: 12,
        TimeSheetAttendenceNF: '2.0',
        TimeSheetAttendenceFilled: 5,
        TimeSheetAttendencePF: 1,
        TimeSheetAttendenceTotel: 8,
        employeeAttpresent: 10,
        employeeAttabsent: 2,
        employeeAttLeave: 3,
        employeeAttHd: 1,
        employeeAttatotel: 15,
        dueForBillAmount: 45250.5,
        dueForBillRcount: '3',
        JobSchedulerCount: 4,
        pendingtask: 6,
        myOutstandingAmount: 250,
        JobSchedulerCount1: '',
      },
    ],
    [
      "an administrator's Table10 with one row of 4 gives not filled 4 and a total of 4",
      true,
      { Table10: [{ Count: 4 }] },
      {
        TimeSheetAttendenceNF: 4,
        TimeSheetAttendenceFilled: 0,
        TimeSheetAttendencePF: 0,
        TimeSheetAttendenceTotel: 4,
      },
    ],
  ])('%s', (_, admin, ds, expected) => {
    expect(applyCounts(INITIAL_FIGURES, ds, admin)).toMatchObject(expected);
  });

  it('keeps the figures of a table that is missing or empty', () => {
    const before = applyCounts(
      INITIAL_FIGURES,
      { ...common, Table12: [{ PendingTask: 5 }] },
      false,
    );
    // Table is present but empty and Table12 is absent; both count as no row, so 12 and 5 survive
    // while Table1 replaces 3 with 9.
    const after = applyCounts(before, { Table: [], Table1: [{ Overdue_JOb_Row_Count: 9 }] }, false);
    expect(after).toMatchObject({ MyJObRowCount: 12, OverdueJObRowCount: 9, pendingtask: 5 });
  });

  it("starts the administrator's timesheet and attendance figures from 0 on every reply", () => {
    const morning = applyCounts(
      INITIAL_FIGURES,
      {
        Table10: [{ Count: 3 }, { Count: 4 }, { Count: 2 }],
        Table11: [
          { AttStatus: 'Present', RCount: 8 },
          { AttStatus: 'Absent', RCount: 4 },
        ],
        Table12: [{ Amount: 100, RCount: 2 }],
      },
      true,
    );
    // Later every timesheet is filled and nobody is absent: the server leaves those rows out.
    const later = applyCounts(
      morning,
      { Table10: [{ Count: 0 }, { Count: 9 }], Table11: [{ AttStatus: 'Present', RCount: 12 }] },
      true,
    );
    // The third timesheet row is gone, so PF falls from 2 to 0 and the total is 0 + 9 + 0. Absent
    // falls from 4 to 0 for the same reason. The billing amount is not reset, so without a Table12
    // it stays at 100.
    expect(later).toMatchObject({
      TimeSheetAttendenceNF: 0,
      TimeSheetAttendenceFilled: 9,
      TimeSheetAttendencePF: 0,
      TimeSheetAttendenceTotel: 9,
      employeeAttpresent: 12,
      employeeAttabsent: 0,
      employeeAttatotel: 12,
      dueForBillAmount: 100,
    });
  });
});

describe('the pending hours', () => {
  const entries = (...minutes: unknown[]) => minutes.map((TotalMinutes) => ({ TotalMinutes }));

  // The last two columns are the text shown and the minutes to store. 8:30 is 510 minutes; less 45
  // it leaves 465, shown as 07:45. In the fractions case 510 - 29 = 481 gives 08:01.
  it.each<
    [string, string | undefined, string | undefined, unknown[], string | 0, number | undefined]
  >([
    ['nothing filled', '8', '30', [], '08:30', 510],
    ['45 minutes filled', '8', '30', entries(30, '15'), '07:45', 510],
    ['the day filled', '8', '30', entries(510), 0, undefined],
    ['more than the day filled', '8', '30', entries(300, 300), 0, undefined],
    ['45 required, 30 filled', '0', '45', entries(30), '00:15', 45],
    ['fractions dropped', '8.9', '30.7', entries(29.9), '08:01', 510],
    ['hour 25', '25', '0', [], 0, undefined],
    ['minute 60', '8', '60', [], 0, undefined],
    ['a negative hour', '-1', '0', [], 0, undefined],
    ['no hour', undefined, '30', [], 0, undefined],
    ['an hour that is no number', 'x', '30', [], 0, undefined],
  ])('%s', (_, hour, minute, rows, shown, store) => {
    // An undefined store column stands for a result without minutes to store, which is the case
    // when the day is filled or the time is out of range.
    expect(pendingHours(hour, minute, filledMinutes(rows))).toEqual(
      store === undefined ? { shown } : { shown, store },
    );
  });
});

describe('the billing title', () => {
  // The count is printed as given and converted just for the comparison, so '1' is singular. An
  // empty string is treated as no number; plain Number('') would be 0 and would read as a job
  // count.
  it.each<[unknown, string | null]>([
    [0, '0 Job'],
    [1, '1 Job'],
    ['1', '1 Job'],
    [2, '2 Jobs'],
    ['12', '12 Jobs'],
    [-1, null],
    ['', null],
    [null, null],
    ['x', null],
  ])('%j jobs: %j', (count, title) => {
    expect(dueForBillingJobs(count as never)).toBe(title);
  });
});
