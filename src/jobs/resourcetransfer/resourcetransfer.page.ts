import { Component, computed, inject, OnDestroy, OnInit, signal } from '@angular/core';
import { AlertController, NavController } from '@ionic/angular';

import { INVALID_RESOURCE } from '../../service/aeid';
import { employeeLists, ResourceRow, sendEmployeeList } from '../../service/employee-list';
import { InFlight } from '../../service/in-flight';
import { LatestRequest } from '../../service/latest-request';
import { ReplyGuard } from '../../service/reply-guard';
import { ServiceProvider } from '../../service/service-provider';
import { SessionStore } from '../../service/session-store';
import { Today } from '../../service/today';
import { tableOf } from '../job-rows';
import { FilterChoice, ListFilter } from '../list-options';
import { removeDuplicate } from '../paged-job-list';
import { presentDoneAlert } from '../result-alert';
import { Selection } from '../selection';
import { byId, CardLine } from '../whole-list/line-card.component';
import { PickOption } from '../whole-list/list-filter.component';
import {
  NOT_TRANSFERRED,
  resourceLogParams,
  TRANSFERRED,
  transferEntry,
  TransferEntry,
  TransferJobRow,
  transferList,
  TransferPerson,
  transferPerson,
  transferRow,
} from './transfer-jobs';

const LINES: CardLine<TransferJobRow>[] = [
  { label: ' Client Name: ', value: (r) => r.ClientName },
  { label: ' Assignment Name: ', value: (r) => r.Name },
  { label: 'Periodicity:', value: (r) => r.Periodicity },
  { label: ' Due Date: ', value: (r) => r.DueDate },
  { label: ' Target Date: ', value: (r) => r.TargetDate },
  { label: ' Status: ', value: (r) => r.JobStatus },
  { label: ' User Type: ', value: (r) => r.JobUserType },
  { label: ' Owner: ', value: (r) => r.JobOwner },
  { label: ' Responsible: ', value: (r) => r.JobResponsiable },
];

interface ClientEntry {
  ClientName: unknown;
  ClientID: unknown;
}

interface AssignmentEntry {
  Name: unknown;
  jobassignmentId: unknown;
}

/** Jobs moved from one person (From) to another (To), as owner or as responsible. */
@Component({
  selector: 'app-resourcetransfer',
  templateUrl: 'resourcetransfer.page.html',
  styleUrls: ['../whole-list/whole-list.scss', 'resourcetransfer.page.scss'],
  standalone: false,
})
export class ResourcetransferPage implements OnInit, OnDestroy {
  protected readonly service = inject(ServiceProvider);
  private readonly session = inject(SessionStore);
  private readonly nav = inject(NavController);
  private readonly alertCtrl = inject(AlertController);
  private readonly today = inject(Today);

  protected readonly orgname = this.session.get('Orgname') ?? '';
  private readonly userId = this.session.get('Userid');
  private readonly companyId = this.session.get('CompanyId');
  protected readonly lines = LINES;
  /** The box and nine lines of a card, in pixels: the list is drawn by virtual scroll. */
  protected readonly cardHeight = 292;
  protected readonly byId = byId;

  readonly fromData = signal<ResourceRow[]>([]);
  readonly toData = signal<ResourceRow[]>([]);
  /** What the two selects hold: positions in their lists, as text. */
  readonly fromValue = signal<string | undefined>(undefined);
  readonly toValue = signal<string | undefined>(undefined);
  /** The From choice (`resourceId`, `resourceType`) and the To choice (`EmpNewId`, `EmpNewType`). */
  private from?: TransferPerson;
  private to?: TransferPerson;

  readonly filter = new ListFilter<TransferJobRow>({
    start: '0',
    byClient: (row, picked) => row.ClientName === picked,
    byAssignment: (row, picked) => row.Name === picked,
  });
  /** All jobs of the From person, and the jobs shown. */
  readonly getMyjobsArray = this.filter.all;
  readonly getMyjobs = this.filter.shown;
  /** No jobs are listed: the picture shows. */
  readonly records = signal(true);
  readonly clients = signal<ClientEntry[]>([]);
  readonly myAssignments = signal<AssignmentEntry[]>([]);
  protected readonly clientOptions = computed<PickOption[]>(() =>
    this.clients().map((c) => ({ text: String(c.ClientName ?? ''), value: c.ClientName })),
  );
  protected readonly assignmentOptions = computed<PickOption[]>(() =>
    this.myAssignments().map((a) => ({ text: String(a.Name ?? ''), value: a.Name })),
  );

  readonly selectedItems = new Selection<TransferEntry>((e) => String(e.ID));
  readonly selectedToFlag = signal(false);
  readonly transferButtonFlag = signal(false);
  /** The transfer list of the selection at the last To choice. */
  JsonTransData = '';

  /** Only the jobs of the From person chosen last are listed. */
  private readonly jobs = new LatestRequest();
  /** Replies to a screen that was left or started afresh are dropped. */
  private readonly replies = new ReplyGuard();
  private left = false;
  protected readonly transferring = new InFlight();

  ngOnInit(): void {
    void this.GetEmployeeResourceTransfer();
  }

  ionViewWillEnter(): void {
    if (this.left) {
      this.left = false;
      this.restart();
    }
  }

  ionViewWillLeave(): void {
    this.left = true;
  }

  ngOnDestroy(): void {
    this.replies.renew();
  }

  async GetEmployeeResourceTransfer(): Promise<void> {
    const loader = this.service.showLoader('Please wait...');
    const live = this.replies.ticket();
    const reply = await sendEmployeeList(this.service, this.session, { onStatus: 'log' });
    if (!live()) {
      return;
    }
    void loader.dismiss();
    const lists = employeeLists(reply);
    if (lists) {
      this.fromData.set(lists.from);
      this.toData.set(lists.to);
    }
  }

