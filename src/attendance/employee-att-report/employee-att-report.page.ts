import { Component, computed, inject, OnInit } from '@angular/core';

import { Clock } from '../../platform/clock';
import { CardSearch } from '../../service/card-search';
import { datasetList } from '../../service/reply';
import { todayServerDate } from '../../service/server-date';
import { logNoConnection, ServiceProvider } from '../../service/service-provider';
import { SessionStore } from '../../service/session-store';
import { StatusChoice } from '../../shell/card-search/card-search.component';
import { CardLine } from '../../shell/report-card/report-card.component';
import { sendStaffAttendance, StaffAttendanceRow, withDerivedStatus } from '../staff-attendance';

/** The statuses of the status select: label and value. */
export const STAFF_STATUSES: readonly StatusChoice[] = [
  { label: 'Present', value: 'P' },
  { label: 'Absent', value: 'A' },
  { label: 'Half Day', value: 'Half Day' },
  { label: 'Leave', value: 'Leave' },
  { label: 'MIS', value: 'MIS' },
];

/** A person's card: seven lines. */
function staffCard(row: StaffAttendanceRow): CardLine[] {
  return [
    { label: 'Resource Name:', value: row.Name },
    { label: 'In Time:', value: row.InTime },
    { label: 'In Location:', value: row.InLocation },
    { label: 'Out Time:', value: row.OutTime },
    { label: 'Out Location:', value: row.OutLocation },
    { label: 'Working Hours:', value: row.WorkingHours },
    { label: 'Status:', value: row.Status },
  ];
}

/** Today's attendance of every person of the firm, with the status worked out here. */
@Component({
  selector: 'app-employee-att-report',
  templateUrl: 'employee-att-report.page.html',
  styleUrl: 'employee-att-report.page.scss',
  standalone: false,
})
export class EmployeeAttReportPage implements OnInit {
  private readonly service = inject(ServiceProvider);
  private readonly session = inject(SessionStore);
  private readonly clock = inject(Clock);

  protected readonly orgname = this.session.get('Orgname') ?? '';
  private readonly userId = this.session.get('Userid') ?? '';
  private readonly companyId = this.session.get('CompanyId') ?? '';

  readonly search = new CardSearch<StaffAttendanceRow>({
    name: 'Name',
    status: 'Status',
    firstStatus: 'P',
  });
  protected readonly cards = computed(() => this.search.cards().map(staffCard));
  protected readonly statuses = STAFF_STATUSES;
  /** Every row's name in reply order: a name two people hold stands twice. */
  protected readonly names = computed(() => this.search.all().map((r) => r.Name));

  ngOnInit(): void {
    void this.getEmployeeAttDetail();
  }

  async getEmployeeAttDetail(): Promise<void> {
    const loader = this.service.showLoader('Please wait...');
    const reply = await sendStaffAttendance(
      this.service,
      {
        day: todayServerDate(this.clock.now()),
        companyId: this.companyId,
        adminId: this.userId,
      },
      { onStatus: 'log' },
    );
    void loader.dismiss();
    logNoConnection(reply);
    const rows = datasetList<StaffAttendanceRow>(reply);
    if (rows !== undefined) {
      // Filtered by the search chosen while the request was on its way, if any.
      this.search.setRows(rows.map(withDerivedStatus));
    }
  }
}
