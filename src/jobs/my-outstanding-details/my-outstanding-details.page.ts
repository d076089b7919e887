/*
 * Shows billed, received and balance amounts on cards that can be narrowed to one client. On init
 * the page sends `GetOutStanding` through the inherited `load`, whose callback turns the reply
 * into rows. The page reads them back from `filter`: `all` feeds the client options, `shown` holds
 * what the current choice lets through.
 */
import { Component, computed, OnInit } from '@angular/core';

import { tableRows } from '../../service/reply';
import { BillingListScreen } from '../billing-lists';
import { CardLine } from '../whole-list/line-card.component';
import { PickOption } from '../whole-list/list-filter.component';
import { firstOfEach, ListFilter, sameValue } from '../list-options';

/** One client's billed, received and outstanding amounts, each shown as received. */
export interface OutstandingRow {
  /**
   * Arrives as a number or as text, so ids are compared with `sameValue` and not with `===`.
   */
  ClientID?: number | string;
  ClientName?: string;
  TotalBilledAmount?: unknown;
  TotalReceivedAmount?: unknown;
  BalanceAmount?: unknown;
  [field: string]: unknown;
}

/** "₹ " and the amount exactly as received: no grouping, no decimals added. */
export function rupees(amount: unknown): string {
  // Null and undefined leave just the sign and a space, while 0 gives "₹ 0".
  return `₹ ${amount ?? ''}`;
}

const LINES: CardLine<OutstandingRow>[] = [
  { label: 'Client Name:', value: (r) => r.ClientName },
  { label: 'Total Billed Amount:', value: (r) => rupees(r.TotalBilledAmount) },
  { label: 'Total Received Amount:', value: (r) => rupees(r.TotalReceivedAmount) },
  { label: 'Balance Amount:', value: (r) => rupees(r.BalanceAmount) },
];

/** The clients' billed, received and outstanding amounts, filtered by client. */
@Component({
  selector: 'app-my-outstanding-details',
  templateUrl: '../billing-lists.html',
  styleUrl: '../whole-list/whole-list.scss',
  standalone: false,
})
export class MyoutstandingdetailPage extends BillingListScreen<OutstandingRow> implements OnInit {
  readonly filter = new ListFilter<OutstandingRow>({
    hideUntilPick: true,
    byClient: (row, id) => sameValue(row.ClientID, id),
  });
  readonly myoutStanding = this.filter.all;
  readonly myoutStandingDataArray = this.filter.shown;
  /**
   * Built from `all` rather than `shown`, so the other clients stay on offer while one is picked.
   */
  readonly clients = computed(() => firstOfEach(this.filter.all(), (r) => r.ClientID));
  protected readonly clientOptions = computed<PickOption[]>(() =>
    this.clients().map((r) => ({ text: r.ClientName ?? '', value: r.ClientID })),
  );
  protected readonly heading = 'My Outstanding !!!';
  protected readonly filterLabel = 'Search';
  protected readonly lines = LINES;

  ngOnInit(): void {
    void this.getMyOutstandingData();
  }

  /** `GetOutStanding` answers a bare list, not a dataset of tables. */
  getMyOutstandingData(): Promise<void> {
    // An undefined result is passed on as it is and not turned into an empty list, which keeps the
    // two cases distinct for `load`.
    return this.load('GetOutStanding', (reply) => {
      const list = reply.json();
      return list === undefined ? undefined : (tableRows(list) as OutstandingRow[]);
    });
  }
}