  /** A From choice: its jobs replace the listed ones; nothing stays ticked. */
  getFromValue(position: unknown): void {
    this.fromValue.set(positionOf(position));
    this.from = transferPerson(this.fromData()[Number(position)]);
    this.selectedItems.clear();
    this.selectedToFlag.set(false);
    this.disableTransfer();
    // The jobs of the person chosen before must not be sent as this one's.
    this.jobs.invalidate();
    this.showJobs([]);
    if (this.from === undefined) {
      void this.service.presentAlert(INVALID_RESOURCE);
      return;
    }
    void this.GetMyJobsResourceTransfer(this.from);
  }

  async GetMyJobsResourceTransfer(from: TransferPerson): Promise<void> {
    const loader = this.service.showLoader('Please wait...');
    const ticket = this.jobs.next();
    const live = this.replies.ticket();
    const reply = await this.service.call({
      operation: 'GetMyJobs_Resource_Transfer',
      params: [
        ['ResId', from.id],
        ['ResType', from.type],
        ['CompanyId', this.companyId],
        ['seccode', this.service.secCode],
      ],
      onStatus: 'log',
    });
    if (!live()) {
      return;
    }
    void loader.dismiss();
    if (!this.jobs.isLatest(ticket)) {
      return;
    }
    const rows = !reply.ok
      ? undefined
      : reply.text() === ''
        ? []
        : tableOf<TransferJobRow>(reply, 'Table');
    if (rows === undefined) {
      // Not listed: the From select is emptied, so that choosing the person again asks again.
      this.fromValue.set(undefined);
      this.from = undefined;
      return;
    }
    this.showJobs(
      rows.filter((r) => r !== null && typeof r === 'object').map((r) => transferRow(r)),
    );
  }

  private showJobs(rows: TransferJobRow[]): void {
    this.records.set(rows.length === 0);
    this.filter.changeFilter('0');
    this.filter.receive(rows);
    this.clients.set(
      removeDuplicate(
        rows.map((r) => ({ ClientName: r.ClientName, ClientID: r.ClientID })),
        (c) => c.ClientID,
      ),
    );
    this.myAssignments.set(
      removeDuplicate(
        rows.map((r) => ({ Name: r.Name, jobassignmentId: r.jobassignmentId })),
        (a) => a.jobassignmentId,
      ),
    );
  }

  /** A card's box: the selection changes, so a To choice must come again. */
  selectedJob(job: TransferJobRow, ticked: boolean): void {
    this.disableTransfer();
    this.selectedItems.set(transferEntry(job), ticked);
    this.selectedToFlag.set(this.selectedItems.any());
  }

  getToValue(position: unknown): void {
    this.toValue.set(positionOf(position));
    this.to = transferPerson(this.toData()[Number(position)]);
    if (this.to === undefined) {
      this.toValue.set(undefined);
      void this.service.presentAlert(INVALID_RESOURCE);
      return;
    }
    this.transferButtonFlag.set(this.selectedItems.any());
    this.JsonTransData = transferList(this.selectedItems.items());
  }

  /**
   * "Transfer Job" waits for a To choice made since the selection changed. The To select is
   * emptied too: choosing the same person again in a select that still showed them would not
   * count as a choice.
   */
  private disableTransfer(): void {
    this.transferButtonFlag.set(false);
    this.toValue.set(undefined);
  }

  transferJob(): Promise<void> {
    return this.transferring.run(() => this.transfer()).then(() => undefined);
  }

  private async transfer(): Promise<void> {
    const from = this.from;
    const to = this.to;
    if (!this.transferButtonFlag() || from === undefined || to === undefined) {
      return;
    }
    this.service.showLoader('Please wait...');
    const live = this.replies.ticket();
    const reply = await this.service.call({
      operation: 'InsertResourceLog',
      params: resourceLogParams(
        this.JsonTransData,
        from,
        to,
        this.today.serverDate(),
        this.userId,
        this.companyId,
        this.service.secCode,
      ),
    });
    if (!live()) {
      return;
    }
    // Gone before an alert comes, or the screen under it stays hidden from assistive technology.
    await this.service.loading?.dismiss();
    if (!reply.ok) {
      return; // the toast or the debug log has it; the screen stays as it is
    }
    if (reply.text() === 'Saved') {
      await presentDoneAlert(this.alertCtrl, TRANSFERRED, () => this.restart());
    } else {
      void this.service.presentAlert(NOT_TRANSFERRED);
    }
  }

  changeFilter(choice: FilterChoice): void {
    this.filter.changeFilter(choice);
  }

  getclientValue(name: unknown): void {
    this.filter.pickClient(name);
  }

  getassignmentValue(name: unknown): void {
    this.filter.pickAssignment(name);
  }

  back(): void {
    void this.nav.navigateBack('/home');
  }

  /** The screen as on opening, the lists asked for again; replies to the old one are dropped. */
  private restart(): void {
    this.replies.renew();
    this.jobs.invalidate();
    this.fromData.set([]);
    this.toData.set([]);
    this.fromValue.set(undefined);
    this.from = undefined;
    this.to = undefined;
    this.selectedItems.clear();
    this.selectedToFlag.set(false);
    this.disableTransfer();
    this.JsonTransData = '';
    this.showJobs([]);
    void this.GetEmployeeResourceTransfer();
  }
}

/** A select's value as text; undefined for none. */
function positionOf(value: unknown): string | undefined {
  return value === null || value === undefined ? undefined : String(value);
}
