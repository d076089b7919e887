import { Component, inject, OnDestroy, OnInit, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular';

import { ExtendDateGate } from '../../service/extend-date-gate';
import { InFlight } from '../../service/in-flight';
import { WorkRow } from '../../service/non-billable-data';
import { isDataset, tableRows } from '../../service/reply';
import { ReplyGuard } from '../../service/reply-guard';
import { pickedDate } from '../../service/server-date';
import { ServiceProvider } from '../../service/service-provider';
import { SessionStore } from '../../service/session-store';
import { Signed, signedFrom } from '../../service/signed';
import { CallSheetEntry } from '../call-sheet';
import { EntryForm } from '../entry-form';
import { readTimesheetLists, TimesheetJobRow, TimesheetLists } from '../timesheet-lists';
import { allTimesheetDataRequest, dayEntriesRequest } from '../timesheet-requests';
import {
  Answer,
  defaultTimeIn,
  FILL_DATE,
  fullDayMinutes,
  jobBackfillDecision,
  jobEntryModeOf,
  lastPendingDay,
  ShownPendingDay,
  SLOT_FILLED,
  STILL_LOADING,
  UNASKED,
  WorkingTime,
} from '../timesheet-rules';
import {
  assignmentChoice,
  ChosenJob,
  chosenJob,
  jobPresets,
  shownJobIds,
  workIdOf,
} from './job-presets';

type Id = number | string;

export const SELECT_WORK = 'Please Select Work !!!';
export const FILL_REMARKS = ' Please Fill Remarks';
export const JOB_NOT_FOUND = 'Job not found for this timesheet !!!';

/** Where Back leads, by the list that opened the screen. */
const BACK_TO: Readonly<Record<string, string>> = {
  joblist: '/job-list',
  overduelist: '/overdue-jobs',
  extenddate: '/extendtargetdate',
};

/** The lists that give way to the extension list while the gate holds. */
const GATED = ['joblist', 'overduelist'];

/** A Save check that failed: its alert, and whether the lists must be asked for again. */
interface Refusal {
  readonly ok: false;
  readonly alert: string;
  readonly listsAgain?: boolean;
}

/** A new billable entry on the job picked in a job list. */
@Component({
  selector: 'app-edit-jobs',
  templateUrl: 'edit-jobs.page.html',
  styleUrl: '../timesheet-screen.scss',
  standalone: false,
})
export class EditJobsPage implements OnInit, OnDestroy {
  protected readonly service = inject(ServiceProvider);
  private readonly session = inject(SessionStore);
  private readonly nav = inject(NavController);
  private readonly route = inject(ActivatedRoute);
  private readonly gate = inject(ExtendDateGate);

  protected orgname = '';
  private who: Signed = { userId: null, userType: null, companyId: null };
  /** The stored `IsHourly` as text: sent as `Ishourly`. */
  private isHourly: string | null = null;
  /** "1": the entry must name a work item. */
  private isWork: string | null = null;
  private totalTimeSheet: string | null = null;
  msg: string | null = null;
  private job?: ChosenJob;
  private shownIds: string[] = [];

  /** Replies to a screen that was left are dropped. */
  private readonly replies = new ReplyGuard();
  protected readonly saving = new InFlight();

  /**
   * Here the order alert also resets the total, a pair left incomplete is cleared, and
   * unticking the reimbursement clears its type.
   */
  readonly form = new EntryForm<ShownPendingDay>(
    {
      timeMode: { resetTotalOnOrder: true, clearWhenIncomplete: true },
      clearTypeOnUntick: true,
    },
    {
      who: () => this.who,
      ticket: () => this.replies.ticket(),
      settingsArrived: (today, dateSet) => {
        if (dateSet) {
          this.form.times.dateChanged();
          void this.getPreviousTimeSheet(today);
        }
      },
      pendingOf: (rows, window) =>
        lastPendingDay(rows, window, fullDayMinutes(this.totalTimeSheet)),
      // The back-fill reply closes the opening loader.
      pendingAnswered: () => void this.service.loading?.dismiss(),
    },
  );
  /** Unasked while no job was handed over. */
  readonly lists = signal<Answer<TimesheetLists>>(UNASKED);

  readonly clients = signal<TimesheetJobRow[]>([]);
  readonly assignments = signal<TimesheetJobRow[]>([]);
  readonly works = signal<WorkRow[]>([]);
  readonly clientId = signal<Id | undefined>(undefined);
  readonly assignmentName = signal<string | undefined>(undefined);
  readonly workId = signal<Id | undefined>(undefined);
  /** The job period's transaction id: sent as `TransJobId` and `TransID`. */
  transId?: Id;

  protected readonly workIdOf = workIdOf;

  /** The opening: the parameters, the gate, then the lists and the settings together. */
  ngOnInit(): void {
    const query = this.route.snapshot.queryParamMap;
    this.msg = query.get('message');
    this.job =
      chosenJob(query.get('editMyJobsData')) ?? chosenJob(query.get('editOverDueJobsData'));
    this.shownIds = shownJobIds(query.get('jobs'));
    this.orgname = this.session.get('Orgname') ?? '';
    this.who = signedFrom(this.session);
    this.isHourly = this.session.get('IsHourly');
    this.totalTimeSheet = this.session.get('totalTimeSheet');
    this.form.mode.set(jobEntryModeOf(this.isHourly));
    if (this.msg !== null && GATED.includes(this.msg) && this.gate.divert()) {
      return;
    }
    this.isWork = this.session.get('IsWork');
    if (this.job) {
      this.service.showLoader('Please wait.!!!');
      void this.getEditDataAllTimesheet();
    }
    void this.form.getTimesheetSettingApp();
  }

  ionViewWillLeave(): void {
    this.replies.renew();
  }

  ngOnDestroy(): void {
    this.replies.renew();
  }

  /** The lists reply: the reimbursement types, and the job's client, assignment and works. */
  async getEditDataAllTimesheet(): Promise<void> {
    const job = this.job;
    if (!job) {
      return;
    }
    const live = this.replies.ticket();
    this.lists.set({ kind: 'asking' });
    const reply = await this.service.call(allTimesheetDataRequest(this.who, this.service.secCode));
    if (!live()) {
      return;
    }
    const lists = readTimesheetLists(reply.ok ? reply.json() : undefined);
    if (!lists) {
      this.lists.set({ kind: 'failed' });
      return;
    }
    this.lists.set({ kind: 'known', value: lists });
    this.form.reimbursementTypes.set(lists.reimbursementTypes);
    const presets = jobPresets(lists, job, this.shownIds);
    this.clients.set(presets.clients);
    this.clientId.set(presets.clientId);
    this.assignments.set(presets.assignments);
    this.work1(presets.assignmentName);
  }

  /** An assignment (by name): the job period it stands for and its works, afresh. */
  work1(name: string | null | undefined): void {
    const lists = this.lists();
    if (name === null || name === undefined || lists.kind !== 'known') {
      return;
    }
    this.assignmentName.set(name);
    const choice = assignmentChoice(this.assignments(), name, lists.value);
    if (!choice) {
      return;
    }
    this.transId = choice.transId;
    this.works.set(choice.works);
    const work = this.workId();
    if (work !== undefined && !choice.works.some((w) => String(workIdOf(w)) === String(work))) {
      this.workId.set(undefined);
    }
  }

  chooseClient(clientId: Id | null | undefined): void {
    if (clientId !== null && clientId !== undefined) {
      this.clientId.set(clientId);
    }
  }

  chooseWork(workId: Id | null | undefined): void {
    this.workId.set(workId ?? undefined);
  }

  /** A new date: the overlap answer was about the old one, so a computed pair is asked again. */
  changeDate(value: string): void {
    const date = pickedDate(value);
    if (date === undefined || date === this.form.date()) {
      return;
    }
    this.form.date.set(date);
    this.form.times.dateChanged();
  }

  /** Today's entries: the time in starts where the last one ended (always today's). */
  async getPreviousTimeSheet(today: string): Promise<void> {
    const live = this.replies.ticket();
    const reply = await this.service.call(dayEntriesRequest(this.who, today, this.service.secCode));
    if (!live()) {
      return;
    }
    const ds = reply.ok ? reply.json() : undefined;
    const rows = isDataset(ds) ? tableRows(ds['Table']) : [];
    const timeIn = rows.length > 0 ? defaultTimeIn(rows, undefined) : undefined;
    // A time the user has picked meanwhile stays.
    const times = this.form.times;
    if (timeIn !== undefined && !times.timeInPicked) {
      times.timeIn.set(timeIn);
      if (this.form.mode() === 'time') {
        times.changed();
      }
    }
  }

  /** "Save" and the keyboard's submit: one at a time until the reply has been handled. */
  save(): Promise<void> {
    return this.saving.run(() => this.OnFormSubmit()).then(() => undefined);
  }

  protected onFormSubmit(event: Event): void {
    event.preventDefault();
    void this.save();
  }

  /** The back-fill rule before every other check. */
  async OnFormSubmit(): Promise<void> {
    const entryDate = this.form.backfill(jobBackfillDecision);
    if (entryDate !== undefined) {
      await this.onSubmit(entryDate);
    }
  }

  /** The first failing check, or the working time to send. */
  private check(entryDate: string): WorkingTime | Refusal {
    const refuse = (alert: string, listsAgain = false): Refusal => ({
      ok: false,
      alert,
      listsAgain,
    });
    if (this.isWork === '1' && this.workId() === undefined) {
      return refuse(SELECT_WORK);
    }
    if (this.form.times.filledOn(entryDate)) {
      return refuse(SLOT_FILLED);
    }
    const working = this.form.workingTime();
    if (!working.ok) {
      return working;
    }
    if (entryDate === '') {
      return refuse(FILL_DATE);
    }
    if (this.form.remarks().trim() === '') {
      return refuse(FILL_REMARKS);
    }
    const reimbursement = this.form.reimbursementAlert();
    if (reimbursement) {
      return refuse(reimbursement);
    }
    // An entry bound to no job would be saved with an empty job id.
    const lists = this.lists();
    if (lists.kind === 'asking') {
      return refuse(STILL_LOADING);
    }
    if (lists.kind === 'failed') {
      return refuse(STILL_LOADING, true);
    }
    if (this.transId === undefined) {
      return refuse(JOB_NOT_FOUND);
    }
    return working;
  }

  async onSubmit(entryDate: string): Promise<void> {
    const checked = this.check(entryDate);
    if (!checked.ok) {
      void this.service.presentAlert(checked.alert);
      if ('listsAgain' in checked && checked.listsAgain) {
        void this.getEditDataAllTimesheet();
      }
      return;
    }
    this.service.showLoader('Please wait...');
    const entry: CallSheetEntry = {
      ...this.form.record(entryDate, checked),
      type: 'billable',
      isHourly: this.isHourly,
      workId: this.workId(),
      transJobId: this.transId,
      clientId: this.job?.ClientID,
      reimbursementClientId: this.clientId(),
      isUnallocateBillable: undefined,
    };
    if (await this.form.insert(entry)) {
      void this.nav.navigateBack('/time-sheet');
    }
  }

  /** Back to the list that opened the screen; without one, nowhere. */
  back(): void {
    const msg = this.msg;
    if (msg !== null && Object.hasOwn(BACK_TO, msg)) {
      void this.nav.navigateBack(BACK_TO[msg]);
    }
  }
}
