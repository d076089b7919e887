/*
 * Creates one non-recurring job for a client. On opening, the page sets both dates to today,
 * starts watching the two person fields and fetches the lists to choose from. Every choice of
 * owners or responsible persons is compared with the accepted choice in the other field. Save
 * takes a copy of the form, runs it through `singleJobCheck`, turns it into the server's row
 * groups with `jobMasterRows` and sends them, one save at a time. Only a confirmed creation leads
 * away to the dashboard; otherwise the form keeps its contents.
 */
import { Component, computed, DestroyRef, inject, OnInit, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormBuilder, Validators } from '@angular/forms';
import { AlertController, NavController } from '@ionic/angular';

import { Clock } from '../../platform/clock';
import { ResourceRow } from '../../service/employee-list';
import { Leaf, Param } from '../../service/envelope';
import { ExtendDateGate } from '../../service/extend-date-gate';
import { InFlight } from '../../service/in-flight';
import {
  JobMasterAssignment,
  JobMasterClient,
  jobMasterDataset,
  JobMasterGroup,
  nonRecurringAssignments,
  sendJobMasterData,
} from '../../service/job-master-data';
import {
  pickedDay,
  pickerToServer,
  todayPickerDate,
  todayServerDate,
} from '../../service/server-date';
import { ServiceProvider } from '../../service/service-provider';
import { SessionStore } from '../../service/session-store';
import { SelectOption } from '../../shell/search-select/search-select.component';

export const CLIENT_MISSING = 'Please select client.';
export const ASSIGNMENT_MISSING = ' Please select assignment.';
export const OWNER_MISSING = ' Please select owner.';
export const AMOUNT_MISSING = ' Please Fill bill amount';
export const AMOUNT_NEGATIVE = 'Bill amount cannot be negative.';
export const OWNER_CLASH = 'Owner and Responsible cannot be same !!';
export const RESPONSIBLE_CLASH = 'Responsible and Owner cannot be same !!';
export const JOB_CREATED = 'Job Created Successfully.';
export const JOB_NOT_CREATED = 'Unable to create a job.';

/** A person's id as the job-master rows hold it. */
export type PersonId = number | string;

export interface SingleJobForm {
  client: PersonId | null;
  /** Offered, but it narrows nothing and is never sent. */
  assignmentType: PersonId | null;
  /**
   * The id of the chosen assignment, not its name.
   */
  assignmentName: PersonId | null;
  /** "1" calendar year, "2" financial year. */
  yearType: string;
  /** "yyyy-MM-dd" (perhaps with a time); empty once cleared. */
  startDate: string;
  endDate: string;
  /**
   * An empty array means nobody is chosen; owners need at least one entry, responsible persons
   * none.
   */
  owner: PersonId[];
  responsible: PersonId[];
  /**
   * May be a number or text, so it is converted before it is compared or sent.
   */
  billamount: number | string | null;
  _remarks: string;
}

/**
 * A refusal without `alert` tells the caller to stop silently.
 */
export type SingleJobCheck = { send: true } | { send: false; alert?: string };

/**
 * Zero is deliberately not missing, so a bill amount of 0 can be saved, while null, empty text,
 * NaN and an empty owner list are all rejected.
 */
function missing(value: unknown): boolean {
  return (
    value === null ||
    value === undefined ||
    value === '' ||
    (Array.isArray(value) && value.length === 0) ||
    (typeof value === 'number' && Number.isNaN(value))
  );
}

/**
 * Whether Save may send: the alert of the first failing field, in screen order; a negative
 * amount is refused after those; a missing date alone stops without a word.
 */
export function singleJobCheck(form: SingleJobForm): SingleJobCheck {
  // The order of this table decides which alert is shown, since the loop stops at the first
  // missing value: with no client and no owner, only the client is asked for.
  const required: [unknown, string][] = [
    [form.client, CLIENT_MISSING],
    [form.assignmentName, ASSIGNMENT_MISSING],
    [form.owner, OWNER_MISSING],
    [form.billamount, AMOUNT_MISSING],
  ];
  for (const [value, alert] of required) {
    if (missing(value)) {
      return { send: false, alert };
    }
  }
  // `Number` makes -5 and "-5" behave alike. Null never gets this far; it would count as 0 and
  // pass.
  if (Number(form.billamount) < 0) {
    return { send: false, alert: AMOUNT_NEGATIVE };
  }
  // Tested last, so a missing date hides none of the alerts above: an amount of -5 with no start
  // date still reports the amount.
  if (pickedDay(form.startDate) === '' || pickedDay(form.endDate) === '') {
    return { send: false };
  }
  return { send: true };
}

