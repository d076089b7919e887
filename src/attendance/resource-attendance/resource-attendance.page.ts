/*
 * Loads the people for the name select, then on submit requests either one month's attendance for
 * the chosen person or today's for all staff. Both replies become rows of one shape in a shared
 * grid signal, from which the displayed cells are computed. Each report takes a ticket before it
 * is sent, and only the holder of the latest ticket may replace the rows. A failed or unreadable
 * reply leaves the grid as it was.
 */
import { Component, computed, inject, OnInit, signal } from '@angular/core';
import { FormBuilder } from '@angular/forms';

import { Clock } from '../../platform/clock';
import { attendanceUserType, INVALID_RESOURCE, splitAeid } from '../../service/aeid';
import { ResourceRow } from '../../service/employee-list';
import { LatestRequest } from '../../service/latest-request';
import { datasetList, replyList } from '../../service/reply';
import { displayDate, todayServerDate } from '../../service/server-date';
import { logNoConnection, ServiceProvider } from '../../service/service-provider';
import { SessionStore } from '../../service/session-store';
import {
  attendanceRows,
  monthData,
  monthEntryOf,
  sendAttendanceReport,
  yearData,
  yearEntryOf,
} from '../month-year';
import { sendStaffAttendance } from '../staff-attendance';

/** A grid row: a month report's or today's row, with the name its column shows. */
export interface AttendanceGridRow {
  /**
   * The row's `Name` as text, empty when the server sent none.
   */
  ResName: string;
  /**
   * As received in a month report; today's report fills it in from the requested day.
   */
  _Date: unknown;
  InTime?: unknown;
  OutTime?: unknown;
  Status?: unknown;
  InLocation?: unknown;
  OutLocation?: unknown;
  WorkingHours?: unknown;
  Remark?: unknown;
  /**
   * Keeps the remaining server fields, which the row spread carries along.
   */
  [field: string]: unknown;
}

export const SELECT_MONTH_YEAR = 'Please select month & year';
export const SELECT_EMPLOYEE = 'Please select employee name';

/** The chosen person: the id part of the `AEID` and its user type; undefined if malformed. */
interface Person {
  /**
   * Without the letter: "34" for E34.
   */
  formUserId: string;
  /**
   * Sent as `user_type`: 1 for E34, 0 for A12.
   */
  empType: 0 | 1;
}

/**
 * Only null and undefined become blank; another value, such as 0, is turned into its text.
 */
function nameOf(row: Record<string, unknown>): string {
  const name = row['Name'];
  return name === null || name === undefined ? '' : String(name);
}

/** One person's or all staff's attendance for a month, or all staff's today. */
@Component({
  selector: 'app-resource-attendance',
  templateUrl: 'resource-attendance.page.html',
  styleUrl: 'resource-attendance.page.scss',
  standalone: false,
})
export class ResourceAttendancePage implements OnInit {
  private readonly service = inject(ServiceProvider);
  private readonly session = inject(SessionStore);
  private readonly clock = inject(Clock);

  /**
   * The session values are read once, when the page is created; an absent one becomes an empty
   * string.
   */
  protected readonly orgname = this.session.get('Orgname') ?? '';
  private readonly userId = this.session.get('Userid') ?? '';
  private readonly isadmin = this.session.get('Isadmin') ?? '';
  private readonly companyId = this.session.get('CompanyId') ?? '';

  protected readonly monthData = monthData;
  protected readonly yearData = yearData;
  /**
   * Must stand above `myForm`, whose initial month and year derive from it.
   */
  private readonly now = this.clock.now();
  /**
   * Month and year hold entry Ids: March 2024 gives "03" and "04". A year outside the list gives
   * an empty Id, which `onSubmit` refuses.
   */
  protected readonly myForm = inject(FormBuilder).nonNullable.group({
    month: monthEntryOf(this.now).Id,
    year: yearEntryOf(this.now)?.Id ?? '',
    name: '',
  });

  readonly resAttendanceData = signal<ResourceRow[]>([]);
  /** Undefined until a person is chosen; null for a value that is no `AEID`. */
  private person: Person | null | undefined;
  readonly checked = signal(false);
  readonly resourceAttendanceData = signal<AttendanceGridRow[]>([]);
  /**
   * The cells follow the column order name, date, in time, out time, status. The whole row stays
   * in `data` for the fields without a column.
   */
  protected readonly gridRows = computed(() =>
    this.resourceAttendanceData().map((data) => ({
      data,
      cells: [data.ResName, data._Date, data.InTime, data.OutTime, data.Status],
    })),
  );
  /** The row positions whose detail line is open. */
  readonly showClumn = signal<ReadonlySet<number>>(new Set());
  /** The month and the today report share the grid: only the latest one shows. */
  private readonly reports = new LatestRequest();

  ngOnInit(): void {
    void this.Resource_EmployeeList();
  }

