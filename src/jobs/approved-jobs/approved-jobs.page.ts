import { Component, computed, inject, OnInit, signal } from '@angular/core';
import { NavController } from '@ionic/angular';

import { ServiceProvider } from '../../service/service-provider';
import { SessionStore } from '../../service/session-store';
import { sendFirmLookup } from '../firm-lookups';
import { AssignmentRow, ClientRow, JobRow, showDates, tableOf } from '../job-rows';
import { byId, CardLine } from '../whole-list/line-card.component';
import { PickOption } from '../whole-list/list-filter.component';
import { FilterChoice, ListFilter, lookupsInUse, sameValue } from '../list-options';

/** An approved job: the ids of its client and assignment are spelled so in this reply. */
export interface ApprovedJobRow extends JobRow {
  ClientId?: number | string;
  JobAssignmentId?: number | string;
}

const LINES: CardLine<ApprovedJobRow>[] = [
  { label: 'Client Name:', value: (r) => r.ClientName },
  { label: 'Assignment Name:', value: (r) => r.Name },
  { label: 'Peroidicity Type:', value: (r) => r.PeriodicityText },
  { label: 'Start Date:', value: (r) => r.StartDate },
  { label: 'End Date:', value: (r) => r.EndDate },
  { label: 'Due Date:', value: (r) => r.DueDate },
  { label: 'Target Date:', value: (r) => r.TargetDate },
  { label: 'Billing:', value: (r) => r.IsBilling },
  { label: 'User Type:', value: (r) => r.JobUserType },
];

/** The signed-in user's approved jobs, read only, filtered on the phone. */
@Component({
  selector: 'app-approved-jobs',
  templateUrl: 'approved-jobs.page.html',
  styleUrl: '../whole-list/whole-list.scss',
  standalone: false,
})
export class ApprovedJobsPage implements OnInit {
  protected readonly service = inject(ServiceProvider);
  private readonly session = inject(SessionStore);
  private readonly nav = inject(NavController);

  protected readonly orgname = this.session.get('Orgname') ?? '';
  protected readonly lines = LINES;
  /** Nine lines a card, in pixels: the list is drawn by virtual scroll. */
  protected readonly cardHeight = 260;
  protected readonly byId = byId;
  private readonly userId = this.session.get('Userid');
  private readonly userType = this.session.get('Isadmin');
  private readonly companyId = this.session.get('CompanyId');

  readonly filter = new ListFilter<ApprovedJobRow>({
    start: '0',
    reloadOnAll: true,
    byClient: (row, id) => sameValue(row.ClientId, id),
    byAssignment: (row, id) => sameValue(row.JobAssignmentId, id),
  });
  readonly approvedJobData = this.filter.all;
  readonly myJobs = this.filter.shown;
  /** The firm's clients and assignments that at least one approved job names. */
  readonly clients = signal<ClientRow[]>([]);
  readonly myAssignments = signal<AssignmentRow[]>([]);
  protected readonly clientOptions = computed<PickOption[]>(() =>
    this.clients().map((c) => ({ text: c.ClientName, value: c.ClientID })),
  );
  protected readonly assignmentOptions = computed<PickOption[]>(() =>
    this.myAssignments().map((a) => ({ text: a.Name, value: a.ID })),
  );

  ngOnInit(): void {
    void this.getApprovedJobs();
  }

  /**
   * One load: the approved jobs, then the firm's clients, then its assignments, each sent
   * once the previous reply is in. A failed jobs or clients reply ends the chain, and the
   * loader then closes by itself.
   */
  async getApprovedJobs(): Promise<void> {
    this.service.showLoader('Please wait...');
    const reply = await this.service.call({
      operation: 'GetApporvedJobs',
      params: [
        ['ClientID', 0],
        ['ClientType', 0],
        ['AssignmentId', 0],
        ['AssignmentType', 0],
        ['FromDate', 0],
        ['ToDate', 0],
        ['StartDate', 0],
        ['EndDate', 0],
        ['CompanyID', this.companyId],
        ['UserID', this.userId],
        ['UserType', this.userType],
        ['seccode', this.service.secCode],
      ],
      onStatus: 'log',
    });
    const received = tableOf<ApprovedJobRow>(reply, 'Table');
    if (received === undefined) {
      return;
    }
    const rows = received.map((row) =>
      showDates({ ...row }, ['DueDate', 'TargetDate', 'StartDate', 'EndDate']),
    );
    this.filter.receive(rows);

    const clients = tableOf<ClientRow>(
      await sendFirmLookup(this.service, 'GetAllClient', this.companyId),
      'Table',
    );
    if (clients === undefined) {
      return;
    }
    this.clients.set(
      lookupsInUse(
        clients,
        (c) => c.ClientID,
        rows,
        (r) => r.ClientId,
      ),
    );

    const assignmentReply = await sendFirmLookup(
      this.service,
      'GetdataAssignmentList',
      this.companyId,
    );
    void this.service.loading?.dismiss();
    const assignments = tableOf<AssignmentRow>(assignmentReply, 'Table');
    if (assignments !== undefined) {
      this.myAssignments.set(
        lookupsInUse(
          assignments,
          (a) => a.ID,
          rows,
          (r) => r.JobAssignmentId,
        ),
      );
    }
  }

  /** "All" loads the list again; the other choices wait for a pick. */
  changeFilter(choice: FilterChoice): void {
    this.filter.changeFilter(choice);
    if (choice === '0') {
      void this.getApprovedJobs();
    }
  }

  changeClient(clientId: unknown): void {
    this.filter.pickClient(clientId);
  }

  changeAssignment(assignmentId: unknown): void {
    this.filter.pickAssignment(assignmentId);
  }

  back(): Promise<boolean> {
    return this.nav.navigateBack('/home');
  }
}