/** Whether any of `chosen` is among `others`, the ids compared as values. */
export function sharesPerson(chosen: readonly PersonId[], others: readonly PersonId[]): boolean {
  // Ids may arrive as numbers or strings; compared as text, 12 and "12" are the same person. An
  // empty list on either side shares nobody.
  const taken = new Set(others.map(String));
  return chosen.some((id) => taken.has(String(id)));
}

/** What `InsertJObMaster` carries besides the fixed values. */
export interface NewJob {
  client: PersonId;
  assignment: PersonId;
  /**
   * The calendar type, "1" or "2", as the form's `yearType` holds it.
   */
  year: string;
  /** yyyymmdd. */
  start: string;
  end: string;
  today: string;
  /**
   * Already text; the same amount fills `Amount` and `PeriodAmount` in both the master and the
   * transaction rows.
   */
  amount: string;
  note: string;
  /**
   * The ids as JSON text, so owners 12 and 7 become "[12,7]" in a single column.
   */
  owners: string;
  /**
   * The same form as `owners`, but "0" when nobody is chosen, never "[]".
   */
  responsibles: string;
  /**
   * Null when the session holds no such value; it is passed on as it is.
   */
  user: string | null;
  usertype: string | null;
}

/** The owner and responsible parent rows: new, and filled in by the server. */
const NEW_PARENT_ROW: Leaf[] = [
  ['id', 0],
  ['jobid', 0],
  ['delflag', 0],
];

/** The six row groups of `InsertJObMaster`, in the server's order and layout. */
export function jobMasterRows(job: NewJob): Param[] {
  // Pure mapping with no checks of its own: the caller must have validated the form and converted
  // the dates. Columns without data are sent as 0 instead of being left out.
  const { client, assignment, year, start, end, today, amount, note, user, usertype } = job;
  return [
    [
      'drow_JOBMASTER',
      [
        ['ID', 0],
        ['Note', note],
        ['Name', 0],
        ['departmentid', 0],
        ['Responsibleempid', 0],
        ['delflag', 0],
        ['jobassignmentId', assignment],
        ['Clientid', client],
        ['periodicityId', 0],
        ['Amount', amount],
        ['JOBTYPE', 2],
        ['Iscompleted', 0],
        ['CreatedByUserId', user],
        ['IsUnallocate', 0],
        ['CreatedByUserType', usertype],
        ['CreatedOn', today],
        ['ModifiedByUserId', 0],
        ['ModifiedByUserType', 0],
        ['ModifiedOn', 0],
        ['CalendarTypeId', year],
        ['TransCreationOn', 1],
        ['TransCreationOnDay', 0],
        ['isbiling', 1],
        ['EffectiveDate', today],
        ['BillingCycle', 0],
        ['BillingDay', 0],
        ['IsSuspended', 0],
        ['SuspendedBy', 0],
        ['SuspendedDate', 0],
        ['PeriodAmount', amount],
        ['IncurredBy', 0],
        ['IsStart', 0],
        ['CreationType', 0],
        ['ReverseCharge', 0],
        ['IsPerformaInvoice', 0],
        ['IsEarlierTDate', 0],
        ['EarlierTDate', 0],
        ['StandardHour', 0],
        ['IsImportType', 0],
        ['AutoApproval', 0],
        // The server takes ids here, not names.
        ['AssName', assignment],
        ['ClientName', client],
      ],
    ],
    ['drow_JOBOWNER', NEW_PARENT_ROW],
    [
      'drow_JOBOWNERCHILD',
      [
        ['jobowneremptype', 1],
        ['id', 0],
        ['jobownerid', 0],
        ['owneremployeeid', job.owners],
        ['startdate', start],
        ['enddate', end],
      ],
    ],
    ['drow_JOBRESPONSIBLE', NEW_PARENT_ROW],
    [
      'drow_JOBRESPONSIBLECHILD',
      [
        ['JobResponsibleemptype', 1],
        ['id', 0],
        ['jobresponsibleid', 0],
        ['responsibleemployeeid', job.responsibles],
        ['startdate', start],
        ['enddate', end],
      ],
    ],
    [
      'drow_TRANSJOBMASTER',
      [
        ['ID', 0],
        ['JobMasterID', 0],
        ['departmentid', 0],
        ['jobOwnerid', 0],
        ['Responsibleempid', 0],
        ['delflag', 0],
        ['jobassignmentId', assignment],
        ['Clientid', client],
        ['periodicitychildId', 0],
        ['Amount', amount],
        ['JOBTYPE', 2],
        ['Iscompleted', 0],
        ['CreatedByUserId', user],
        ['CreatedByUserType', usertype],
        ['CreatedOn', today],
        ['ModifiedByUserId', 0],
        ['ModifiedByUserType', 0],
        ['ModifiedOn', 0],
        ['CalendarTypeId', year],
        ['TransCreationOn', 1],
        ['TransCreationOnDay', 0],
        ['StartDate', start],
        ['EndDate', end],
        // A single job is due, and targeted, on the day it starts.
        ['DueDate', start],
        ['TargetDate', start],
        ['AuditeeAlertDays', 0],
        ['AuditorAlertDays', 0],
        ['StatusId', 0],
        ['isbiling', 1],
        ['BillingCycle', 0],
        ['BillingDay', 0],
        ['IsTransComplete', 0],
        ['CompletedUserID', 0],
        ['CompletedUserType', 0],
        ['IsTransApproved', 0],
        ['ApprovedUserID', 0],
        ['ApprovedUserType', 0],
        ['CompletedRemark', 0],
        ['ApprovedRemark', 0],
        ['IsCurrent', 0],
        ['Remark', 0],
        ['PeriodAmount', amount],
      ],
    ],
  ];
}

