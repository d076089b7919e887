/*
 * Lists the jobs due for billing and narrows them by client or assignment name. `ngOnInit` starts
 * the one load through the base class, which sends the request and passes the rows read here to
 * `filter`. The shown rows and both option lists are derived from that filter, so a new list
 * updates them without further calls. Picks come back through the base class's methods as names,
 * since these rows are matched by name and not by id.
 */
import { Component, computed, OnInit } from '@angular/core';

import { BillingListScreen } from '../billing-lists';
import { showDates, tableOf } from '../job-rows';
import { CardLine } from '../whole-list/line-card.component';
import { PickOption } from '../whole-list/list-filter.component';
import { firstOfEach, ListFilter } from '../list-options';

/** A job due for billing; not the fields of the other job rows. */
export interface DueForBillingRow {
  ClientName?: string;
  AssignmentName?: string;
  Periodicity?: unknown;
  /** yyyymmdd as received, dd/mm/yyyy once read. */
  DueDate?: number | string;
  /**
   * Converted together with `DueDate`, for example from 20230412 to 12/04/2023.
   */
  TargetDate?: number | string;
  Billing_Cycle?: unknown;
  /** Shown as received: no currency sign, no decimals added. */
  Amount?: unknown;
  /**
   * Lets a row carry further fields of the reply, which the card lines ignore.
   */
  [field: string]: unknown;
}

/**
 * The cards show these lines in array order. The getters run on rows whose dates are already
 * converted.
 */
const LINES: CardLine<DueForBillingRow>[] = [
  { label: 'Client Name:', value: (r) => r.ClientName },
  { label: 'Assignment Name:', value: (r) => r.AssignmentName },
  { label: 'Periodicity:', value: (r) => r.Periodicity },
  { label: 'Due Date:', value: (r) => r.DueDate },
  { label: 'Target Date:', value: (r) => r.TargetDate },
  { label: 'Billing Cycle:', value: (r) => r.Billing_Cycle },
  { label: 'Billing Amount:', value: (r) => r.Amount },
];

/** The jobs due for billing, filtered by client or assignment name. */
@Component({
  selector: 'app-billing-for-due',
  templateUrl: '../billing-lists.html',
  styleUrl: '../whole-list/whole-list.scss',
  standalone: false,
})
export class BillingforduePage extends BillingListScreen<DueForBillingRow> implements OnInit {
  /**
   * `hideUntilPick` empties the screen when the kind of filter changes, until a value is chosen.
   */
  readonly filter = new ListFilter<DueForBillingRow>({
    hideUntilPick: true,
    // Strict equality on the name: two clients with the same name count as one, and a difference
    // in case or spacing separates them.
    byClient: (row, name) => row.ClientName === name,
    byAssignment: (row, name) => row.AssignmentName === name,
  });
  protected readonly heading = 'Due For Billing !!!';
  protected readonly filterLabel = 'Search bill';
  protected readonly lines = LINES;
  readonly dueForBillData = this.filter.all;
  readonly dueForBillDataArray = this.filter.shown;
  /**
   * Built from all rows, not the shown ones, so the options don't shrink after a pick. Each entry
   * is the first row with that name: bills for A, A and B give two entries.
   */
  readonly clients = computed(() => firstOfEach(this.filter.all(), (r) => r.ClientName));
  readonly myAssignments = computed(() => firstOfEach(this.filter.all(), (r) => r.AssignmentName));
  protected readonly clientOptions = computed<PickOption[]>(() =>
    this.clients().map((r) => ({ text: r.ClientName ?? '', value: r.ClientName })),
  );
  /**
   * The base class leaves this optional; defining it gives the screen its assignment filter.
   */
  protected override readonly assignmentOptions = computed<PickOption[]>(() =>
    this.myAssignments().map((r) => ({ text: r.AssignmentName ?? '', value: r.AssignmentName })),
  );

  ngOnInit(): void {
    void this.getDashboardDataNew();
  }

  /**
   * Each row is copied before its dates are rewritten, so the reply's own objects are left alone.
   * Without a `DueForBilling` table the result is undefined, and `load` then leaves the list as it
   * was.
   */
  getDashboardDataNew(): Promise<void> {
    return this.load('GetDataForDashBoardNew', (reply) =>
      tableOf<DueForBillingRow>(reply, 'DueForBilling')?.map((row) =>
        showDates({ ...row }, ['DueDate', 'TargetDate']),
      ),
    );
  }
}
