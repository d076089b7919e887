/*
 * The paged job lists (my jobs, overdue jobs, the target-date extension list): ten rows a
 * page under the "Job Selection" filter, the filter options from one request of up to 1000
 * rows, and the two firm-wide lookups that follow each page.
 */
import { computed, Directive, inject, OnInit, signal } from '@angular/core';
import { NavController } from '@ionic/angular';

import { debugLog } from '../service/debug-log';
import { Reply } from '../service/reply';
import { displayDate, monthOf, shortMonthName, yearOf } from '../service/server-date';
import { ServiceProvider } from '../service/service-provider';
import { SessionStore } from '../service/session-store';
import { FirmLookup, sendFirmLookup } from './firm-lookups';
import { AssignmentRow, ClientRow, JobRow, tableOf } from './job-rows';

export const PAGE_SIZE = 10;
/** Rows of the request that fills the filter options. */
export const OPTION_ROWS = 1000;

export type PagedOperation = 'getMyJobsPaging' | 'getMyOverdueJobPaging' | 'getMyOverdueJobReason';
/** "0" all, "1" by client, "2" by assignment. */
export type JobFilter = '0' | '1' | '2';
export type SearchType = '' | 'c' | 'a';

export interface ClientOption {
  ClientName: string;
  ClientID: number;
}

export interface AssignmentOption {
  Name: string;
  jobassignmentId: number;
}

/** "Apr-Jun 2023", or "Apr 2023" when both ends fall in months of the same name. */
export function shortPeriodLabel(
  start: number | string,
  end: number | string,
  locale?: string,
): string {
  const a = shortMonthName(start, locale);
  const b = shortMonthName(end, locale);
  return a !== b ? `${a}-${b} ${yearOf(end)}` : `${b} ${yearOf(end)}`;
}

/** "Apr - Jun 2023", or "Apr - 2023" (the start's year) when the month numbers are equal. */
export function spacedPeriodLabel(
  start: number | string,
  end: number | string,
  locale?: string,
): string {
  const a = shortMonthName(start, locale);
  if (monthOf(start) === monthOf(end)) {
    return `${a} - ${yearOf(start)}`;
  }
  return `${a} - ${shortMonthName(end, locale)} ${yearOf(end)}`;
}

/** Whether a page follows page `pageNo` (from 0) when `totalRecord` rows match. */
export function hasNextPage(pageNo: number, totalRecord: unknown): boolean {
  return pageNo + 1 < Math.ceil(Number(totalRecord) / PAGE_SIZE);
}

/** One option per id, holding the last row's values, in ascending order of the id. */
export function removeDuplicate<T>(options: readonly T[], id: (option: T) => unknown): T[] {
  const byId = new Map<number, T>();
  for (const option of options) {
    byId.set(Number(id(option)), option);
  }
  return [...byId.entries()].sort(([a], [b]) => a - b).map(([, option]) => option);
}

/**
 * The rows a list takes from a reply: the first `asked` (its `NORecord`), in the server's
 * order. A server that ignores `NORecord` would otherwise have every row of the firm drawn.
 */
export function firstRows<T>(rows: T[], asked: number, operation: string): T[] {
  if (rows.length <= asked) {
    return rows;
  }
  debugLog(`${operation}: ${rows.length} rows where ${asked} were asked; the first ${asked} kept`);
  return rows.slice(0, asked);
}

/** `DueDate` and `TargetDate` of a held row in dd/mm/yyyy. */
export function rewriteDates(row: JobRow): void {
  for (const key of ['DueDate', 'TargetDate'] as const) {
    const value = row[key];
    if (typeof value === 'number' || typeof value === 'string') {
      row[key] = displayDate(value);
    }
  }
}

export interface PagedJobListSetup {
  operation: PagedOperation;
  /** Whether title, cards and pager show before the first reply. */
  showCardAtStart: boolean;
  /** Which of the two lookups after a page closes the page's loader. */
  loaderClosedBy: FirmLookup;
  /** The list's own fields, set on each arriving row before its dates are rewritten. */
  addFields?: (row: JobRow) => void;
  /**
   * The reply of a page that is shown, with the rows taken from it (the extension list reads
   * its reasons from the reply).
   */
  onPage?: (reply: Reply, rows: JobRow[]) => void;
}

