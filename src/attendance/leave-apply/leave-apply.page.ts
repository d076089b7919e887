import { Component, computed, inject, OnDestroy, OnInit, signal } from '@angular/core';
import { FormBuilder } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { NavController, RefresherCustomEvent } from '@ionic/angular';

import { Clock } from '../../platform/clock';
import { debugLog } from '../../service/debug-log';
import { InFlight } from '../../service/in-flight';
import { LatestRequest } from '../../service/latest-request';
import {
  LeaveBalanceRow,
  leaveBalances,
  LeaveTypeRow,
  PayrollPeriod,
  sendResourceLeave,
} from '../../service/leave-balance';
import { isDataset, tableRows } from '../../service/reply';
import {
  daysInclusive,
  pickerToServer,
  serverToPicker,
  todayServerDate,
} from '../../service/server-date';
import { NO_CONNECTION, ServiceProvider } from '../../service/service-provider';
import { SessionStore } from '../../service/session-store';
import {
  applyRefusal,
  FULL_DAY,
  HALF_DAY,
  LEAVE_APPLIED,
  LEAVE_NOT_APPLIED,
  LeaveForm,
  leavePeriod,
  leaveRecord,
  REASONS,
  SHORT_LEAVE_REFUSED,
  SHORT_LEAVE_TYPE,
  TO_BEFORE_FROM,
} from './leave-rules';

/** Before a pull to refresh reloads. */
const REFRESH_MS = 2000;

/** What the attendance log says about the dates of one Apply. */
type ShortLeaveAnswer = 'attended' | 'absent' | 'failed' | 'stale';

/** The leave balances of one payroll month, and an application for leave. */
@Component({
  selector: 'app-leave-apply',
  templateUrl: 'leave-apply.page.html',
  styleUrl: 'leave-apply.page.scss',
  standalone: false,
})
export class LeaveApplyPage implements OnInit, OnDestroy {
  protected readonly service = inject(ServiceProvider);
  private readonly session = inject(SessionStore);
  private readonly nav = inject(NavController);
  private readonly route = inject(ActivatedRoute);
  private readonly clock = inject(Clock);
  private readonly timers = this.clock.timers();

  protected readonly Orgname = this.session.get('Orgname') ?? '';
  private readonly userId = this.session.get('Userid') ?? '';
  private readonly userType = this.session.get('Isadmin') ?? '';
  private readonly companyId = this.session.get('CompanyId') ?? '';
  /** Fixed when the screen opens. */
  private period: PayrollPeriod = { year: '', month: '' };

  readonly myForm = inject(FormBuilder).nonNullable.group({
    fromdate: '',
    todate: '',
    leave_type: '',
    fullHalfType: FULL_DAY,
    rea_son: '',
    remarks: '',
  });
  protected readonly REASONS = REASONS;

  readonly resourceLeave = signal<LeaveBalanceRow[]>([]);
  private readonly leaveList = signal<LeaveTypeRow[]>([]);
  protected readonly leaveChoices = computed(() =>
    this.leaveList().map((t) => ({ value: String(t.Id), label: t.Name })),
  );
  /** "No Of Leave". */
  readonly leave = signal(1);
  /** Whole days of the range to send; 0 while there is none. */
  private dayCount = 1;
  /** yyyymmdd, or empty after a refused range. */
  private fromDateToSend = '';
  private toDateToSend = '';
  private applicationDate = '';
  protected readonly halfShown = signal(false);
  /** The first or second half: shown, and sent nowhere. */
  protected readonly halfPart = signal('1');
  /** The leave type as its select last reported it. */
  private chosenType: string | null = null;

  /** Apply stays disabled from the tap until that application has ended. */
  protected readonly applying = new InFlight();
  private readonly shortLeaveRequests = new LatestRequest();
  private refresher?: HTMLIonRefresherElement;

  ngOnInit(): void {
    const params = this.route.snapshot.paramMap;
    this.period = leavePeriod(
      { year: params.get('payrollYear'), month: params.get('payrollMonth') },
      { year: this.session.get('PayrollYear'), month: this.session.get('PayrollMonth') },
    );
    this.startAfresh();
    void this.getResourceLeave();
  }

  ionViewWillLeave(): void {
    this.stop();
  }

  ngOnDestroy(): void {
    this.stop();
  }

  /** Dates back to today, one full day. */
  private startAfresh(): void {
    const today = todayServerDate(this.clock.now());
    this.myForm.patchValue({
      fromdate: serverToPicker(today),
      todate: serverToPicker(today),
      fullHalfType: FULL_DAY,
    });
    this.myForm.controls.fullHalfType.enable();
    this.leave.set(1);
    this.dayCount = 1;
    this.fromDateToSend = today;
    this.toDateToSend = today;
    this.applicationDate = today;
    this.halfShown.set(false);
  }

  async getResourceLeave(): Promise<void> {
    const data = leaveBalances(await sendResourceLeave(this.service, this.session, this.period));
    if (data) {
      this.resourceLeave.set(data.Resourece_Leave);
      this.leaveList.set(data.LeaveList);
    }
  }

