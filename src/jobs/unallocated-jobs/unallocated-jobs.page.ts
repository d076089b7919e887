import { Component, computed, inject, OnInit, signal } from '@angular/core';
import { AlertController, NavController } from '@ionic/angular';

import { Clock } from '../../platform/clock';
import { ResourceRow } from '../../service/employee-list';
import { InFlight } from '../../service/in-flight';
import { jobMasterDataset, sendJobMasterData } from '../../service/job-master-data';
import { todayServerDate } from '../../service/server-date';
import { ServiceProvider } from '../../service/service-provider';
import { SessionStore } from '../../service/session-store';
import { JobRow, showDates, tableOf } from '../job-rows';
import { byId, CardLine } from '../whole-list/line-card.component';
import { PickOption } from '../whole-list/list-filter.component';
import { FilterChoice, lastOfEachByNumber, ListFilter, sameValue } from '../list-options';
import { presentDoneAlert } from '../result-alert';
import { Selection } from '../selection';

/** One job without owner and responsible, as `GetDataDashboard` lists it. */
export interface UnallocatedJobRow extends JobRow {
  /** The assignment's id: only what makes the assignment options distinct. */
  AssignId?: number | string;
  EffectiveDate?: number | string;
  Amount?: unknown;
  BillingCycle?: unknown;
}

export interface ClientOption {
  ClientName: unknown;
  ClientID: unknown;
}

export interface AssignmentOption {
  Name: unknown;
  jobassignmentId: unknown;
}

/** A chosen owner or responsible person, as sent. */
export interface ChosenPerson {
  ID: unknown;
  UserType: unknown;
}

const DATES = ['EffectiveDate', 'StartDate', 'EndDate', 'DueDate', 'TargetDate'] as const;

const LINES: CardLine<UnallocatedJobRow>[] = [
  { label: 'Client Name:', value: (r) => r.ClientName },
  { label: 'Assignment Name:', value: (r) => r.Name },
  { label: 'Effective Date:', value: (r) => r.EffectiveDate },
  { label: 'Start Date:', value: (r) => r.StartDate },
  { label: 'End Date:', value: (r) => r.EndDate },
  { label: 'Due Date:', value: (r) => r.DueDate },
  { label: 'Target Date:', value: (r) => r.TargetDate },
  { label: 'Amount:', value: (r) => r.Amount },
  { label: 'Billing:', value: (r) => r.BillingCycle },
  { label: 'Periodicity:', value: (r) => r.PeriodicityText },
];

export const ALLOCATED = 'Job Allocated Successfully..!!';
export const ALLOCATION_FAILED = 'Job Allocation Failed..!!';

/** The group that `InsertClientUnAllocatedJobs` sends for the owners or the responsible. */
function peopleGroup(
  name: 'drow_JOBOWNERCHILD' | 'drow_JOBRESPONSIBLECHILD',
  people: readonly ChosenPerson[],
  today: string,
) {
  const owner = name === 'drow_JOBOWNERCHILD';
  return [
    name,
    [
      [owner ? 'jobowneremptype' : 'JobResponsibleemptype', 1],
      ['id', 0],
      [owner ? 'jobownerid' : 'jobresponsibleid', 0],
      [owner ? 'owneremployeeid' : 'responsibleemployeeid', JSON.stringify(people)],
      ['startdate', today],
      ['enddate', 0],
    ],
  ] as const;
}

/** An administrator's unallocated jobs, ticked and given owners and responsible people at once. */
@Component({
  selector: 'app-unallocated-jobs',
  templateUrl: 'unallocated-jobs.page.html',
  styleUrl: '../whole-list/whole-list.scss',
  standalone: false,
})
export class UnallocatedJobsPage implements OnInit {
  protected readonly service = inject(ServiceProvider);
  private readonly session = inject(SessionStore);
  private readonly nav = inject(NavController);
  private readonly alertCtrl = inject(AlertController);
  private readonly clock = inject(Clock);

  protected readonly orgname = this.session.get('Orgname') ?? '';
  protected readonly lines = LINES;
  /** The box and ten lines of a card, in pixels: the list is drawn by virtual scroll. */
  protected readonly cardHeight = 316;
  protected readonly byId = byId;
  private readonly userId = this.session.get('Userid');
  private readonly userType = this.session.get('Isadmin');
  private readonly companyId = this.session.get('CompanyId');

  readonly filter = new ListFilter<UnallocatedJobRow>({
    start: '0',
    byClient: (row, picked) => sameValue(row.ClientID, picked),
    byAssignment: (row, picked) => row.Name === picked,
  });
  /** The full list and the rows shown. */
  readonly allocatedJobsData = this.filter.all;
  readonly allocatedJobsArrayData = this.filter.shown;
  readonly FilterdClientName = signal<ClientOption[]>([]);
  readonly FilterdAssignmentName = signal<AssignmentOption[]>([]);
  protected readonly clientOptions = computed<PickOption[]>(() =>
    this.FilterdClientName().map((o) => ({ text: String(o.ClientName ?? ''), value: o.ClientID })),
  );
  protected readonly assignmentOptions = computed<PickOption[]>(() =>
    this.FilterdAssignmentName().map((o) => ({ text: String(o.Name ?? ''), value: o.Name })),
  );

  /** The people who can own or be responsible for a job; both selects list them. */
  readonly owners = signal<ResourceRow[]>([]);
  readonly selectedItems = new Selection<{ value: string }>((e) => e.value);
  readonly selectedFlag = this.selectedItems.any;
  /** What each people select holds: positions in `owners`, as text. */
  readonly ownerArray = signal<string[]>([]);
  readonly responsibleArray = signal<string[]>([]);
  readonly checkedOwner = computed(() => this.chosen(this.ownerArray()));
  readonly checkedResponsible = computed(() => this.chosen(this.responsibleArray()));
  readonly getownerFlag = signal(false);
  readonly getResponsibleFlag = signal(false);
  /** Set once both people selects have reported a change; never cleared. */
  readonly AllocatebutFlag = signal(false);
  protected readonly allocating = new InFlight();

