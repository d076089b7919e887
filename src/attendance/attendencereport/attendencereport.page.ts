import { Component, inject, signal } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';

import { Clock } from '../../platform/clock';
import { LatestRequest } from '../../service/latest-request';
import { ServiceProvider } from '../../service/service-provider';
import { SessionStore } from '../../service/session-store';
import {
  AttendanceReportRow,
  ChoiceEntry,
  fetchAttendanceRows,
  monthData,
  monthEntryOf,
  yearData,
  yearEntryOf,
} from '../month-year';

/** Its own text: the resource report's says "Please". */
const PICK_BOTH = 'please select month & year';

/** The signed-in user's own attendance of a chosen month, one grid row per day. */
@Component({
  selector: 'app-attendencereport',
  templateUrl: 'attendencereport.page.html',
  styleUrl: 'attendencereport.page.scss',
  standalone: false,
})
export class AttendencereportPage {
  protected readonly service = inject(ServiceProvider);
  private readonly session = inject(SessionStore);
  private readonly today = inject(Clock).now();

  private readonly userId = this.session.get('Userid');
  private readonly userType = this.session.get('Isadmin');
  private readonly companyId = this.session.get('CompanyId');
  protected readonly Orgname = this.session.get('Orgname') ?? '';

  protected readonly monthData = monthData;
  protected readonly yearData = yearData;
  /** No year is preselected when the list does not hold the current one. */
  protected readonly myForm = new FormGroup({
    month: new FormControl<ChoiceEntry | null>(monthEntryOf(this.today)),
    year: new FormControl<ChoiceEntry | null>(yearEntryOf(this.today) ?? null),
  });
  readonly dailyAttendenceReportData = signal<AttendanceReportRow[]>([]);
  private readonly reports = new LatestRequest();

  /** Generate Report. */
  protected onSubmit(value: { month?: ChoiceEntry | null; year?: ChoiceEntry | null }): void {
    const { month, year } = value;
    if (!month || !year) {
      void this.service.presentAlert(PICK_BOTH);
      return;
    }
    void this.attendance(month.Id, year.value);
  }

  /** The report of a month; only the reply to the latest request is shown. */
  async attendance(month: string, year: string): Promise<void> {
    const ticket = this.reports.next();
    const loader = this.service.showLoader('Please wait...');
    const rows = await fetchAttendanceRows(this.service, {
      month,
      year,
      userId: this.userId,
      userType: this.userType,
      companyId: this.companyId,
    });
    void loader.dismiss();
    if (rows !== undefined && this.reports.isLatest(ticket)) {
      this.dailyAttendenceReportData.set(rows);
    }
  }
}
