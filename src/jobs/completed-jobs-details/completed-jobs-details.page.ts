/*
 * Loads the session user's completed jobs once, on init, then lets them be narrowed, ticked and
 * approved together. One `CompletedJob` reply fills the `ListFilter`, and the client and
 * assignment options are derived from its full row set, so picks are matched against rows already
 * held. Ticks are kept apart from the rows, as job ids in a `Selection` that the approval reads
 * when it starts. A successful approval hands `back` to its alert, and nothing here reloads the
 * list afterwards.
 */
import { Component, computed, inject, OnInit, Signal } from '@angular/core';
import { AlertController, NavController } from '@ionic/angular';

import { ServiceProvider } from '../../service/service-provider';
import { SessionStore } from '../../service/session-store';
import { InFlight } from '../../service/in-flight';
import { JobRow, showDates, tableOf } from '../job-rows';
import { APPROVED, JobStatusChange } from '../job-status';
import { CardLine } from '../whole-list/line-card.component';
import { PickOption } from '../whole-list/list-filter.component';
import { FilterChoice, firstOfEach, ListFilter, sameValue } from '../list-options';
import { ResourcesOnJob } from '../ownerresponsible/resources-on-job';
import { shortPeriodLabel } from '../paged-job-list';
import { presentDoneAlert } from '../result-alert';
import { Selection } from '../selection';

/**
 * The getters read rows after `getCompletedJobs` has reshaped them, so the two dates are in
 * display form and `PeriodicMonth` is the label computed there.
 */
const LINES: CardLine<JobRow>[] = [
  { label: 'Client Name:', value: (r) => r.ClientName },
  { label: 'Assignment Name:', value: (r) => r.Name },
  { label: 'Periodicity:', value: (r) => r.PeriodicMonth },
  { label: 'Due Date:', value: (r) => r.DueDate },
  { label: 'Target Date:', value: (r) => r.TargetDate },
  { label: 'Billing Cycle:', value: (r) => r.IsBilling },
  { label: 'Status:', value: (r) => r.JobStatus },
];

export const APPROVAL_DONE = 'Job Approved Succesfully.!!!';
export const APPROVAL_FAILED = 'Job Approved Failed.!!!';

/** Completed jobs awaiting approval: filtered, ticked and approved in one request. */
@Component({
  selector: 'app-completed-jobs-details',
  templateUrl: 'completed-jobs-details.page.html',
  styleUrls: [
    '../job-list-controls/job-card.scss',
    '../whole-list/whole-list.scss',
    'completed-jobs-details.page.scss',
  ],
  standalone: false,
})
export class CompletedjobdetailPage implements OnInit {
  protected readonly service = inject(ServiceProvider);
  private readonly session = inject(SessionStore);
  private readonly nav = inject(NavController);
  private readonly alertCtrl = inject(AlertController);
  private readonly statusChange = inject(JobStatusChange);
  private readonly resourcesOnJob = inject(ResourcesOnJob);

  protected readonly orgname = this.session.get('Orgname') ?? '';
  protected readonly lines = LINES;
  private readonly userId = this.session.get('Userid');
  private readonly userType = this.session.get('Isadmin');
  private readonly companyId = this.session.get('CompanyId');

  readonly filter: ListFilter<JobRow> = new ListFilter<JobRow>({
    start: '0',
    hideUntilPick: true,
    // An option's value is the `ID` of one representative row, so the pick is first turned back
    // into that row and then compared by name. If jobs 11 and 15 share a client, the option
    // carries 11 and picking it matches both. An id found in no option gives undefined, which
    // equals only a missing name.
    byClient: (row, id) => row.ClientName === this.optionById(this.clients(), id)?.ClientName,
    byAssignment: (row, id) => row.Name === this.optionById(this.myAssignments(), id)?.Name,
  });
  readonly completeJobArray = this.filter.all;
  readonly completedJobs = this.filter.shown;
  /** The first row of each client name and of each assignment name stands for its option. */
  readonly clients: Signal<JobRow[]> = computed(() =>
    firstOfEach(this.filter.all(), (r) => r.ClientName),
  );
  readonly myAssignments: Signal<JobRow[]> = computed(() =>
    firstOfEach(this.filter.all(), (r) => r.Name),
  );
  protected readonly clientOptions = computed<PickOption[]>(() =>
    this.clients().map((r) => ({ text: r.ClientName ?? '', value: r.ID })),
  );
  protected readonly assignmentOptions = computed<PickOption[]>(() =>
    this.myAssignments().map((r) => ({ text: r.Name ?? '', value: r.ID })),
  );

