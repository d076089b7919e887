import { Component, computed, inject, OnInit } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormBuilder } from '@angular/forms';

import { Clock } from '../../platform/clock';
import { CardSearch } from '../../service/card-search';
import { hhmm, integerPartOrNone } from '../../service/duration';
import { LatestRequest } from '../../service/latest-request';
import { replyList } from '../../service/reply';
import { displayDate, pickerToServer, serverDate, serverToPicker } from '../../service/server-date';
import { logNoConnection, ServiceProvider } from '../../service/service-provider';
import { SessionStore } from '../../service/session-store';
import { StatusChoice } from '../../shell/card-search/card-search.component';
import { CardLine } from '../../shell/report-card/report-card.component';

/** One resource's timesheet state on one day, as the server sends it. */
export interface ResourceTimesheetRow {
  /** yyyymmdd */
  CallDate: unknown;
  ResourceName: string;
  /** "Filled", "Partially Filled" or "Not Filled". */
  TimesheetStatus: string;
  /** Whole minutes. */
  RemainingHours?: unknown;
  TotalHours?: unknown;
  [field: string]: unknown;
}

/** A row as the cards show it: the day as dd/mm/yyyy, the minutes as "HH:MM". */
export interface ResourceTimesheetCard extends ResourceTimesheetRow {
  CallDate: string;
  RemainingHours: string;
  TotalHours: string;
}

export const DATE_ORDER = 'Todate cannot be smaller than From date.';
export const TIMESHEET_STATUSES: readonly StatusChoice[] = [
  'Filled',
  'Partially Filled',
  'Not Filled',
].map((value) => ({ label: value, value }));

function dayNumber(row: ResourceTimesheetRow): number {
  const n = Number(row.CallDate);
  return Number.isFinite(n) ? n : Number.POSITIVE_INFINITY;
}

/** The picker's "yyyy-MM-dd" of the day `days` away from `now`. */
function pickerDay(now: Date, days: number): string {
  const d = new Date(now.getFullYear(), now.getMonth(), now.getDate() + days);
  return serverToPicker(serverDate(d.getFullYear(), d.getMonth() + 1, d.getDate()));
}

/** Minutes as "HH:MM" by their leading whole number ("90.7" counts as 90). */
function minutesText(value: unknown): string {
  return hhmm(integerPartOrNone(value));
}

/**
 * The rows in day order, compared as numbers (a sort that keeps a day's rows in the server's
 * order), each with its day and minutes rewritten for the cards.
 */
export function timesheetCards(rows: readonly ResourceTimesheetRow[]): ResourceTimesheetCard[] {
  return [...rows]
    .sort((a, b) => {
      const [x, y] = [dayNumber(a), dayNumber(b)];
      return x === y ? 0 : x < y ? -1 : 1;
    })
    .map((row) => ({
      ...row,
      CallDate: /^\d{8}$/.test(String(row.CallDate)) ? displayDate(String(row.CallDate)) : '',
      RemainingHours: minutesText(row.RemainingHours),
      TotalHours: minutesText(row.TotalHours),
    }));
}

/** A row's card: the resource and status, and the hours when asked; the day in its corner. */
function timesheetCard(row: ResourceTimesheetCard, hours: boolean) {
  const lines: CardLine[] = [
    { label: 'Resource Name:', value: row.ResourceName },
    { label: 'Status:', value: row.TimesheetStatus },
  ];
  if (hours) {
    lines.push(
      { label: 'Remaining Hours:', value: row.RemainingHours },
      { label: 'Total Hours:', value: row.TotalHours },
    );
  }
  return { day: row.CallDate, lines };
}

/** Whether each resource filled its timesheet on each day of a range. */
@Component({
  selector: 'app-res-timesheet-att',
  templateUrl: 'res-timesheet-att.page.html',
  styleUrl: 'res-timesheet-att.page.scss',
  standalone: false,
})
export class RestimesheetattPage implements OnInit {
  private readonly service = inject(ServiceProvider);
  private readonly session = inject(SessionStore);
  private readonly clock = inject(Clock);

  protected readonly orgname = this.session.get('Orgname') ?? '';
  private readonly userId = this.session.get('Userid') ?? '';
  private readonly userType = this.session.get('Isadmin') ?? '';
  private readonly companyId = this.session.get('CompanyId') ?? '';
  private readonly timesheetHours = this.session.get('totalTimeHour') ?? '';
  private readonly timesheetMinute = this.session.get('totalTimeMinute') ?? '';

  private readonly now = this.clock.now();
  /** Today, "yyyy-MM-dd", as the screen opened. */
  private readonly today = pickerDay(this.now, 0);
  protected readonly dates = inject(FormBuilder).nonNullable.group({
    fromdate: pickerDay(this.now, -1),
    todate: pickerDay(this.now, -1),
  });

  readonly search = new CardSearch<ResourceTimesheetCard>({
    name: 'ResourceName',
    status: 'TimesheetStatus',
    firstStatus: 'Filled',
  });
  protected readonly cards = computed(() => {
    // The hour lines follow the chosen status, not the row's own.
    const hours = this.search.status() === 'Partially Filled';
    return this.search.cards().map((row) => timesheetCard(row, hours));
  });
  /** Each resource once, in the order of its first row. */
  readonly resourceNames = computed(() => [
    ...new Set(this.search.all().map((r) => r.ResourceName)),
  ]);
  protected readonly statuses = TIMESHEET_STATUSES;
  /** Only the reply to the latest range counts. */
  private readonly fetches = new LatestRequest();

  constructor() {
    // The pickers report the user's changes only; the reset of the last day below does not.
    this.dates.valueChanges.pipe(takeUntilDestroyed()).subscribe(() => this.changeDate());
  }

  ngOnInit(): void {
    void this.getEmployeeAttDetail();
  }

  changeDate(): void {
    const { fromdate, todate } = this.dates.getRawValue();
    if (Number(pickerToServer(fromdate)) > Number(pickerToServer(todate))) {
      void this.service.presentAlert(DATE_ORDER);
      this.dates.controls.todate.setValue(this.today, { emitEvent: false });
      return;
    }
    this.search.reset();
    void this.getEmployeeAttDetail();
  }

  async getEmployeeAttDetail(): Promise<void> {
    const ticket = this.fetches.next();
    const { fromdate, todate } = this.dates.getRawValue();
    const loader = this.service.showLoader('Please wait...');
    const reply = await this.service.call({
      operation: 'GetResourceTimeSheet',
      params: [
        ['UserID', this.userId],
        ['UserType', this.userType],
        ['CompID', this.companyId],
        ['FromDate', pickerToServer(fromdate)],
        ['ToDate', pickerToServer(todate)],
        ['TimesheetHours', this.timesheetHours],
        ['TimesheetMinute', this.timesheetMinute],
        ['seccode', this.service.secCode],
      ],
      onStatus: 'log',
    });
    void loader.dismiss();
    logNoConnection(reply);
    const rows = replyList<ResourceTimesheetRow>(reply);
    if (rows !== undefined && this.fetches.isLatest(ticket)) {
      this.search.setRows(timesheetCards(rows));
    }
  }
}