  /**
   * Undefined both before a choice and after a malformed one; `onSubmit` reads `person` itself to
   * tell the two apart.
   */
  get formUserId(): string | undefined {
    return this.person?.formUserId;
  }

  get empType(): 0 | 1 | undefined {
    return this.person?.empType;
  }

  async Resource_EmployeeList(): Promise<void> {
    const loader = this.service.showLoader('Please wait...');
    const reply = await this.service.call({
      operation: 'GetAllEmployeeList',
      params: [
        ['UserID', this.userId],
        ['UserType', this.isadmin],
        ['CompanyID', this.companyId],
        ['seccode', this.service.secCode],
      ],
      onStatus: 'log',
    });
    void loader.dismiss();
    logNoConnection(reply);
    const people = replyList<ResourceRow>(reply);
    // An empty list is a valid answer and is stored; only undefined, meaning no readable list,
    // leaves the people unchanged.
    if (people !== undefined) {
      this.resAttendanceData.set(people);
    }
  }

  /** The Name select: "A0" for all staff, else a person's `AEID`. */
  selectedempName(aeid: unknown): void {
    const parts = splitAeid(aeid);
    this.person = parts ? { formUserId: parts.id, empType: attendanceUserType(parts) } : null;
  }

  /**
   * Ticking disables the name select but keeps `person`, so the earlier choice applies again once
   * the box is cleared.
   */
  todayAttendance(checked: boolean): void {
    this.checked.set(checked);
    const name = this.myForm.controls.name;
    if (checked) {
      name.disable();
    } else {
      name.enable();
    }
  }

  /**
   * The order of the checks decides which alert appears: month and year come first, even for
   * today's report, and the person matters only when the box is clear.
   */
  onSubmit(): void {
    const { month, year } = this.myForm.getRawValue();
    const monthEntry = monthData.find((m) => m.Id === month);
    const yearEntry = yearData.find((y) => y.Id === year);
    if (monthEntry === undefined || yearEntry === undefined) {
      void this.service.presentAlert(SELECT_MONTH_YEAR);
    } else if (this.checked()) {
      void this.getTodayempAttendance();
    } else if (this.person === undefined) {
      void this.service.presentAlert(SELECT_EMPLOYEE);
    } else if (this.person === null) {
      void this.service.presentAlert(INVALID_RESOURCE);
    } else {
      // The month goes out as its Id and the year as its text, for example "03" and "2024".
      void this.getResourceAttendaceData(monthEntry.Id, yearEntry.value, this.person);
    }
  }

  async getResourceAttendaceData(month: string, year: string, person: Person): Promise<void> {
    // Taken before the request is sent, so a report started while this one is pending makes this
    // ticket outdated.
    const ticket = this.reports.next();
    const loader = this.service.showLoader('Please wait...');
    const reply = await sendAttendanceReport(
      this.service,
      {
        month,
        year,
        userId: person.formUserId,
        userType: person.empType,
        companyId: this.companyId,
      },
      { onStatus: 'log' },
    );
    void loader.dismiss();
    logNoConnection(reply);
    const rows = attendanceRows(reply);
    if (rows !== undefined && this.reports.isLatest(ticket)) {
      // `ResName` follows the spread, so it wins over a field of that name in the row.
      this.showRows(rows.map((row) => ({ ...row, ResName: nameOf(row) })));
    }
  }

  async getTodayempAttendance(): Promise<void> {
    const ticket = this.reports.next();
    // Reads the clock anew instead of using `now`, which may be a day old on a screen left open.
    // The same value dates the rows, so request and grid agree even if midnight passes while
    // waiting.
    const today = todayServerDate(this.clock.now());
    const loader = this.service.showLoader('Please wait...');
    const reply = await sendStaffAttendance(
      this.service,
      { day: today, companyId: this.companyId, adminId: this.userId },
      { onStatus: 'log' },
    );
    void loader.dismiss();
    logNoConnection(reply);
    const rows = datasetList(reply);
    if (rows !== undefined && this.reports.isLatest(ticket)) {
      // Shown as the server sent them: no status is worked out here.
      this.showRows(
        rows.map((row) => ({ ...row, ResName: nameOf(row), _Date: displayDate(today) })),
      );
    }
  }

  /** Opens or closes the detail line of the row at `index`. */
  showMoreColumn(index: number): void {
    // Works on a copy, because a signal given the same Set again would not notify its readers.
    const open = new Set(this.showClumn());
    // `delete` returns false when the row was not open, and that is the case where it gets added.
    if (!open.delete(index)) {
      open.add(index);
    }
    this.showClumn.set(open);
  }

  /** A new report's rows; the open lines close, as they belonged to the rows replaced. */
  private showRows(rows: AttendanceGridRow[]): void {
    this.resourceAttendanceData.set(rows);
    this.showClumn.set(new Set());
  }
}