/** One non-recurring job for a client, with its owners and responsible persons. */
@Component({
  selector: 'app-add-single-job',
  templateUrl: 'add-single-job.page.html',
  styleUrl: 'add-single-job.page.scss',
  standalone: false,
})
export class AddSingleJobPage implements OnInit {
  protected readonly service = inject(ServiceProvider);
  private readonly session = inject(SessionStore);
  private readonly nav = inject(NavController);
  private readonly alertCtrl = inject(AlertController);
  private readonly gate = inject(ExtendDateGate);
  /**
   * "Today" is read through the injected clock, which lets a test fix the date.
   */
  private readonly clock = inject(Clock);
  private readonly destroyRef = inject(DestroyRef);

  protected readonly orgname = this.session.get('Orgname') ?? '';

  /**
   * These lists start empty and are filled together by one lookup, so after a failed lookup there
   * is nothing to choose.
   */
  readonly clients = signal<JobMasterClient[]>([]);
  /** The firm may have hundreds of clients: they are offered in a list with a search field. */
  protected readonly clientOptions = computed<SelectOption[]>(() =>
    this.clients().map((c) => ({ value: c.ClientID, text: String(c.ClientName ?? '') })),
  );
  readonly assignmentGroups = signal<JobMasterGroup[]>([]);
  readonly nonReccuringAssignments = signal<JobMasterAssignment[]>([]);
  /** Offered both as owners and as responsible persons. */
  readonly owners = signal<ResourceRow[]>([]);
  /** The accepted choices, for the same-person rule. */
  ownerArray: PersonId[] = [];
  responsibleArray: PersonId[] = [];

  /**
   * The validators describe the required fields, but `submit` does not consult the form's
   * validity; `singleJobCheck` decides whether to send. The year type starts as the financial
   * year.
   */
  readonly singleJobForm = inject(FormBuilder).group({
    client: [null as PersonId | null, Validators.required],
    assignmentType: [null as PersonId | null],
    assignmentName: [null as PersonId | null, Validators.required],
    yearType: ['2'],
    startDate: ['', Validators.required],
    endDate: ['', Validators.required],
    owner: [[] as PersonId[], Validators.required],
    responsible: [[] as PersonId[]],
    billamount: [null as number | string | null, Validators.required],
    _remarks: [''],
  });
  /**
   * Shared by all taps on Save: while one save runs, another tap starts no second insert.
   */
  protected readonly saving = new InFlight();

  ngOnInit(): void {
    // The picker's format ("2024-03-20") differs from the server's ("20240320"), so the dates are
    // converted only when saving.
    const today = todayPickerDate(this.clock.now());
    this.singleJobForm.patchValue({ startDate: today, endDate: today });
    const controls = this.singleJobForm.controls;
    // `destroyRef` is passed explicitly because `ngOnInit` runs outside an injection context,
    // where `takeUntilDestroyed` could not find it by itself. The subscriptions end with the page.
    controls.owner.valueChanges
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((ids) => this.getOwnerValue(ids ?? []));
    controls.responsible.valueChanges
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((ids) => this.getResponsibleValue(ids ?? []));
    // Not awaited, so the gate is tested while the lookup is still pending.
    void this.getDataforSingleJob();
    // The gate is tested only once the lookup is on its way.
    this.gate.divert();
  }

