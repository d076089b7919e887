/*
 * Loads the signed-in user's entries for today when the page opens and holds them in signals for
 * the template. One request brings two tables: the entry rows and, in the first row of the second,
 * the target hours. The raw rows feed the flag and the totals, while a converted copy with 12-hour
 * times becomes the list. Every button handler leaves through the navigation controller, and an
 * entry chosen from the list travels along as JSON.
 */
import { Component, computed, inject, OnInit, signal } from '@angular/core';
import { NavController } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { createOutline, home } from 'ionicons/icons';

import { isDataset, tableRows } from '../../service/reply';
import { ServiceProvider } from '../../service/service-provider';
import { SessionStore } from '../../service/session-store';
import { signedFrom } from '../../service/signed';
import { Today } from '../../service/today';
import { dayEntriesRequest } from '../timesheet-requests';
import { DayTotals, dayTotals } from '../timesheet-rules';
import { hourFlagOf, shownEntries, TodayTimesheetRow } from './today-entries';

// Icons are looked up by the name they are registered under, so these keys must match the names
// used in templates.
addIcons({ 'create-outline': createOutline, home });

/** The entries recorded today, with the day's target, filled and remaining hours. */
@Component({
  selector: 'app-time-sheet',
  templateUrl: 'time-sheet.page.html',
  styleUrls: ['../timesheet-screen.scss', 'time-sheet.page.scss'],
  standalone: false,
})
export class TimeSheetPage implements OnInit {
  /**
   * Field initialisers run from top to bottom, so the session must be injected before the two
   * fields below that read it.
   */
  protected readonly service = inject(ServiceProvider);
  private readonly session = inject(SessionStore);
  private readonly nav = inject(NavController);
  private readonly today = inject(Today);

  protected readonly orgname = this.session.get('Orgname') ?? '';
  private readonly who = signedFrom(this.session);

  readonly timeSheetData = signal<TodayTimesheetRow[]>([]);
  /** The day's target in hours, as the server sends it. */
  readonly timeSheetHours = signal<unknown>(0);
  readonly timesheetFilledHours = signal('');
  readonly timesheetRemaingHour = signal('');
  /** The entries show without their time in and time out. */
  readonly hourFlag = signal(false);
  readonly showFilledHourDetailsFlag = signal(false);
  /**
   * A missing target shows as an empty text, not as "undefined"; until the reply arrives the total
   * reads "0".
   */
  protected readonly totals = computed<DayTotals>(() => ({
    total: String(this.timeSheetHours() ?? ''),
    filled: this.timesheetFilledHours(),
    remaining: this.timesheetRemaingHour(),
  }));

  ngOnInit(): void {
    void this.getTimeSheetData();
  }

  /** Today's entries; the loader closes on any outcome. */
  async getTimeSheetData(): Promise<void> {
    const loader = this.service.showLoader('Please wait...');
    const reply = await this.service.call(
      dayEntriesRequest(this.who, this.today.serverDate(), this.service.secCode),
    );
    // Dismissed before the reply is examined, so the early return below cannot leave the loader
    // open.
    void loader.dismiss();
    const ds = reply.ok ? reply.json() : undefined;
    // A failed call and a reply that is no dataset both end here, with the signals keeping their
    // earlier values.
    if (!isDataset(ds)) {
      return;
    }
    const rows = tableRows(ds['Table']);
    const hours = tableRows(ds['Table1'])[0]?.['TimesheetHour'];
    this.timeSheetData.set(shownEntries(rows));
    this.timeSheetHours.set(hours);
    this.hourFlag.set(hourFlagOf(rows));
    // With no entries the filled and remaining texts stay as they were, which is blank on a first
    // load, and the details stay hidden.
    if (rows.length > 0) {
      const totals = dayTotals(rows, hours);
      this.timesheetFilledHours.set(totals.filled);
      this.timesheetRemaingHour.set(totals.remaining);
      this.showFilledHourDetailsFlag.set(true);
    }
  }

  /** The entry's type for a new entry: nothing is edited. */
  editTimeSheet(entry: TodayTimesheetRow): void {
    // Query parameters are text, hence the JSON; an entry from the list carries its times already
    // in 12-hour form.
    void this.nav.navigateBack('/add-time-sheet', {
      queryParams: { editData: JSON.stringify(entry) },
    });
  }

  add(): void {
    void this.nav.navigateBack('/add-time-sheet');
  }

  back(): void {
    void this.nav.navigateBack('/home-dashboard');
  }
}
