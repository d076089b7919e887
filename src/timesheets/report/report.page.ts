import { Component, computed, inject, OnInit, signal } from '@angular/core';
import { FormBuilder } from '@angular/forms';
import { NavController } from '@ionic/angular';

import { Clock } from '../../platform/clock';
import { INVALID_RESOURCE, reportUserType, splitAeid } from '../../service/aeid';
import { ResourceRow } from '../../service/employee-list';
import { LatestRequest } from '../../service/latest-request';
import { datasetList, Reply } from '../../service/reply';
import { pickerToServer, serverToPicker, todayServerDate } from '../../service/server-date';
import { ServiceProvider } from '../../service/service-provider';
import { SessionStore } from '../../service/session-store';

/** One row of the timesheet report. */
export interface TimesheetReportRow {
  ClientName: string;
  Name: string;
  AssignmentName: string;
  /** Display text, shown as sent. */
  TimeSpend: string;
  /** yyyymmdd; not shown. */
  CallDate?: number;
  [field: string]: unknown;
}

export const NO_REPORT = 'NO Filled TimeSheet !!!';

/** Whose time the report covers: a user id and user type, or none for a malformed `AEID`. */
interface Subject {
  userId: string;
  userType: string;
}

/** The time recorded between two dates: one's own, or an administrator's pick of resources. */
@Component({
  selector: 'app-report',
  templateUrl: 'report.page.html',
  styleUrl: 'report.page.scss',
  standalone: false,
})
export class ReportPage implements OnInit {
  private readonly service = inject(ServiceProvider);
  private readonly session = inject(SessionStore);
  private readonly nav = inject(NavController);
  private readonly clock = inject(Clock);

  protected readonly orgname = this.session.get('Orgname') ?? '';
  /** The signed-in user, kept apart from the report's subject. */
  private readonly ResourceUser = this.session.get('Userid') ?? '';
  private readonly isadmin = this.session.get('Isadmin') ?? '';
  private readonly companyId = this.session.get('CompanyId') ?? '';
  readonly adminFlag = this.isadmin === '0';

  readonly timeSheetReport = signal<TimesheetReportRow[]>([]);
  protected readonly reportRows = computed(() =>
    this.timeSheetReport().map((r) => [r.ClientName, r.Name, r.AssignmentName, r.TimeSpend]),
  );
  readonly timeSheetRsource = signal<ResourceRow[]>([]);
  readonly showFlag = signal(false);
  readonly showTable = signal(false);

  private subject: Subject | undefined = { userId: this.ResourceUser, userType: this.isadmin };
  /** A new choice or a second "Generate Report" makes a report still on its way stale. */
  private readonly reports = new LatestRequest();

  private readonly today = serverToPicker(todayServerDate(this.clock.now()));
  protected readonly myForm = inject(FormBuilder).nonNullable.group({
    fromDate: this.today,
    toDate: this.today,
    resource: '',
  });

  ngOnInit(): void {
    if (this.adminFlag) {
      // "0" asks for every resource until one is chosen.
      this.subject = { userId: '0', userType: this.isadmin };
      void this.GetTimesheetResource();
    }
  }

  /** A resource chosen in "Resource Name": it is the subject until the screen opens again. */
  getEmpValue(aeid: unknown): void {
    this.showTable.set(false);
    this.showFlag.set(false);
    this.reports.invalidate();
    const parts = splitAeid(aeid);
    this.subject = parts && { userId: parts.id, userType: reportUserType(parts, this.isadmin) };
  }

  onSubmit(): void {
    if (this.subject === undefined) {
      void this.service.presentAlert(INVALID_RESOURCE);
      return;
    }
    void this.getDataAllTimesheet(this.subject);
  }

  back(): void {
    void this.nav.navigateBack('/home-dashboard');
  }

  async GetTimesheetResource(): Promise<void> {
    const loader = this.service.showLoader('Please wait...');
    const reply = await this.service.call({
      operation: 'GetTimesheetResource_new',
      params: [
        ['Adminid', this.ResourceUser],
        ['Emp_id', 0],
        ['CompanyId', this.companyId],
        ['seccode', this.service.secCode],
      ],
    });
    void loader.dismiss();
    const resources = nonEmptyTable<ResourceRow>(reply);
    if (resources !== undefined) {
      this.timeSheetRsource.set(resources);
    }
  }

  async getDataAllTimesheet(subject: Subject): Promise<void> {
    const ticket = this.reports.next();
    const { fromDate, toDate } = this.myForm.getRawValue();
    const loader = this.service.showLoader('Please wait...');
    const reply = await this.service.call({
      operation: 'GetReportTimesheet',
      params: [
        ['UserId', subject.userId],
        ['ToDate', pickerToServer(toDate)],
        ['fromDate', pickerToServer(fromDate)],
        ['UserType', subject.userType],
        ['CompanyId', this.companyId],
        ['seccode', this.service.secCode],
      ],
    });
    void loader.dismiss();
    if (!this.reports.isLatest(ticket)) {
      return;
    }
    const rows = nonEmptyTable<TimesheetReportRow>(reply);
    if (rows === undefined) {
      return;
    }
    this.timeSheetReport.set(rows);
    this.showFlag.set(rows.length === 0);
    this.showTable.set(rows.length > 0);
  }
}

/** `Table` of a result; undefined for an empty result text, which changes nothing. */
function nonEmptyTable<T extends object>(reply: Reply): T[] | undefined {
  return reply.ok && reply.text() === '' ? undefined : datasetList<T>(reply);
}
