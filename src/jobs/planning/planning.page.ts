import { Component, DestroyRef, inject, OnDestroy, OnInit, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { AlertController, NavController } from '@ionic/angular';

import { debugLog } from '../../service/debug-log';
import { integerPart } from '../../service/duration';
import { InFlight } from '../../service/in-flight';
import { LatestRequest } from '../../service/latest-request';
import { nonBillableDataRequest, planningWorks, WorkRow } from '../../service/non-billable-data';
import { isDataset } from '../../service/reply';
import { ReplyGuard } from '../../service/reply-guard';
import { readRecord } from '../../service/route-params';
import { pickedDate, pickerToServer, serverToPicker } from '../../service/server-date';
import { Loader, ServiceProvider } from '../../service/service-provider';
import { SessionStore } from '../../service/session-store';
import { Signed, signedFrom } from '../../service/signed';
import { Today } from '../../service/today';
import { JobRow } from '../job-rows';
import { jobScheduleRequest, JobScheduleRow, plannedMinutes, scheduleRows } from '../job-schedule';
import {
  assignTypeOf,
  bothEmpty,
  createJobSchedulerRequest,
  dayLimit,
  fillIn,
  finalMinutes,
  MORE_THAN_12,
  MORE_THAN_9,
  NEGATIVE_TIME,
  negativeTime,
  PLAN_NOT_SAVED,
  PLAN_SAVED,
  PlanMode,
  planMode,
  standardHours,
  TOTAL_NOT_LOADED,
  validate,
  WORK_NEEDED,
  workChosen,
} from './plan-rules';

/** One plan for a date: time on a job (billable) or on a work item (non-billable). */
@Component({
  selector: 'app-planning',
  templateUrl: 'planning.page.html',
  styleUrls: ['../whole-list/whole-list.scss', 'planning.page.scss'],
  standalone: false,
})
export class PlanningPage implements OnInit, OnDestroy {
  protected readonly service = inject(ServiceProvider);
  private readonly session = inject(SessionStore);
  private readonly nav = inject(NavController);
  private readonly route = inject(ActivatedRoute);
  private readonly alertCtrl = inject(AlertController);
  private readonly today = inject(Today);

  protected orgname = '';
  private who: Signed = { userId: null, userType: null, companyId: null };

  readonly mode = signal<PlanMode>(undefined);
  /** The job to plan (billable); undefined unless a record with a whole-number `ID` came. */
  readonly jobDetail = signal<JobRow | undefined>(undefined);
  /** "1": a non-billable plan must name a work item. */
  private isWork: string | null = null;
  readonly cardHeaderTxt = signal('');
  private assignType = 0;
  readonly stdHour = signal('');

  /** yyyymmdd of the plan */
  readonly selectedDate = signal('');
  /** The same date as the picker holds it. */
  readonly todayDate = signal('');
  readonly hour = signal('');
  readonly minute = signal('');
  readonly workId = signal<number | string>(0);
  readonly nonBillableWork = signal<WorkRow[]>([]);

  plandata: JobScheduleRow[] = [];
  /** The minutes planned on the date shown; undefined until its plans have arrived. */
  readonly totalHr = signal<number | undefined>(undefined);
  finalHour?: number;

  /** Only the reply for the date shown counts. */
  private readonly plans = new LatestRequest();
  /** A request for the date shown is on its way. */
  private asking = false;
  /** Replies to a form that was left or started afresh are dropped. */
  private readonly replies = new ReplyGuard();
  private left = false;
  /** The parameters the screen was opened with. */
  private opened?: string;
  private readonly destroyRef = inject(DestroyRef);
  protected readonly saving = new InFlight();

  ngOnInit(): void {
    // The screen may be kept for an address of other parameters: it then opens for those.
    this.route.queryParamMap.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((params) => {
      const opened = JSON.stringify(params.keys.map((k) => [k, params.getAll(k)]));
      if (opened !== this.opened) {
        this.opened = opened;
        this.restart(true);
      }
    });
  }

  ionViewWillEnter(): void {
    // Shown again from the screen stack after it was left: as on opening.
    if (this.left) {
      this.left = false;
      this.restart(true);
    }
  }

  ionViewWillLeave(): void {
    this.left = true;
  }

  ngOnDestroy(): void {
    this.replies.renew();
  }

  private open(withLoader: boolean): void {
    const query = this.route.snapshot.queryParamMap;
    this.orgname = this.session.get('Orgname') ?? '';
    this.who = signedFrom(this.session);
    const mode = planMode(query.get('isBillable'));
    this.mode.set(mode);
    this.isWork = query.get('isWork');
    this.jobDetail.set(readRecord(query.get('jobDetail'), { ID: 'id' }) as JobRow | undefined);
    const today = this.today.serverDate();
    this.selectedDate.set(today);
    this.todayDate.set(serverToPicker(today));
    this.hour.set('');
    this.minute.set('');
    this.workId.set(0);
    this.nonBillableWork.set([]);
    this.plandata = [];
    this.totalHr.set(undefined);
    this.finalHour = undefined;
    this.stdHour.set('');
    this.cardHeaderTxt.set('');
    this.assignType = 0;
    if (mode === undefined) {
      return;
    }
    this.assignType = assignTypeOf(mode);
    this.cardHeaderTxt.set(mode === 'billable' ? 'Billable' : 'Non Billable');
    const loader = withLoader ? this.service.showLoader('Please wait...') : undefined;
    if (mode === 'billable') {
      this.stdHour.set(standardHours(this.jobDetail()?.StandardHour));
      void this.getPlanList(loader);
    } else {
      void this.getNonBillableData(loader);
    }
  }

  /** The screen as a new one of the same mode; replies to the old form are dropped. */
  private restart(withLoader: boolean): void {
    this.replies.renew();
    this.plans.invalidate();
    this.asking = false;
    this.open(withLoader);
  }

  /** The works to offer; the day's plans only after them, under the same loader. */
  async getNonBillableData(loader?: Loader): Promise<void> {
    const live = this.replies.ticket();
    const reply = await this.service.call(nonBillableDataRequest(this.who, this.service.secCode));
    if (!live()) {
      return;
    }
    const dataset = reply.ok ? reply.json() : undefined;
    if (!isDataset(dataset)) {
      void loader?.dismiss();
      return; // the toast or the debug log has it; the day's plans are not asked for
    }
    void this.getPlanList(loader);
    this.nonBillableWork.set(planningWorks(dataset));
  }

  /** The plans of the date shown and their total; `loader` closes with the reply. */
  async getPlanList(loader?: Loader): Promise<void> {
    const ticket = this.plans.next();
    const live = this.replies.ticket();
    this.asking = true;
    const reply = await this.service.call(
      jobScheduleRequest(this.who, this.selectedDate(), this.service.secCode),
    );
    if (!live()) {
      return;
    }
    void loader?.dismiss();
    if (!this.plans.isLatest(ticket)) {
      return;
    }
    this.asking = false;
    const rows = scheduleRows(reply);
    if (rows === undefined) {
      return; // the total stays unknown: Save asks again
    }
    this.plandata = rows.map((row) => ({ ...row, NoOfHours: integerPart(row.NoOfHours) }));
    this.totalHr.set(plannedMinutes(this.plandata));
  }

  changeDate(picked: string): void {
    const date = pickedDate(picked);
    if (date === undefined) {
      return;
    }
    this.todayDate.set(date);
    this.selectedDate.set(pickerToServer(date));
    this.totalHr.set(undefined);
    this.finalHour = undefined;
    void this.getPlanList(this.service.showLoader('Please wait...'));
  }

  selectWork(value: unknown): void {
    this.workId.set(typeof value === 'number' || typeof value === 'string' ? value : 0);
  }

  setHour(value: unknown): void {
    this.hour.set(fieldText(value));
  }

  setMin(value: unknown): void {
    this.minute.set(fieldText(value));
  }

  /** "Save": fill in, validate, the day's limits, then `submit`. */
  async save(): Promise<void> {
    const mode = this.mode();
    const fields = fillIn({ hour: this.hour(), minute: this.minute() });
    this.hour.set(fields.hour);
    this.minute.set(fields.minute);
    const validation = validate(mode, fields, this.workId(), this.isWork);
    if (!validation.pass) {
      if (validation.alert !== undefined) {
        void this.service.presentAlert(validation.alert);
      }
      return;
    }
    if (mode === 'billable' && this.jobDetail() === undefined) {
      return; // no job came to plan
    }
    if (negativeTime(fields)) {
      void this.service.presentAlert(NEGATIVE_TIME);
      return;
    }
    // Both fields empty (non-billable without a work item) leaves no number to hold.
    if (!bothEmpty(fields)) {
      const planned = this.totalHr();
      if (planned === undefined) {
        // Counting from 0 would let the limits be passed.
        if (!this.asking) {
          void this.getPlanList();
        }
        void this.service.presentAlert(TOTAL_NOT_LOADED);
        return;
      }
      this.finalHour = finalMinutes(planned, fields);
      const limit = dayLimit(this.finalHour);
      if (limit === 'refuse') {
        this.clearTime();
        void this.service.presentAlert(MORE_THAN_12);
        return;
      }
      if (limit === 'ask') {
        await this.showConfirm();
        return;
      }
    }
    await this.submit();
  }

  async showConfirm(): Promise<void> {
    const alert = await this.alertCtrl.create({
      header: MORE_THAN_9,
      backdropDismiss: false,
      buttons: [
        { text: 'No', handler: () => this.clearTime() },
        { text: 'Yes', handler: () => void this.submit() },
      ],
    });
    await alert.present();
  }

  async submit(): Promise<void> {
    const mode = this.mode();
    if (mode === undefined) {
      return;
    }
    const billable = mode === 'billable';
    if (!billable && !workChosen(this.workId())) {
      void this.service.presentAlert(WORK_NEEDED);
      return;
    }
    const request = createJobSchedulerRequest(
      {
        date: this.selectedDate(),
        fields: { hour: this.hour(), minute: this.minute() },
        assignType: this.assignType,
        workId: billable ? 0 : this.workId(),
        jobId: billable ? this.jobDetail()?.ID : 0,
      },
      this.who,
      this.service.secCode,
    );
    await this.saving.run(async () => {
      this.service.showLoader('Please wait...');
      const live = this.replies.ticket();
      const reply = await this.service.call(request);
      if (!live()) {
        return;
      }
      // Gone before an alert comes, or the screen under it stays hidden from assistive technology.
      await this.service.loading?.dismiss();
      if (!reply.ok) {
        return; // the toast or the debug log has it; the form stays
      }
      const text = reply.text();
      if (text === undefined) {
        debugLog('CreateJobScheduler: result is not a text');
      } else if (text === 'failed') {
        void this.service.presentAlert(PLAN_NOT_SAVED);
      } else {
        await this.promtConfirm(text === 'success' ? PLAN_SAVED : text);
      }
    });
  }

  /** The closing alert; behind it the screen starts afresh, as the same address opened anew. */
  async promtConfirm(header: string): Promise<void> {
    const alert = await this.alertCtrl.create({
      header,
      backdropDismiss: false,
      buttons: [{ text: 'Ok', handler: () => void this.nav.navigateBack('/home-dashboard') }],
    });
    await alert.present();
    // Under the alert: no loader over it.
    this.restart(false);
  }

  back(): void {
    const mode = this.mode();
    if (mode === 'billable') {
      void this.nav.navigateBack('/job-list');
    } else if (mode === 'nonBillable') {
      void this.nav.navigateBack('/home-dashboard');
    }
  }

  private clearTime(): void {
    this.hour.set('');
    this.minute.set('');
    this.finalHour = undefined;
  }
}

/** A number field's value as its text; empty for none. */
function fieldText(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}