/**
 * The state and requests of one paged list. A screen creates it as a field (it injects the
 * gateway and the session) and calls `open` each time the screen opens.
 */
export class PagedJobList {
  private readonly service = inject(ServiceProvider);
  private readonly session = inject(SessionStore);

  readonly noOfRecord = PAGE_SIZE;
  readonly pageNo = signal(0);
  readonly filterType = signal<JobFilter>('0');
  readonly isSearch = signal<SearchType>('');
  readonly clientType = signal<number | undefined>(undefined);
  readonly assignmentType = signal<number | undefined>(undefined);
  readonly showCard = signal(false);
  readonly showNxt = signal(false);
  /** The rows of the page shown. */
  readonly rows = signal<JobRow[]>([]);
  readonly FilterdClientName = signal<ClientOption[]>([]);
  readonly FilterdAssignmentName = signal<AssignmentOption[]>([]);
  /** Title, cards and pager are on show. */
  readonly cardsShown = computed(() => this.rows().length > 0 && this.showCard());

  /** The firm's clients and assignments, held after each page; no view shows them. */
  clients: ClientRow[] = [];
  assignments: AssignmentRow[] = [];

  private companyId: string | null = null;
  private userId: string | null = null;
  private userType: string | null = null;
  /*
   * Numbers the page requests. Only the answer to the latest is shown: an older reply that
   * arrives last would otherwise replace the rows of the page asked for since, and a reply
   * still in flight when a client or assignment filter is chosen would bring the cards back.
   */
  private latestPage = 0;

  constructor(private readonly setup: PagedJobListSetup) {}

  /** A fresh start: page 0 under "All", the page and the options requested together. */
  open(): void {
    this.companyId = this.session.get('CompanyId');
    this.userId = this.session.get('Userid');
    this.userType = this.session.get('Isadmin');
    this.pageNo.set(0);
    this.filterType.set('0');
    this.isSearch.set('');
    this.clientType.set(undefined);
    this.assignmentType.set(undefined);
    this.showCard.set(this.setup.showCardAtStart);
    this.showNxt.set(false);
    this.rows.set([]);
    this.FilterdClientName.set([]);
    this.FilterdAssignmentName.set([]);
    void this.loadPage();
    void this.loadOptions();
  }

  /** Loads page `pageNo` under the current filter. */
  async loadPage(): Promise<void> {
    const ticket = ++this.latestPage;
    const pageNo = this.pageNo();
    this.service.showLoader('Please wait...');
    const reply = await this.service.call({
      operation: this.setup.operation,
      params: this.params(pageNo, PAGE_SIZE),
      onStatus: 'log',
    });
    if (ticket !== this.latestPage) {
      return;
    }
    const table = tableOf<JobRow>(reply, 'Table');
    if (table === undefined) {
      return;
    }
    const rows = firstRows(table, PAGE_SIZE, this.setup.operation).map((received) => {
      const row = { ...received };
      this.setup.addFields?.(row);
      rewriteDates(row);
      return row;
    });
    this.rows.set(rows);
    if (rows.length > 0) {
      this.showCard.set(true);
      this.showNxt.set(hasNextPage(pageNo, rows[0].TotalRecord));
    } else {
      this.showCard.set(false);
    }
    this.setup.onPage?.(reply, rows);
    await this.getAllClients();
  }

  /** The options of the client and assignment selects, from up to 1000 rows. */
  async loadOptions(): Promise<void> {
    const reply = await this.service.call({
      operation: this.setup.operation,
      params: this.params(this.pageNo(), OPTION_ROWS),
      onStatus: 'log',
    });
    const received = tableOf<JobRow>(reply, 'Table');
    if (received === undefined) {
      return;
    }
    const table = firstRows(received, OPTION_ROWS, this.setup.operation);
    this.FilterdClientName.set(
      removeDuplicate(
        table.map((r) => ({ ClientName: r.ClientName ?? '', ClientID: Number(r.ClientID) })),
        (o) => o.ClientID,
      ),
    );
    this.FilterdAssignmentName.set(
      removeDuplicate(
        table.map((r) => ({ Name: r.Name ?? '', jobassignmentId: Number(r.jobassignmentId) })),
        (o) => o.jobassignmentId,
      ),
    );
  }

