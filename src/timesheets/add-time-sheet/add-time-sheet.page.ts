import { Component, computed, inject, OnDestroy, OnInit, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular';

import { EntryMode, entryModeOf } from '../../service/entry-mode';
import { ExtendDateGate } from '../../service/extend-date-gate';
import { InFlight } from '../../service/in-flight';
import {
  NonBillableData,
  nonBillableDataRequest,
  readNonBillableData,
  WorkRow,
} from '../../service/non-billable-data';
import { isDataset, tableRows } from '../../service/reply';
import { ReplyGuard } from '../../service/reply-guard';
import { readRecord } from '../../service/route-params';
import { pickedDate, pickerToServer } from '../../service/server-date';
import { ServiceProvider } from '../../service/service-provider';
import { SessionStore } from '../../service/session-store';
import { Signed, signedFrom } from '../../service/signed';
import { hoursColonMinutes, timeOfDay } from '../../service/time-of-day';
import { Today } from '../../service/today';
import { CallSheetEntry, insertRequest, insertSaved } from '../call-sheet';
import {
  assignmentsOf,
  ClientLists,
  mergeClientLists,
  NO_CLIENTS,
  PeriodOption,
  periodsOf,
  ReimbursementType,
  readTimesheetLists,
  TimesheetJobRow,
  TimesheetLists,
} from '../timesheet-lists';
import {
  allTimesheetDataRequest,
  dayEntriesRequest,
  overlapRequest,
  remainingMinutesRequest,
  timesheetSettingRequest,
  workGroupRequest,
} from '../timesheet-requests';
import {
  Answer,
  BackfillWindow,
  backfillDecision,
  backfillStep,
  backfillWindow,
  DayTotals,
  dayTotals,
  defaultTimeIn,
  EntryType,
  entryTypeOfRow,
  fullDayMinutes,
  hoursModeTime,
  MAX_HOURS,
  MAX_MINUTES,
  NO_TOTALS,
  PendingDay,
  pendingDay,
  settingsAgain,
  settingsOf,
  SLOT_FILLED,
  slotFilled,
  STILL_LOADING,
  TIME_ORDER,
  timeModeTime,
  timePair,
  TimesheetSetting,
  UNASKED,
  WorkingTime,
  withinLimit,
} from '../timesheet-rules';

type Id = number | string;

export const SELECT_PERIOD = 'Please select Period..!!';
export const FILL_REMARKS = 'Please fill remarks !!!';
export const SELECT_CLIENT = 'Please Select client !!!';
export const SELECT_ASSIGNMENT = 'Please select assignment !!!';
export const FILL_DATE = ' Please Fill  Date';
export const FILL_AMOUNT = 'Please Fill  Amount';
export const SELECT_REIMBURSE_TYPE = 'Please Select  Reimburse Type';
export const SUBMITTED = 'Timesheet is submitted successfully !!';
export const NOT_SUBMITTED = 'Timesheet is not submitted !!';

/** The time mode's computed working time. */
interface Pair {
  minutes: number;
  timeIn: string;
  timeOut: string;
}

/** The overlap answer, for the date it was asked for. */
interface OverlapMark {
  callDate: string;
  filled: boolean;
}

const key = (id: unknown) => String(id);

/** A new timesheet entry of any type, for any date, in the user's entry mode. */
@Component({
  selector: 'app-add-time-sheet',
  templateUrl: 'add-time-sheet.page.html',
  styleUrl: 'add-time-sheet.page.scss',
  standalone: false,
})
export class AddTimeSheetPage implements OnInit, OnDestroy {
  protected readonly service = inject(ServiceProvider);
  private readonly session = inject(SessionStore);
  private readonly nav = inject(NavController);
  private readonly route = inject(ActivatedRoute);
  private readonly gate = inject(ExtendDateGate);
  private readonly today = inject(Today);

  protected orgname = '';
  private who: Signed = { userId: null, userType: null, companyId: null };
  private isHourly: string | null = null;
  private totalTimeSheet: string | null = null;
  private pendTimeinminutes: string | null = null;

  /** Replies to a form that was left or started afresh are dropped. */
  private readonly replies = new ReplyGuard();
  private left = false;
  protected readonly saving = new InFlight();

  /** The type the entry is saved as; none until a choice is tapped or preselected. */
  readonly entryType = signal<EntryType | undefined>(undefined);
  /** The choice shown as marked: only a tapped one. */
  readonly markedType = signal<EntryType | undefined>(undefined);
  /** The one type enabled when an entry was passed in. */
  readonly lockedType = signal<EntryType | undefined>(undefined);
  /** The non-billable layout also stands while no type is chosen. */
  protected readonly layout = computed(() => this.entryType() ?? 'nonBillable');

  readonly settings = signal<Answer<TimesheetSetting>>(UNASKED);
  /** The hours mode until the settings have arrived. */
  readonly mode = signal<EntryMode>('hours');
  private window?: BackfillWindow;
  readonly pending = signal<Answer<PendingDay>>(UNASKED);

  private lists?: TimesheetLists;
  private nonBillableData: NonBillableData = { works: [] };
  /** The chosen client's rows of the type's own list. */
  private clientRows: TimesheetJobRow[] = [];
  readonly clientLists = signal<ClientLists>(NO_CLIENTS);
  protected readonly clients = computed(() => {
    const type = this.entryType();
    const lists = this.clientLists();
    return type === 'billable' ? lists.billable : type === 'unallocated' ? lists.unallocated : [];
  });
  readonly assignments = signal<TimesheetJobRow[]>([]);
  readonly periods = signal<PeriodOption[]>([]);
  readonly works = signal<WorkRow[]>([]);
  readonly reimbursementTypes = signal<ReimbursementType[]>([]);

  readonly showAssignment = signal(false);
  readonly showWork = signal(true);
  protected readonly showPeriod = computed(() => this.periods().length > 1);

  readonly clientId = signal<Id | undefined>(undefined);
  readonly assignmentId = signal<Id | undefined>(undefined);
  readonly periodId = signal<Id | undefined>(undefined);
  readonly workId = signal<Id | undefined>(undefined);
  /** Sent as `TransJobId` and `TransID`. */
  TransJobId?: Id;

  /** "yyyy-MM-dd"; empty until the settings arrive. */
  readonly date = signal('');
  /** "HH:mm" */
  readonly timeIn = signal('');
  readonly timeOut = signal('');
  readonly pair = signal<Pair | undefined>(undefined);
  readonly totalText = signal('0 Hours');
  private overlap?: OverlapMark;
  /** Moves on whenever the pair is cleared, so an answer about the old pair is dropped. */
  private overlapEpoch = 0;
  readonly hours = signal('');
  readonly minutes = signal('');
  readonly remarks = signal('');
  readonly reimburse = signal(false);
  readonly reimburseType = signal<Id | undefined>(undefined);
  readonly description = signal('');
  readonly amount = signal('0');
  readonly totals = signal<DayTotals>(NO_TOTALS);

  ngOnInit(): void {
    this.open(this.route.snapshot.queryParamMap.get('editData'));
  }

  ionViewWillEnter(): void {
    // Shown again from the screen stack after it was left: a fresh form.
    if (this.left) {
      this.left = false;
      this.restart();
    }
  }

  ionViewWillLeave(): void {
    this.left = true;
    this.replies.renew();
  }

  ngOnDestroy(): void {
    this.replies.renew();
  }

  /** The opening: an entry passed in decides the type, then the gate, then the settings. */
  private open(editData: string | null): void {
    this.orgname = this.session.get('Orgname') ?? '';
    this.who = signedFrom(this.session);
    this.isHourly = this.session.get('IsHourly');
    this.totalTimeSheet = this.session.get('totalTimeSheet');
    this.pendTimeinminutes = this.session.get('pendTimeinminutes');
    const passed = entryTypeOfRow(readRecord(editData)?.['IsUnallocated']);
    if (passed) {
      this.lockedType.set(passed);
      this.chooseType(passed, false);
    }
    if (this.gate.divert()) {
      return;
    }
    this.service.showLoader('Please wait...');
    void this.getTimesheetSettingApp();
  }

  /** After a save for another date: every field and choice as a new screen has them. */
  private restart(): void {
    this.replies.renew();
    this.entryType.set(undefined);
    this.markedType.set(undefined);
    this.lockedType.set(undefined);
    this.settings.set(UNASKED);
    this.mode.set('hours');
    this.window = undefined;
    this.pending.set(UNASKED);
    this.lists = undefined;
    this.nonBillableData = { works: [] };
    this.clientRows = [];
    this.clientLists.set(NO_CLIENTS);
    this.assignments.set([]);
    this.periods.set([]);
    this.works.set([]);
    this.reimbursementTypes.set([]);
    this.showAssignment.set(false);
    this.showWork.set(true);
    this.clientId.set(undefined);
    this.assignmentId.set(undefined);
    this.periodId.set(undefined);
    this.workId.set(undefined);
    this.TransJobId = undefined;
    this.date.set('');
    this.timeIn.set('');
    this.timeOut.set('');
    this.pair.set(undefined);
    this.totalText.set('0 Hours');
    this.clearOverlap();
    this.hours.set('');
    this.minutes.set('');
    this.remarks.set('');
    this.reimburse.set(false);
    this.reimburseType.set(undefined);
    this.description.set('');
    this.amount.set('0');
    this.totals.set(NO_TOTALS);
    this.open(null);
  }

  protected isDisabled(type: EntryType): boolean {
    const locked = this.lockedType();
    return locked !== undefined && locked !== type;
  }

  nonBillable(): void {
    this.chooseType('nonBillable');
  }

  billable(): void {
    this.chooseType('billable');
  }

  unallocatedBillable(): void {
    this.chooseType('unallocated');
  }

  /** Each tap on a choice, the marked one too: the type's layout, then its lists afresh. */
  private chooseType(type: EntryType, mark = true): void {
    if (this.isDisabled(type)) {
      return;
    }
    if (mark) {
      this.markedType.set(type);
    }
    this.entryType.set(type);
    this.reimburse.set(false);
    this.clientId.set(undefined);
    this.assignmentId.set(undefined);
    this.periodId.set(undefined);
    this.workId.set(undefined);
    this.TransJobId = undefined;
    this.showAssignment.set(false);
    this.clientRows = [];
    this.assignments.set([]);
    this.periods.set([]);
    this.works.set([]);
    this.showWork.set(true);
    void this.getNonBillableData();
  }

  async getNonBillableData(): Promise<void> {
    const live = this.replies.ticket();
    const reply = await this.service.call(nonBillableDataRequest(this.who, this.service.secCode));
    if (!live()) {
      return;
    }
    void this.service.loading?.dismiss();
    const data = readNonBillableData(reply);
    if (data) {
      this.nonBillableData = data;
      if (this.entryType() === 'nonBillable') {
        this.TransJobId = data.assignmentId;
        this.works.set(data.works);
      }
    }
    if (reply.status === 200) {
      this.service.showLoader('Please wait...');
      void this.getDataAllTimesheet();
    }
  }

  async getDataAllTimesheet(): Promise<void> {
    const live = this.replies.ticket();
    const reply = await this.service.call(allTimesheetDataRequest(this.who, this.service.secCode));
    if (!live()) {
      return;
    }
    void this.service.loading?.dismiss();
    const lists = readTimesheetLists(reply.ok ? reply.json() : undefined);
    if (!lists) {
      return;
    }
    this.lists = lists;
    this.reimbursementTypes.set(lists.reimbursementTypes);
    this.clientLists.update((previous) =>
      mergeClientLists(previous, lists.billableRows, lists.unallocatedRows),
    );
  }

  /** A client chosen: its assignments; the choices below it start again. */
  assignment1(clientId: Id | null | undefined): void {
    const type = this.entryType();
    if (clientId === null || clientId === undefined) {
      return;
    }
    this.clientId.set(clientId);
    this.showAssignment.set(true);
    this.assignmentId.set(undefined);
    this.periodId.set(undefined);
    this.workId.set(undefined);
    this.periods.set([]);
    this.works.set([]);
    // The last client's period would otherwise be saved under this client.
    this.TransJobId = undefined;
    if (type === 'unallocated') {
      this.showWork.set(false);
    }
    const byClient =
      type === 'billable' ? this.lists?.billableByClient : this.lists?.unallocatedByClient;
    this.clientRows = byClient?.get(key(clientId)) ?? [];
    this.assignments.set(assignmentsOf(this.clientRows));
  }

  /** An assignment chosen: its periods and works, its job id, and whether it has works. */
  work1(jobassignmentId: Id | null | undefined): void {
    if (jobassignmentId === null || jobassignmentId === undefined) {
      return;
    }
    this.assignmentId.set(jobassignmentId);
    void this.getWorkGroup(jobassignmentId);
    if (this.entryType() === 'unallocated') {
      this.showWork.set(false);
    }
    this.periods.set(periodsOf(this.clientRows, jobassignmentId));
    this.periodId.set(undefined);
    this.TransJobId = this.assignments().find(
      (a) => key(a.jobassignmentId) === key(jobassignmentId),
    )?.ID;
    this.works.set(this.lists?.worksByAssignment.get(key(jobassignmentId)) ?? []);
    this.workId.set(undefined);
  }

  async getWorkGroup(jobassignmentId: Id): Promise<void> {
    const live = this.replies.ticket();
    const reply = await this.service.call(
      workGroupRequest(jobassignmentId, this.who, this.service.secCode),
    );
    if (!live()) {
      return;
    }
    const answer = reply.ok ? reply.json() : undefined;
    const success = isDataset(answer) && answer['Message'] === 'Success';
    // The answer counts only for the assignment still chosen.
    if (success && key(this.assignmentId()) === key(jobassignmentId)) {
      this.showWork.set(true);
    }
  }

  changeTrans(periodId: Id | null | undefined): void {
    if (periodId === null || periodId === undefined) {
      return;
    }
    this.periodId.set(periodId);
    this.TransJobId = this.periods().find((p) => key(p.row.ID) === key(periodId))?.row.ID;
  }

  nonbillwork(workId: Id | null | undefined): void {
    this.workId.set(workId ?? undefined);
  }

  billwork(workId: Id | null | undefined): void {
    this.workId.set(workId ?? undefined);
  }

  /** The date changed: that date's entries; the overlap answer was about the old date. */
  changeFormat(value: string): void {
    const date = pickedDate(value);
    if (date === undefined || date === this.date()) {
      return;
    }
    this.date.set(date);
    this.clearOverlap();
    void this.getPreviousTimeSheet(pickerToServer(date));
  }

  setTimeIn(value: string): void {
    this.timeIn.set(timeOfDay(value) ?? '');
    this.timeDifference();
  }

  setTimeOut(value: string): void {
    this.timeOut.set(timeOfDay(value) ?? '');
    this.timeDifference();
  }

  /** After either time changed: the working time and the overlap check, once both are set. */
  timeDifference(): void {
    const pair = timePair(this.timeIn(), this.timeOut());
    switch (pair.kind) {
      case 'incomplete':
        return;
      case 'order':
        void this.service.presentAlert(TIME_ORDER);
        this.timeOut.set('');
        this.clearPair();
        return;
      case 'equal':
        this.clearPair();
        this.totalText.set('0 Hours');
        return;
      case 'pair':
        this.pair.set({ minutes: pair.minutes, timeIn: pair.timeIn, timeOut: pair.timeOut });
        this.totalText.set(`${hoursColonMinutes(pair.minutes)} Hours`);
        void this.checkJobTimeSheet(pair.timeIn, pair.timeOut);
    }
  }

  /** A stale pair must not be sent, nor its overlap answer judge the next one. */
  private clearPair(): void {
    this.pair.set(undefined);
    this.clearOverlap();
  }

  private clearOverlap(): void {
    this.overlap = undefined;
    this.overlapEpoch++;
  }

  async checkJobTimeSheet(timeIn: string, timeOut: string): Promise<void> {
    const date = this.date();
    if (date === '') {
      return;
    }
    const callDate = pickerToServer(date);
    const live = this.replies.ticket();
    const epoch = this.overlapEpoch;
    const reply = await this.service.call(
      overlapRequest(this.who, callDate, timeIn, timeOut, this.service.secCode),
    );
    if (!live() || epoch !== this.overlapEpoch) {
      return;
    }
    const filled = slotFilled(reply.ok ? reply.json() : undefined);
    if (filled !== undefined) {
      this.overlap = { callDate, filled };
    }
  }

  setHour(value: unknown, input?: { value?: unknown }): void {
    this.hours.set(this.limited(value, MAX_HOURS, input));
  }

  setMin(value: unknown, input?: { value?: unknown }): void {
    this.minutes.set(this.limited(value, MAX_MINUTES, input, 2));
  }

  /** A value above the field's limit is blanked at once, in the field too. */
  private limited(
    value: unknown,
    limit: number,
    input: { value?: unknown } | undefined,
    maxLength?: number,
  ): string {
    const typed = value === null || value === undefined ? '' : String(value);
    const text = withinLimit(maxLength ? typed.slice(0, maxLength) : typed, limit);
    if (input && text !== typed) {
      input.value = text;
    }
    return text;
  }

  reimbursement1(checked: boolean): void {
    this.reimburse.set(checked);
  }

  async getTimesheetSettingApp(): Promise<void> {
    const live = this.replies.ticket();
    this.settings.set({ kind: 'asking' });
    const reply = await this.service.call(timesheetSettingRequest(this.who, this.service.secCode));
    if (!live()) {
      return;
    }
    const row = reply.ok ? settingsOf(reply.json()) : undefined;
    if (!row) {
      this.settings.set({ kind: 'failed' });
      return;
    }
    this.settings.set({ kind: 'known', value: row });
    // At opening both are empty; settings asked again by a Save keep what the user picked.
    if (this.timeIn() === '') {
      this.timeIn.set(timeOfDay(row.TimeSheetStartTime) ?? '');
    }
    this.mode.set(entryModeOf(this.isHourly));
    const today = this.today.serverDate();
    if (this.date() === '') {
      this.date.set(this.today.picker());
      void this.getPreviousTimeSheet(today);
    }
    this.window = backfillWindow(today, row.BackdateEntry);
    void this.getTimeSheetRemaningMinutes();
  }

  /** The entries of a date: its totals and its default time in. */
  async getPreviousTimeSheet(callDate: string): Promise<void> {
    const live = this.replies.ticket();
    const reply = await this.service.call(
      dayEntriesRequest(this.who, callDate, this.service.secCode),
    );
    // Only the answer for the date now chosen counts.
    if (!live() || callDate !== pickerToServer(this.date())) {
      return;
    }
    const ds = reply.ok ? reply.json() : undefined;
    if (!isDataset(ds)) {
      return;
    }
    const rows = tableRows(ds['Table']);
    this.totals.set(dayTotals(rows, tableRows(ds['Table1'])[0]?.['TimesheetHour']));
    const settings = this.settings();
    const start = settings.kind === 'known' ? settings.value.TimeSheetStartTime : undefined;
    const timeIn = defaultTimeIn(rows, start);
    if (timeIn !== undefined) {
      this.timeIn.set(timeIn);
    }
    if (this.mode() === 'time') {
      this.timeDifference();
    }
  }

  async getTimeSheetRemaningMinutes(): Promise<void> {
    const window = this.window;
    if (!window) {
      return;
    }
    const live = this.replies.ticket();
    this.pending.set({ kind: 'asking' });
    const reply = await this.service.call(
      remainingMinutesRequest(this.who, window, this.service.secCode),
    );
    if (!live()) {
      return;
    }
    const rows = reply.ok ? reply.json() : undefined;
    if (!Array.isArray(rows)) {
      this.pending.set({ kind: 'failed' });
      return;
    }
    this.pending.set({
      kind: 'known',
      value: pendingDay(
        tableRows(rows),
        window,
        fullDayMinutes(this.totalTimeSheet),
        this.pendTimeinminutes,
      ),
    });
  }

  /** "Save" and the keyboard's submit: one at a time until the reply has been handled. */
  save(): Promise<void> {
    return this.saving.run(() => this.calculationOfPreviousDate()).then(() => undefined);
  }

  protected onFormSubmit(event: Event): void {
    event.preventDefault();
    void this.save();
  }

  /** The back-fill rule before every other check. */
  async calculationOfPreviousDate(): Promise<void> {
    if (settingsAgain(this.settings())) {
      void this.getTimesheetSettingApp();
    }
    const date = this.date();
    const entryDate = date === '' ? '' : pickerToServer(date);
    const step = backfillStep(this.pending(), entryDate);
    if (step.step === 'resend') {
      void this.getTimeSheetRemaningMinutes();
    }
    if (step.step === 'wait' || step.step === 'resend') {
      void this.service.presentAlert(STILL_LOADING);
      return;
    }
    if (step.step === 'decide') {
      const decision = backfillDecision(
        entryDate,
        step.pending,
        this.pendTimeinminutes,
        this.today.weekday(),
      );
      if (!decision.go) {
        void this.service.presentAlert(decision.alert);
        return;
      }
    }
    await this.onSubmit(entryDate);
  }

  /** The first failing check, or the working time to send. */
  private check(entryDate: string): WorkingTime {
    const type = this.entryType();
    const alert = (text: string): WorkingTime => ({ ok: false, alert: text });
    if (this.showPeriod() && this.periodId() === undefined) {
      return alert(SELECT_PERIOD);
    }
    if (this.remarks().trim() === '') {
      return alert(FILL_REMARKS);
    }
    if ((type === 'billable' || type === 'unallocated') && this.clientId() === undefined) {
      return alert(SELECT_CLIENT);
    }
    if (type === 'billable' && this.assignmentId() === undefined) {
      return alert(SELECT_ASSIGNMENT);
    }
    if (this.overlap?.filled && this.overlap.callDate === entryDate) {
      return alert(SLOT_FILLED);
    }
    const working =
      this.mode() === 'hours'
        ? hoursModeTime(this.hours(), this.minutes())
        : timeModeTime(this.timeIn(), this.timeOut(), this.pair());
    if (!working.ok) {
      return working;
    }
    return entryDate === '' ? alert(FILL_DATE) : working;
  }

  async onSubmit(entryDate: string): Promise<void> {
    const working = this.check(entryDate);
    if (!working.ok) {
      void this.service.presentAlert(working.alert);
      return;
    }
    this.service.showLoader('Please wait...');
    const reimburse = this.reimburse();
    if (reimburse && this.amount().trim() === '') {
      void this.service.presentAlert(FILL_AMOUNT);
      return;
    }
    if (reimburse && this.reimburseType() === undefined) {
      void this.service.presentAlert(SELECT_REIMBURSE_TYPE);
      return;
    }
    const settings = this.settings();
    const entry: CallSheetEntry = {
      type: this.entryType(),
      isHourly: this.isHourly,
      workId: this.workId(),
      transJobId: this.TransJobId,
      clientId: this.clientId(),
      callDate: entryDate,
      timeIn: working.timeIn,
      timeOut: working.timeOut,
      minutes: working.minutes,
      remark: this.remarks(),
      isUnallocateBillable:
        settings.kind === 'known' ? settings.value.IsUnallocateBillable : undefined,
      reimbursement: reimburse ? { typeId: this.reimburseType(), price: this.amount() } : undefined,
      description: this.description(),
    };
    const live = this.replies.ticket();
    const reply = await this.service.call(insertRequest(entry, this.who, this.service.secCode));
    if (!live()) {
      return;
    }
    void this.service.loading?.dismiss();
    const saved = insertSaved(reply);
    if (saved === false) {
      void this.service.presentToast('bottom', NOT_SUBMITTED, 1000);
    } else if (saved && entryDate === this.today.serverDate()) {
      void this.nav.navigateBack('/time-sheet');
    } else if (saved) {
      // The route stays the same, so the screen starts afresh in place.
      this.restart();
      void this.service.presentAlert(SUBMITTED);
    }
  }

  back(): void {
    void this.nav.navigateBack('/home-dashboard');
  }
}