  readonly selectedItems = new Selection<{ value: string }>((e) => e.value);
  readonly buttonFlag = this.selectedItems.any;
  /** The one ticked job's `ID`, "0" while several are ticked. */
  readonly transJobId = computed(() => {
    // Only a count of exactly one passes, so the result is "0" with nothing ticked as well.
    const items = this.selectedItems.items();
    return items.length === 1 ? items[0].value : '0';
  });
  readonly JobSatus = String(APPROVED);
  protected readonly approving = new InFlight();

  ngOnInit(): void {
    // Not awaited: init returns at once and the rows arrive later through the filter's signals.
    void this.getCompletedJobs();
  }

  async getCompletedJobs(): Promise<void> {
    this.service.showLoader('Please wait...');
    const reply = await this.service.call({
      operation: 'CompletedJob',
      params: [
        ['Resource_ID', this.userId],
        ['Resource_Type', this.userType],
        ['CompID', this.companyId],
        ['seccode', this.service.secCode],
      ],
      onStatus: 'log',
    });
    // Dismissed before the reply is examined, so a failed call does not leave the loader on
    // screen.
    void this.service.loading?.dismiss();
    const rows = tableOf<JobRow>(reply, 'Table');
    // Without a `Table` the filter is left untouched, whereas an empty table would still be passed
    // on to it.
    if (rows === undefined) {
      return;
    }
    this.filter.receive(
      rows.map((received) => {
        // The shallow copy keeps the writes to dates and period off the reply's own row objects.
        const row = showDates({ ...received }, ['DueDate', 'TargetDate']);
        // `StartDate` and `EndDate` are not in the converted list above, so the label is built
        // from them as received, with an empty string for a missing one.
        row.PeriodicMonth = shortPeriodLabel(row.StartDate ?? '', row.EndDate ?? '');
        return row;
      }),
    );
  }

  changeFilter(choice: FilterChoice): void {
    this.filter.changeFilter(choice);
  }

  getclientValue(id: unknown): void {
    this.filter.pickClient(id);
  }

  getassignmentValue(id: unknown): void {
    this.filter.pickAssignment(id);
  }

  selectedJob(job: JobRow, ticked: boolean): void {
    // The id becomes a string because `value` is the selection's key: 1051 and "1051" must tick
    // and untick the same entry.
    this.selectedItems.set({ value: String(job.ID) }, ticked);
  }

  /** "Resource List": the people on the job, in the resources dialog. */
  getResourceOnJobData(job: JobRow): Promise<void> {
    return this.resourcesOnJob.show(job.ID, 'completeJobResource');
  }

  /** "Approve Selected": every ticked job at once, without a confirmation. */
  approvedJobs(): Promise<void> {
    return this.approving.run(() => this.approve()).then(() => undefined);
  }

  private async approve(): Promise<void> {
    // The ids are copied before the request goes out, so ticks changed while it runs do not alter
    // what is approved.
    const ids = this.selectedItems.items().map((e) => e.value);
    if (ids.length === 0) {
      return;
    }
    const approved = await this.statusChange.approve(ids);
    // Both outcomes are compared strictly, so a result that is neither true nor false raises no
    // alert here.
    if (approved === true) {
      await presentDoneAlert(this.alertCtrl, APPROVAL_DONE, () => void this.back());
    } else if (approved === false) {
      void this.service.presentAlert(APPROVAL_FAILED);
    }
  }

  back(): Promise<boolean> {
    return this.nav.navigateBack('/home-dashboard');
  }

  private optionById(options: readonly JobRow[], id: unknown): JobRow | undefined {
    // `id` comes from the picker untyped, hence `sameValue` instead of a plain `===`.
    return options.find((o) => sameValue(o.ID, id));
  }
}