  async getAllClients(): Promise<void> {
    const reply = await this.lookup('GetAllClient');
    if (reply.status !== 200) {
      return;
    }
    this.clients = tableOf<ClientRow>(reply, 'Table') ?? this.clients;
    await this.getAllAssignments();
  }

  async getAllAssignments(): Promise<void> {
    const reply = await this.lookup('GetdataAssignmentList');
    this.assignments = tableOf<AssignmentRow>(reply, 'Table') ?? this.assignments;
  }

  /** One of the two firm-wide lookups; the one the list names closes the page's loader. */
  private async lookup(operation: FirmLookup): Promise<Reply> {
    const reply = await sendFirmLookup(this.service, operation, this.companyId);
    if (this.setup.loaderClosedBy === operation) {
      void this.service.loading?.dismiss();
    }
    return reply;
  }

  /** A new "Job Selection" choice. */
  changeFilter(choice: JobFilter): void {
    this.filterType.set(choice);
    this.clientType.set(undefined);
    this.assignmentType.set(undefined);
    if (choice === '1' || choice === '2') {
      this.isSearch.set(choice === '1' ? 'c' : 'a');
      this.showCard.set(false);
      this.latestPage++; // a page reply still on its way is stale now
      return;
    }
    this.isSearch.set('');
    this.pageNo.set(0);
    void this.loadPage();
  }

  getclientValue(clientId: number): void {
    this.clientType.set(clientId);
    this.showFirstPage();
  }

  getassignmentValue(assignmentId: number): void {
    this.assignmentType.set(assignmentId);
    this.showFirstPage();
  }

  nextJob(): void {
    this.pageNo.update((n) => n + 1);
    void this.loadPage();
  }

  previousJob(): void {
    if (this.pageNo() === 0) {
      return;
    }
    this.pageNo.update((n) => n - 1);
    void this.loadPage();
  }

  private showFirstPage(): void {
    this.showCard.set(true);
    this.pageNo.set(0);
    void this.loadPage();
  }

  private searchId(): number | undefined {
    switch (this.isSearch()) {
      case 'c':
        return this.clientType();
      case 'a':
        return this.assignmentType();
      default:
        return 0;
    }
  }

  private params(pageNo: number, rows: number) {
    return [
      ['CompanyID', this.companyId],
      ['UserId', this.userId],
      ['UserType', this.userType],
      ['strSearchType', this.isSearch()],
      ['strSearchId', this.searchId()],
      ['pageNo', pageNo],
      ['NORecord', rows],
      ['seccode', this.service.secCode],
    ] as const;
  }
}

/**
 * What the paged lists do alike: open the list with the screen, and from a card or the footer
 * open the note screen, the job details and the two dashboards.
 */
@Directive()
export abstract class PagedJobListScreen implements OnInit {
  protected readonly nav = inject(NavController);
  protected readonly orgname = inject(SessionStore).get('Orgname') ?? '';

  /** Sent as `message`, so that the screens opened from here return here. */
  abstract readonly msg: string;
  /** The query parameter that hands the row to the note screen; none on a list without notes. */
  protected abstract readonly noteParam: string | undefined;
  /** The query parameter that hands the row to job details. */
  protected readonly detailsParam: string = 'JobDetailsData';
  abstract readonly list: PagedJobList;

  ngOnInit(): void {
    this.list.open();
  }

  AddJobNote(job: JobRow): void {
    if (this.noteParam === undefined) {
      return;
    }
    void this.nav.navigateBack('/add-job-note', {
      queryParams: { [this.noteParam]: JSON.stringify(job), message: this.msg },
    });
  }

  /** "Change Status". */
  getListData(job: JobRow): void {
    void this.nav.navigateBack('/job-details', {
      queryParams: { [this.detailsParam]: JSON.stringify(job), message: this.msg },
    });
  }

  dashboard(): void {
    void this.nav.navigateBack('/home');
  }

  back(): void {
    void this.nav.navigateBack('/home-dashboard');
  }
}