  /** Either date changed by the user. */
  dateDifference(): void {
    const { fromdate, todate } = this.myForm.getRawValue();
    const from = pickerToServer(fromdate);
    const to = pickerToServer(todate);
    const days = daysInclusive(from, to);
    if (days === 0) {
      void this.service.presentAlert(TO_BEFORE_FROM);
      this.myForm.controls.todate.setValue(serverToPicker(todayServerDate(this.clock.now())));
    }
    if (days === 0 || days === undefined) {
      // No range is kept to send: Apply would otherwise send dates the form does not show.
      this.leave.set(0);
      this.dayCount = 0;
      this.fromDateToSend = '';
      this.toDateToSend = '';
      return;
    }
    this.dayCount = days;
    this.leave.set(days);
    this.myForm.controls.fullHalfType.setValue(FULL_DAY);
    this.halfShown.set(false);
    if (days > 1) {
      this.myForm.controls.fullHalfType.disable();
    } else {
      this.myForm.controls.fullHalfType.enable();
    }
    this.fromDateToSend = from;
    this.toDateToSend = to;
  }

  /** The Full/Half choice changed by the user. */
  selectPeriod(): void {
    const half = this.myForm.controls.fullHalfType.value === HALF_DAY;
    this.halfShown.set(half);
    if (half) {
      this.halfPart.set('1');
    }
    this.leave.set(half && this.dayCount > 0 ? 0.5 : this.dayCount);
  }

  changeType(type: unknown): void {
    this.chosenType = typeof type === 'string' ? type : null;
  }

  /** "Apply", with the form's current values. */
  onSubmit(value: LeaveForm = this.myForm.getRawValue()): Promise<void> {
    return this.applying.run(() => this.apply(value)).then(() => undefined);
  }

  private async apply(value: LeaveForm): Promise<void> {
    // Asked on every tap; its answer counts for the short leave only.
    const shortLeave = this.fromDateToSend === '' ? undefined : this.get_DataShortLeave();
    if (this.chosenType === SHORT_LEAVE_TYPE && shortLeave) {
      const answer = await shortLeave;
      if (answer === 'absent') {
        void this.service.presentAlert(SHORT_LEAVE_REFUSED);
      }
      if (answer !== 'attended') {
        return;
      }
    }
    const refusal = this.validate(value);
    if (refusal !== undefined) {
      void this.service.presentAlert(refusal);
      return;
    }
    await this.insertLeave(value);
  }

  /** The required fields, then the balance and the days. */
  validate(value: LeaveForm): string | undefined {
    return applyRefusal(value, this.leave(), this.resourceLeave());
  }

  /** Whether the attendance log holds the dates to send; each tap's own request decides it. */
  async get_DataShortLeave(): Promise<ShortLeaveAnswer> {
    const ticket = this.shortLeaveRequests.next();
    const reply = await this.service.call({
      operation: 'GetDataShortLeave',
      params: [
        ['PMonth', this.period.month],
        ['PYear', this.period.year],
        ['FromDate', this.fromDateToSend],
        ['ToDate', this.toDateToSend],
        ['EmpId', this.userId],
        ['UserType', this.userType],
        ['CompID', this.companyId],
        ['seccode', this.service.secCode],
      ],
      // Shown here, so that a reply arriving after the screen has gone shows nothing.
      onStatus: 'none',
    });
    if (!this.shortLeaveRequests.isLatest(ticket)) {
      return 'stale';
    }
    if (reply.status !== 200) {
      void this.service.presentToast('bottom', NO_CONNECTION, 3000);
      return 'failed';
    }
    const ds = reply.ok ? reply.json<unknown>() : undefined;
    if (!isDataset(ds)) {
      if (ds !== undefined) {
        debugLog('GetDataShortLeave: result is not a dataset');
      }
      return 'failed';
    }
    return tableRows(ds['Table3']).length > 0 ? 'attended' : 'absent';
  }

  private async insertLeave(form: LeaveForm): Promise<void> {
    const loader = this.service.showLoader('Please wait...');
    const record = leaveRecord({
      userId: this.userId,
      userType: this.userType,
      companyId: this.companyId,
      period: this.period,
      form,
      leaveDays: this.leave(),
      applicationDate: this.applicationDate,
      fromDate: this.fromDateToSend,
      toDate: this.toDateToSend,
    });
    const reply = await this.service.call({
      operation: 'InsertleaveApply',
      params: [
        ['drow_LeaveTrans', record],
        ['CompID', this.companyId],
        ['seccode', this.service.secCode],
      ],
    });
    void loader.dismiss();
    if (!reply.ok) {
      return; // the toast or the debug log has it
    }
    const result = reply.text();
    if (result === undefined) {
      debugLog('InsertleaveApply: result is not a text');
      return;
    }
    void this.service.presentAlert(result === 'true' ? LEAVE_APPLIED : LEAVE_NOT_APPLIED);
  }

  /** Pull to refresh: after a moment the dates start afresh and the balances reload. */
  doRefresh(event: RefresherCustomEvent): void {
    this.timers.cancelAll();
    this.refresher = event.target;
    this.timers.after(REFRESH_MS, () => {
      this.startAfresh();
      void this.getResourceLeave();
      this.endRefresh();
    });
  }

  back(): void {
    void this.nav.navigateBack('/home');
  }

  /** The screen is left: no refresh and no short-leave answer may act on it any more. */
  private stop(): void {
    this.timers.cancelAll();
    this.shortLeaveRequests.invalidate();
    this.endRefresh();
  }

  private endRefresh(): void {
    void this.refresher?.complete();
    this.refresher = undefined;
  }
}
