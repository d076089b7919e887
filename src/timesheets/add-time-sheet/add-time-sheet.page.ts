import { Component, computed, inject, OnDestroy, OnInit, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular';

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
import { Today } from '../../service/today';
import { CallSheetEntry, NOT_SUBMITTED } from '../call-sheet';
import { EntryForm } from '../entry-form';
import {
  assignmentsOf,
  ClientLists,
  mergeClientLists,
  NO_CLIENTS,
  PeriodOption,
  periodsOf,
  readTimesheetLists,
  TimesheetJobRow,
  TimesheetLists,
} from '../timesheet-lists';
import {
  allTimesheetDataRequest,
  dayEntriesRequest,
  workGroupRequest,
} from '../timesheet-requests';
import {
  backfillDecision,
  DayTotals,
  dayTotals,
  defaultTimeIn,
  entryModeOf,
  EntryType,
  entryTypeOfRow,
  FILL_AMOUNT,
  FILL_DATE,
  fullDayMinutes,
  NO_TOTALS,
  PendingDay,
  pendingDay,
  SELECT_REIMBURSE_TYPE,
  SLOT_FILLED,
  WorkingTime,
} from '../timesheet-rules';

type Id = number | string;

export const SELECT_PERIOD = 'Please select Period..!!';
export const FILL_REMARKS = 'Please fill remarks !!!';
export const SELECT_CLIENT = 'Please Select client !!!';
export const SELECT_ASSIGNMENT = 'Please select assignment !!!';
export const SUBMITTED = 'Timesheet is submitted successfully !!';
export { FILL_AMOUNT, FILL_DATE, NOT_SUBMITTED, SELECT_REIMBURSE_TYPE };

const key = (id: unknown) => String(id);

/** A new timesheet entry of any type, for any date, in the user's entry mode. */
@Component({
  selector: 'app-add-time-sheet',
  templateUrl: 'add-time-sheet.page.html',
  styleUrl: '../timesheet-screen.scss',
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

  /** The emptied time out keeps the shown total; an incomplete pair changes nothing. */
  readonly form = new EntryForm<PendingDay>(
    {
      timeMode: { resetTotalOnOrder: false, clearWhenIncomplete: false },
      clearTypeOnUntick: false,
    },
    {
      who: () => this.who,
      ticket: () => this.replies.ticket(),
      settingsArrived: (today, dateSet) => {
        this.form.mode.set(entryModeOf(this.isHourly));
        if (dateSet) {
          void this.getPreviousTimeSheet(today);
        }
      },
      pendingOf: (rows, window) =>
        pendingDay(rows, window, fullDayMinutes(this.totalTimeSheet), this.pendTimeinminutes),
    },
  );
  readonly settings = this.form.settings;
  /** The hours mode until the settings have arrived. */
  readonly mode = this.form.mode;
  readonly pending = this.form.pending;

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
  readonly date = this.form.date;
  private readonly times = this.form.times;
  /** "HH:mm" */
  readonly timeIn = this.times.timeIn;
  readonly timeOut = this.times.timeOut;
  readonly pair = this.times.pair;
  readonly totalText = this.times.totalText;
  readonly hours = this.form.hours;
  readonly minutes = this.form.minutes;
  readonly remarks = this.form.remarks;
  readonly reimburse = this.form.reimburse;
  readonly reimburseType = this.form.reimburseType;
  readonly description = this.form.description;
  readonly amount = this.form.amount;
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
    void this.form.getTimesheetSettingApp();
  }

  /** After a save for another date: every field and choice as a new screen has them. */
  private restart(): void {
    this.replies.renew();
    this.entryType.set(undefined);
    this.markedType.set(undefined);
    this.lockedType.set(undefined);
    this.form.reset();
    this.lists = undefined;
    this.nonBillableData = { works: [] };
    this.clientRows = [];
    this.clientLists.set(NO_CLIENTS);
    this.assignments.set([]);
    this.periods.set([]);
    this.works.set([]);
    this.showAssignment.set(false);
    this.showWork.set(true);
    this.clientId.set(undefined);
    this.assignmentId.set(undefined);
    this.periodId.set(undefined);
    this.workId.set(undefined);
    this.TransJobId = undefined;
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
    this.form.reimbursementTypes.set(lists.reimbursementTypes);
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
    // The overlap answer was about the old date.
    this.times.dropMark();
    void this.getPreviousTimeSheet(pickerToServer(date));
  }

  setTimeIn(value: string): void {
    this.times.setTimeIn(value);
  }

  setTimeOut(value: string): void {
    this.times.setTimeOut(value);
  }

  /** After either time changed: the working time and the overlap check, once both are set. */
  timeDifference(): void {
    this.times.changed();
  }

  setHour(value: unknown, input?: { value?: unknown }): void {
    this.form.setHour(value, input);
  }

  setMin(value: unknown, input?: { value?: unknown }): void {
    this.form.setMin(value, input);
  }

  reimbursement1(checked: boolean): void {
    this.form.reimbursement1(checked);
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
    const timeIn = defaultTimeIn(rows, this.form.startTime());
    if (timeIn !== undefined) {
      this.timeIn.set(timeIn);
    }
    if (this.mode() === 'time') {
      this.timeDifference();
    }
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
    const entryDate = this.form.backfill((date, pending) =>
      backfillDecision(date, pending, this.pendTimeinminutes, this.today.weekday()),
    );
    if (entryDate !== undefined) {
      await this.onSubmit(entryDate);
    }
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
    if (this.times.filledOn(entryDate)) {
      return alert(SLOT_FILLED);
    }
    const working = this.form.workingTime();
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
    // The reimbursement's checks come under the loader, which then closes by itself.
    this.service.showLoader('Please wait...');
    const refused = this.form.reimbursementAlert();
    if (refused) {
      void this.service.presentAlert(refused);
      return;
    }
    const settings = this.settings();
    const entry: CallSheetEntry = {
      ...this.form.record(entryDate, working),
      type: this.entryType(),
      isHourly: this.isHourly,
      workId: this.workId(),
      transJobId: this.TransJobId,
      clientId: this.clientId(),
      isUnallocateBillable:
        settings.kind === 'known' ? settings.value.IsUnallocateBillable : undefined,
    };
    const saved = await this.form.insert(entry);
    if (saved && entryDate === this.today.serverDate()) {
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