  async getDataforSingleJob(): Promise<void> {
    this.service.showLoader('Please wait...');
    const reply = await sendJobMasterData(this.service, this.session);
    void this.service.loading?.dismiss();
    const data = jobMasterDataset(reply);
    // The lists stay as they were, and Save then stops at the missing client.
    if (data === undefined) {
      return;
    }
    this.clients.set(data.Client);
    this.assignmentGroups.set(data.AssignmentGroup);
    // Recurring assignments are dropped here, because this screen creates single jobs only.
    this.nonReccuringAssignments.set(nonRecurringAssignments(data.Assignment));
    this.owners.set(data.Owner_Responsible);
  }

  getOwnerValue(ids: PersonId[]): void {
    // Compared with the accepted responsible persons. With 12 accepted there, choosing owners 12
    // and 7 clears the entire owner field, not just 12.
    if (sharesPerson(ids, this.responsibleArray)) {
      // `emitEvent: false` keeps this clearing from calling the handler again through
      // `valueChanges`.
      this.singleJobForm.controls.owner.setValue([], { emitEvent: false });
      // Has to be emptied along with the control, or owners no longer shown would still block
      // responsible persons.
      this.ownerArray = [];
      void this.service.presentAlert(OWNER_CLASH);
      return;
    }
    this.ownerArray = ids;
  }

  getResponsibleValue(ids: PersonId[]): void {
    // The mirror image of the owner rule: the field changed last is the one that loses its choice.
    // With owners 12 and 7, choosing responsible 7 clears the responsible field and leaves the
    // owners alone.
    if (sharesPerson(ids, this.ownerArray)) {
      this.singleJobForm.controls.responsible.setValue([], { emitEvent: false });
      this.responsibleArray = [];
      void this.service.presentAlert(RESPONSIBLE_CLASH);
      return;
    }
    this.responsibleArray = ids;
  }

  /** "Save". */
  submit(): Promise<void> {
    // Read at the moment of the tap, so edits made while the request runs do not alter what is
    // sent.
    const form = this.singleJobForm.getRawValue() as SingleJobForm;
    // The result of `run` is dropped, so callers learn only that the attempt has ended.
    return this.saving.run(() => this.create(form)).then(() => undefined);
  }

  private async create(form: SingleJobForm): Promise<void> {
    const check = singleJobCheck(form);
    // Returns before the loader is shown, so a failed check has nothing to take down.
    if (!check.send) {
      if (check.alert !== undefined) {
        void this.service.presentAlert(check.alert);
      }
      return;
    }
    // The casts rely on the check above, which has ruled out a null client or assignment. Dates
    // lose any time and their dashes: "2024-06-30T10:30:00" becomes "20240630". The amount becomes
    // text, so 0 is sent as "0".
    const rows = jobMasterRows({
      client: form.client as PersonId,
      assignment: form.assignmentName as PersonId,
      year: form.yearType,
      start: pickerToServer(pickedDay(form.startDate)),
      end: pickerToServer(pickedDay(form.endDate)),
      today: todayServerDate(this.clock.now()),
      amount: String(form.billamount),
      note: form._remarks ?? '',
      owners: JSON.stringify(form.owner),
      responsibles: form.responsible.length > 0 ? JSON.stringify(form.responsible) : '0',
      user: this.session.get('Userid'),
      usertype: this.session.get('Isadmin'),
    });
    this.service.showLoader('Please wait...');
    const reply = await this.service.call({
      operation: 'InsertJObMaster',
      params: [
        ...rows,
        ['seccode', this.service.secCode],
        ['Companyid', this.session.get('CompanyId')],
        ['isbillable', 0],
      ],
    });
    // Runs for failed replies too, ahead of the test of `ok`, so the loader never outlasts the
    // call.
    void this.service.loading?.dismiss();
    if (!reply.ok) {
      return; // the toast or the debug log has it; the form stays as filled
    }
    // Only the exact text "true" counts as created; any other readable reply is shown as a
    // refusal.
    await this.presentAlert(reply.text() === 'true');
  }

  /**
   * The result. After a creation "OK" opens the job dashboard; after a refusal it only closes
   * the alert, so nothing typed is lost.
   */
  async presentAlert(created: boolean): Promise<void> {
    // The backdrop is disabled so that the alert is closed with OK; a tap beside it would skip the
    // handler, and with it the move to the dashboard after a creation.
    const alert = await this.alertCtrl.create({
      header: created ? JOB_CREATED : JOB_NOT_CREATED,
      backdropDismiss: false,
      buttons: [
        {
          text: 'OK',
          handler: () => {
            if (created) {
              void this.nav.navigateBack('/home-dashboard');
            }
          },
        },
      ],
    });
    await alert.present();
  }

  back(): void {
    // Leaves at once, without saving the form or asking for confirmation.
    void this.nav.navigateBack('/home-dashboard');
  }
}