  /*
   * No back-button handler is registered here: the root's handles every press. One left in
   * force after this screen would send every later press, on any screen, to /home.
   */

  ngOnInit(): void {
    void this.getJobMasterData();
    void this.getUnallocatedJobs();
  }

  async getJobMasterData(): Promise<void> {
    const reply = await sendJobMasterData(this.service, this.session);
    const dataset = jobMasterDataset(reply);
    if (dataset) {
      this.owners.set(dataset.Owner_Responsible);
    }
  }

  async getUnallocatedJobs(): Promise<void> {
    this.service.showLoader('Please wait...');
    const reply = await this.service.call({
      operation: 'GetDataDashboard',
      params: [
        ['UserId', this.userId],
        ['UserType', this.userType],
        ['CompanyId', this.companyId],
        ['seccode', this.service.secCode],
      ],
      onStatus: { toast: 'Server not responding..!!', withStatus: true },
    });
    void this.service.loading?.dismiss();
    const rows = tableOf<UnallocatedJobRow>(reply, 'UnallocatedJobs');
    if (rows === undefined) {
      return;
    }
    this.FilterdClientName.set(
      lastOfEachByNumber(rows, (r) => r.ClientID).map((r) => ({
        ClientName: r.ClientName,
        ClientID: r.ClientID,
      })),
    );
    this.FilterdAssignmentName.set(
      lastOfEachByNumber(rows, (r) => r.AssignId).map((r) => ({
        Name: r.Name,
        jobassignmentId: r.AssignId,
      })),
    );
    this.filter.receive(rows.map((row) => showDates({ ...row }, DATES)));
  }

  changeFilter(choice: FilterChoice): void {
    this.filter.changeFilter(choice);
  }

  getclientValue(clientId: unknown): void {
    this.filter.pickClient(clientId);
  }

  getassignmentValue(name: unknown): void {
    this.filter.pickAssignment(name);
  }

  /** A card's box; the selection keeps each job once, whatever the filter redraws. */
  selectedJob(job: UnallocatedJobRow, ticked: boolean): void {
    this.selectedItems.set({ value: String(job.ID) }, ticked);
  }

  getOwnerValue(positions: unknown): void {
    this.getownerFlag.set(true);
    this.AllocatebutFlag.update((set) => set || this.getResponsibleFlag());
    this.ownerArray.set(asPositions(positions));
    if (this.ownerArray().some((p) => this.responsibleArray().includes(p))) {
      void this.service.presentAlert('Owner and Responsible cannot be same !!');
      this.ownerArray.set([]);
    }
  }

  getResponsibleValue(positions: unknown): void {
    this.getResponsibleFlag.set(true);
    this.AllocatebutFlag.update((set) => set || this.getownerFlag());
    this.responsibleArray.set(asPositions(positions));
    if (this.responsibleArray().some((p) => this.ownerArray().includes(p))) {
      void this.service.presentAlert('Responsible and Owner cannot be same !!');
      this.responsibleArray.set([]);
    }
  }

  /** "Allocate Jobs": the checks in order, then one request for every ticked job. */
  allocateJobs(): Promise<void> {
    return this.allocating.run(() => this.allocate()).then(() => undefined);
  }

  private async allocate(): Promise<void> {
    const owners = this.checkedOwner();
    const responsible = this.checkedResponsible();
    const jobs = this.selectedItems.items();
    if (owners.length === 0) {
      void this.service.presentAlert('Please Select Owner..!!');
      return;
    }
    if (responsible.length === 0) {
      void this.service.presentAlert('Please Select Responsible..!!');
      return;
    }
    if (jobs.length === 0) {
      void this.service.presentAlert('Please select atleast one job..!!');
      return;
    }
    const today = todayServerDate(this.clock.now());
    this.service.showLoader('Please wait...');
    const reply = await this.service.call({
      operation: 'InsertClientUnAllocatedJobs',
      params: [
        ['JobId', JSON.stringify(jobs.map((j) => ({ JobId: j.value })))],
        peopleGroup('drow_JOBOWNERCHILD', owners, today),
        peopleGroup('drow_JOBRESPONSIBLECHILD', responsible, today),
        ['CompID', this.companyId],
        ['seccode', this.service.secCode],
      ],
    });
    // Gone before an alert comes, or the screen under it stays hidden from assistive technology.
    await this.service.loading?.dismiss();
    if (!reply.ok) {
      return;
    }
    if (reply.text() === 'Saved') {
      await presentDoneAlert(this.alertCtrl, ALLOCATED, () => void this.back());
    } else {
      void this.service.presentAlert(ALLOCATION_FAILED);
    }
  }

  back(): Promise<boolean> {
    return this.nav.navigateBack('/home-dashboard');
  }

  /** {`ID`, `UserType`} of the people at the chosen positions, in the select's order. */
  private chosen(positions: readonly string[]): ChosenPerson[] {
    const people = this.owners();
    return positions
      .map((p) => people[Number(p)])
      .filter((person): person is ResourceRow => person !== undefined)
      .map((person) => ({ ID: person.ID, UserType: person.UserType }));
  }
}

/** A multiple select's value as a fresh list of texts, so that clearing it redraws the select. */
function asPositions(value: unknown): string[] {
  return Array.isArray(value) ? value.map(String) : [];
}
