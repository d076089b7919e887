import { Component, computed, inject, OnInit, signal } from '@angular/core';
import { NavController } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { arrowBack, arrowForward } from 'ionicons/icons';

import { integerPart } from '../../service/duration';
import { LatestRequest } from '../../service/latest-request';
import { addDays, displayDate, monthOf } from '../../service/server-date';
import { ServiceProvider } from '../../service/service-provider';
import { SessionStore } from '../../service/session-store';
import { Signed, signedFrom } from '../../service/signed';
import { Today } from '../../service/today';
import {
  BILLABLE_PLAN,
  hoursAndMinutes,
  jobScheduleRequest,
  JobScheduleRow,
  NON_BILLABLE_PLAN,
  scheduleRows,
} from '../job-schedule';

addIcons({ arrowBack, arrowForward });

/** The day row's month names: always English, always three letters. */
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** A yyyymmdd as the day row writes it: dd-MMM-yyyy. */
export function leafDate(date: string): string {
  return `${date.slice(6, 8)}-${MONTHS[monthOf(date) - 1] ?? ''}-${date.slice(0, 4)}`;
}

/** A plan as a card shows it: its date as dd/mm/yyyy, its time as "hh hr mm min". */
export interface ShownPlan extends JobScheduleRow {
  Start: string;
  NoOfHours: string;
}

export function shownPlan(row: JobScheduleRow): ShownPlan {
  const start = row.Start;
  return {
    ...row,
    Start: displayDate(typeof start === 'number' || typeof start === 'string' ? start : ''),
    NoOfHours: hoursAndMinutes(integerPart(row.NoOfHours)),
  };
}

/** The signed-in user's plans of one day, a day back or forward at a time. */
@Component({
  selector: 'app-showplan',
  templateUrl: 'showplan.page.html',
  styleUrls: ['../whole-list/whole-list.scss', 'showplan.page.scss'],
  standalone: false,
})
export class ShowplanPage implements OnInit {
  protected readonly service = inject(ServiceProvider);
  private readonly session = inject(SessionStore);
  private readonly nav = inject(NavController);
  private readonly today = inject(Today);

  protected readonly orgname = this.session.get('Orgname') ?? '';
  private readonly who: Signed = signedFrom(this.session);

  /** yyyymmdd of the day shown, sent as `StartDt`. */
  readonly currentDate = signal('');
  readonly displayDate = computed(() => leafDate(this.currentDate()));
  readonly day = computed(() => this.displayDate().slice(0, 2));
  readonly month = computed(() => this.displayDate().slice(3, 6));
  readonly year = computed(() => this.displayDate().slice(7, 11));
  readonly plandata = signal<ShownPlan[]>([]);

  /** Only the reply for the day shown counts. */
  private readonly latest = new LatestRequest();

  protected readonly BILLABLE = BILLABLE_PLAN;
  protected readonly NON_BILLABLE = NON_BILLABLE_PLAN;

  ngOnInit(): void {
    this.currentDate.set(this.today.serverDate());
    void this.getPlanList();
  }

  previous(): void {
    this.move(-1);
  }

  next(): void {
    this.move(1);
  }

  private move(days: number): void {
    const date = addDays(this.currentDate(), days);
    if (date !== undefined) {
      this.currentDate.set(date);
      void this.getPlanList();
    }
  }

  async getPlanList(): Promise<void> {
    const loader = this.service.showLoader('Please wait...');
    const ticket = this.latest.next();
    const reply = await this.service.call(
      jobScheduleRequest(this.who, this.currentDate(), this.service.secCode),
    );
    void loader.dismiss();
    if (!this.latest.isLatest(ticket)) {
      return;
    }
    // A failed exchange leaves the cards shown: each names its own date.
    const rows = scheduleRows(reply);
    if (rows !== undefined) {
      this.plandata.set(rows.map(shownPlan));
    }
  }

  /** The card's kind: 1 billable, 2 non-billable, else none. */
  protected kind(plan: ShownPlan): number | undefined {
    const type = Number(plan.AssignmentType);
    return type === BILLABLE_PLAN || type === NON_BILLABLE_PLAN ? type : undefined;
  }

  Back(): void {
    void this.nav.navigateBack('/home-dashboard');
  }
}
