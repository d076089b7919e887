import { hhmm, integerPart, integerPartOrNone } from '../../service/duration';
import { tableRows } from '../../service/reply';

/** An administrator's figure, shown exactly as the reply gives it. */
export type Figure = number | string | null;

/** The figures of the count tiles. */
export interface CountFigures {
  MyJObRowCount: number;
  OverdueJObRowCount: number;
  AppoinmentRowCount: number;
  UnAllocateJobRowCount: number;
  completeJobs: number;
  /** The user's planning tile shows nothing before the first count reply. */
  JobSchedulerCount1: number | '';
  pendingtask: number;
  TimeSheetAttendenceNF: Figure;
  TimeSheetAttendenceFilled: Figure;
  TimeSheetAttendencePF: Figure;
  TimeSheetAttendenceTotel: number;
  employeeAttpresent: Figure;
  employeeAttabsent: Figure;
  employeeAttLeave: Figure;
  employeeAttHd: Figure;
  employeeAttatotel: number;
  dueForBillAmount: Figure;
  dueForBillRcount: Figure;
  JobSchedulerCount: number;
  myOutstandingAmount: number;
}

export const INITIAL_FIGURES: CountFigures = {
  MyJObRowCount: 0,
  OverdueJObRowCount: 0,
  AppoinmentRowCount: 0,
  UnAllocateJobRowCount: 0,
  completeJobs: 0,
  JobSchedulerCount1: '',
  pendingtask: 0,
  TimeSheetAttendenceNF: 0,
  TimeSheetAttendenceFilled: 0,
  TimeSheetAttendencePF: 0,
  TimeSheetAttendenceTotel: 0,
  employeeAttpresent: 0,
  employeeAttabsent: 0,
  employeeAttLeave: 0,
  employeeAttHd: 0,
  employeeAttatotel: 0,
  dueForBillAmount: 0,
  dueForBillRcount: 0,
  JobSchedulerCount: 0,
  myOutstandingAmount: 0,
};

type Dataset = Record<string, unknown>;

const ATTENDANCE: Record<string, keyof CountFigures> = {
  Present: 'employeeAttpresent',
  Absent: 'employeeAttabsent',
  'Employees On Leave': 'employeeAttLeave',
  'Half Day': 'employeeAttHd',
};

function row(ds: Dataset, table: string, index = 0): Record<string, unknown> | undefined {
  return tableRows(ds[table])[index];
}

function raw(value: unknown): Figure {
  return value === undefined ? null : (value as Figure);
}

/**
 * The count tiles after a readable count reply. A table that is missing or empty leaves its
 * figures as they were, except the administrator's timesheet and staff attendance figures:
 * the server leaves out the rows whose count is 0, so those start again from 0 on every reply
 * rather than keep the morning's figure.
 */
export function applyCounts(previous: CountFigures, ds: Dataset, admin: boolean): CountFigures {
  const f: CountFigures = { ...previous };
  const whole = (table: string, field: string, key: keyof CountFigures) => {
    const r = row(ds, table);
    if (r) {
      (f as unknown as Record<string, unknown>)[key] = integerPart(r[field]);
    }
  };
  whole('Table', 'MyJOb_Row_Count', 'MyJObRowCount');
  whole('Table1', 'Overdue_JOb_Row_Count', 'OverdueJObRowCount');
  whole('Table3', 'Appoinment_Row_Count', 'AppoinmentRowCount');
  whole('Table6', 'UnAllocate_Job_Row_Count', 'UnAllocateJobRowCount');
  whole('Table7', 'RCount', 'completeJobs');

  if (!admin) {
    whole('Table11', 'JobScheduler_Count', 'JobSchedulerCount1');
    whole('Table12', 'PendingTask', 'pendingtask');
  } else {
    f.TimeSheetAttendenceNF = 0;
    f.TimeSheetAttendenceFilled = 0;
    f.TimeSheetAttendencePF = 0;
    const timesheets = tableRows(ds['Table10']);
    if (timesheets[0]) f.TimeSheetAttendenceNF = raw(timesheets[0]['Count']);
    if (timesheets[1]) f.TimeSheetAttendenceFilled = raw(timesheets[1]['Count']);
    if (timesheets[2]) f.TimeSheetAttendencePF = raw(timesheets[2]['Count']);
    f.TimeSheetAttendenceTotel =
      integerPart(f.TimeSheetAttendenceNF) +
      integerPart(f.TimeSheetAttendenceFilled) +
      integerPart(f.TimeSheetAttendencePF);

    f.employeeAttpresent = 0;
    f.employeeAttabsent = 0;
    f.employeeAttLeave = 0;
    f.employeeAttHd = 0;
    for (const r of tableRows(ds['Table11'])) {
      const key = ATTENDANCE[String(r['AttStatus'])];
      if (key) {
        (f as unknown as Record<string, unknown>)[key] = raw(r['RCount']);
      }
    }
    f.employeeAttatotel =
      integerPart(f.employeeAttpresent) +
      integerPart(f.employeeAttabsent) +
      integerPart(f.employeeAttLeave);

    const billing = row(ds, 'Table12');
    if (billing) {
      f.dueForBillAmount = raw(billing['Amount']);
      f.dueForBillRcount = raw(billing['RCount']);
    }
    whole('Table13', 'JobScheduler_Count', 'JobSchedulerCount');
  }
  whole('Table15', 'Amount', 'myOutstandingAmount');
  whole('Table14', 'PendingTask', 'pendingtask');
  return f;
}

/** Today's filled minutes: the integer parts of the entries' `TotalMinutes`. */
export function filledMinutes(rows: unknown): number {
  return tableRows(rows).reduce((sum, r) => sum + integerPart(r['TotalMinutes']), 0);
}

export interface PendingHours {
  /** "HH:MM", or 0 when nothing is pending or the required time is no time of day. */
  shown: string | 0;
  /** The day's required minutes, to be stored; only when they exceed the filled ones. */
  store?: number;
}

/**
 * The pending hours from the required time of day (hours and minutes as the re-validation
 * gives them) and today's filled minutes.
 */
export function pendingHours(hour: unknown, minute: unknown, filled: number): PendingHours {
  const h = integerPartOrNone(hour);
  const m = integerPartOrNone(minute);
  if (h === undefined || m === undefined || h < 0 || h > 23 || m < 0 || m > 59) {
    return { shown: 0 };
  }
  const required = h * 60 + m;
  if (required > filled) {
    return { shown: hhmm(required - filled), store: required };
  }
  return { shown: 0 };
}

/** The second title line of "Due for Billing"; null when the count is no such number. */
export function dueForBillingJobs(count: Figure): string | null {
  const n =
    typeof count === 'number'
      ? count
      : typeof count === 'string' && count.trim() !== ''
        ? Number(count)
        : Number.NaN;
  if (n === 0 || n === 1) {
    return `${count} Job`;
  }
  return n > 1 ? `${count} Jobs` : null;
}
