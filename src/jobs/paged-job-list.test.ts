/*
 * Pins down the shared paged job list: first its label, date and option helpers, then the list
 * itself against a faked server. `open` starts a list, which sends the same operation twice, once
 * for the page and once as a companion request of 1000 rows for the filter options; `PAGE` picks
 * out the first kind. A page reply that is taken up is followed by `GetAllClient` and then
 * `GetdataAssignmentList`, and `answerPage` plays that whole chain. `bed`, `requests` and `list`
 * are replaced by `open`, so it has to run first.
 */
import { TestBed } from '@angular/core/testing';

import { ServiceProvider } from '../service/service-provider';
import { answerJson, answerStatus, Requests, screens, settle } from '../service/test-kit';
import { JobRow } from './job-rows';
import {
  hasNextPage,
  PagedJobList,
  PagedJobListSetup,
  removeDuplicate,
  rewriteDates,
  shortPeriodLabel,
  spacedPeriodLabel,
} from './paged-job-list';
import { JobsTestBed, PAGED_ELEMENTS, SECCODE, setUpJobs } from './test-kit';

describe('period labels', () => {
  // Across two years the label carries the year of the end: 20230401 to 20240331 gives 'Apr-Mar
  // 2024'. When both dates fall in the same calendar month, one month is written even if the years
  // differ, and the two forms then take different years: 20230401 to 20240430 gives 'Apr 2024'
  // short but 'Apr - 2023' spaced.
  it.each([
    ['1 July to 30 September 2023', 20230701, 20230930, 'Jul-Sep 2023', 'Jul - Sep 2023'],
    ['1 April 2023 to 31 March 2024', 20230401, 20240331, 'Apr-Mar 2024', 'Apr - Mar 2024'],
    ['1 April 2023 to 30 April 2024', 20230401, 20240430, 'Apr 2024', 'Apr - 2023'],
    ['1 to 30 November 2023', 20231101, 20231130, 'Nov 2023', 'Nov - 2023'],
    ['1 April to 30 June 2023', 20230401, 20230630, 'Apr-Jun 2023', 'Apr - Jun 2023'],
  ])('a job from %s (%i to %i): short %s, spaced %s', (_, start, end, short, spaced) => {
    expect(shortPeriodLabel(start, end, 'en-US')).toBe(short);
    expect(spacedPeriodLabel(start, end, 'en-US')).toBe(spaced);
  });

  it('names the months in the language asked for', () => {
    // The dot after the month is optional in the pattern, because the abbreviation comes from the
    // locale data of the runtime.
    expect(spacedPeriodLabel(20230501, 20231231, 'de-DE')).toMatch(/^Mai - Dez\.? 2023$/);
  });

  it('does not fail on a date without a month', () => {
    // The month is left blank but the dash stays, since an empty start still differs from June.
    expect(shortPeriodLabel('', 20230630, 'en-US')).toBe('-Jun 2023');
  });
});

describe('display dates', () => {
  it.each([
    [20230415, '15/04/2023'],
    [20240305, '05/03/2024'],
    ['20231231', '31/12/2023'],
  ])('%s is shown as %s', (serverDate, shown) => {
    const row: JobRow = { ID: 1, DueDate: serverDate, TargetDate: serverDate, StartDate: 20230101 };
    rewriteDates(row);
    // The row is changed in place, and `StartDate` keeps the server's form.
    expect(row).toEqual({ ID: 1, DueDate: shown, TargetDate: shown, StartDate: 20230101 });
  });
});

describe('filter options', () => {
  it('keep one option per id, with the values of the last row, in ascending id order', () => {
    const options = [
      { ClientID: 7, ClientName: 'Seven' },
      { ClientID: 3, ClientName: 'Three (old name)' },
      { ClientID: 12, ClientName: 'Twelve' },
      { ClientID: 3, ClientName: 'Three' },
    ];
    // Id 3 comes twice and the later name wins. The order is numeric: sorted as text, 12 would
    // come before 3.
    expect(removeDuplicate(options, (o) => o.ClientID)).toEqual([
      { ClientID: 3, ClientName: 'Three' },
      { ClientID: 7, ClientName: 'Seven' },
      { ClientID: 12, ClientName: 'Twelve' },
    ]);
  });
});

describe('the pager', () => {
  // Pages count from 0 and hold ten rows. With 23 matches, page 1 ends at row 20 and has a next
  // page, while page 2 holds rows 21 to 23 and is the last. Exactly 10 matches fill page 0 and
  // leave nothing after it.
  it.each([
    [10, 0, false],
    [11, 0, true],
    [11, 1, false],
    [23, 0, true],
    [23, 1, true],
    [23, 2, false],
    // A page beyond the last, reached when taps outran the replies: no further page.
    [23, 3, false],
  ])('with TotalRecord %i, page %i has a next page: %s', (total, pageNo, next) => {
    expect(hasNextPage(pageNo, total)).toBe(next);
  });
});

const PAGE = { NORecord: '10' };

/**
 * Ids count up from `from`, so a test can tell by them which page is shown: `rows(10, 23, 11)`
 * gives ids 11 to 20, the second page of 23 matches. `total` is repeated on each row because the
 * pager takes the number of matches from `TotalRecord`.
 */
function rows(count: number, total: number, from = 1): JobRow[] {
  return Array.from({ length: count }, (_, i) => ({
    ID: from + i,
    ClientID: 1,
    ClientName: 'Client',
    jobassignmentId: 1,
    Name: 'Work',
    StartDate: 20230401,
    EndDate: 20230630,
    DueDate: 20230715,
    TargetDate: 20230710,
    TotalRecord: total,
  }));
}

describe('a paged list', () => {
  let bed: JobsTestBed;
  let requests: Requests;
  let list: PagedJobList;

  async function open(setup: Partial<PagedJobListSetup> = {}) {
    bed = await setUpJobs();
    requests = bed.requests;
    // The list is a plain class made with `new`; the context lets it inject its services during
    // construction. `setup` is spread last, so a test replaces just the settings it names.
    list = TestBed.runInInjectionContext(
      () =>
        new PagedJobList({
          operation: 'getMyOverdueJobPaging',
          showCardAtStart: true,
          loaderClosedBy: 'GetdataAssignmentList',
          ...setup,
        }),
    );
    list.open();
    await settle();
  }

  /** Answers the open page request, then the two lookups after it. */
  async function answerPage(table: JobRow[]) {
    // Each lookup is sent only after the reply before it was handled, so the answers must come in
    // this order with a `settle` between them.
    answerJson(requests.take('getMyOverdueJobPaging', PAGE), { Table: table });
    await settle();
    answerJson(requests.take('GetAllClient'), { Table: [] });
    await settle();
    answerJson(requests.take('GetdataAssignmentList'), { Table: [] });
    await settle();
  }

  it('asks for page 0 of all jobs and, at once, for 1000 rows for the options', async () => {
    await open();
    // Both requests are out before either is answered, the page first.
    const [page, companion] = requests.sent('getMyOverdueJobPaging');
    expect(page.names).toEqual(PAGED_ELEMENTS);
    expect(page.values).toEqual({
      CompanyID: '7',
      UserId: '2',
      UserType: '1',
      strSearchType: '',
      strSearchId: '0',
      pageNo: '0',
      NORecord: '10',
      seccode: SECCODE,
    });
    expect(companion.values).toMatchObject({ strSearchType: '', pageNo: '0', NORecord: '1000' });
    expect(bed.overlays.texts('loader')).toEqual(['Please wait...']);
  });

  it('after a page asks GetAllClient, then GetdataAssignmentList, whose reply closes the loader', async () => {
    await open();
    answerJson(requests.take('getMyOverdueJobPaging', PAGE), { Table: rows(3, 3) });
    await settle();
    const clients = requests.take('GetAllClient');
    expect(clients.names).toEqual(['CompanyID', 'seccode']);
    expect(clients.values).toEqual({ CompanyID: '7', seccode: SECCODE });
    answerJson(clients, { Table: [{ ClientID: 1, ClientName: 'Client' }] });
    await settle();
    // The clients have arrived but the loader stays, as this list is set up to close it with the
    // assignments.
    expect(bed.overlays.open('loader')).toHaveLength(1);
    const assignments = requests.take('GetdataAssignmentList');
    expect(assignments.names).toEqual(['CompanyID', 'seccode']);
    // A failed last lookup closes the loader just as a good one does.
    answerStatus(assignments, 500);
    await settle();
    expect(bed.overlays.open('loader')).toHaveLength(0);
    expect(list.clients).toEqual([{ ClientID: 1, ClientName: 'Client' }]);
  });

  it('a failed GetAllClient ends the chain, the loader left to its timer', async () => {
    await open();
    answerJson(requests.take('getMyOverdueJobPaging', PAGE), { Table: rows(3, 3) });
    await settle();
    answerStatus(requests.take('GetAllClient'), 500);
    await settle();
    // The assignments are asked only after a successful client lookup. Their reply would have
    // closed the loader, so it is still open below.
    expect(requests.sent('GetdataAssignmentList')).toEqual([]);
    expect(bed.overlays.open('loader')).toHaveLength(1);
    expect(bed.overlays.texts('toast')).toEqual([]);
  });

  it('on the extension list the GetAllClient reply closes the loader', async () => {
    // With this setting even a failed client lookup closes the loader, since no later reply is
    // expected to do it.
    await open({ loaderClosedBy: 'GetAllClient' });
    answerJson(requests.take('getMyOverdueJobPaging', PAGE), { Table: rows(3, 3) });
    await settle();
    answerStatus(requests.take('GetAllClient'), 500);
    await settle();
    expect(bed.overlays.open('loader')).toHaveLength(0);
  });

  it('holds the rows with their display dates and the list’s own fields', async () => {
    await open({ addFields: (row) => (row.PeriodicMonth = 'label') });
    await answerPage(rows(2, 2));
    expect(list.rows()[0]).toMatchObject({
      DueDate: '15/07/2023',
      TargetDate: '10/07/2023',
      StartDate: 20230401,
      PeriodicMonth: 'label',
    });
    expect(list.cardsShown()).toBe(true);
  });

  it.each([
    [10, [false]],
    [11, [true, false]],
    [23, [true, true, false]],
  ])('with TotalRecord %i the next button is enabled on the pages: %j', async (total, next) => {
    await open();
    // The index of each flag is the page number: for 23 matches, `[true, true, false]` stands for
    // pages 0, 1 and 2.
    for (const [pageNo, enabled] of next.entries()) {
      if (pageNo > 0) {
        list.nextJob();
        await settle();
      }
      // The last page is shorter: 23 matches give pages of 10, 10 and 3 rows.
      await answerPage(rows(Math.min(10, total - pageNo * 10), total));
      expect(requests.sent('getMyOverdueJobPaging').at(-1)?.values['pageNo']).toBe(String(pageNo));
      expect(list.showNxt()).toBe(enabled);
    }
  });

  it('previous is a no-op on page 0 and loads the page before otherwise', async () => {
    await open();
    await answerPage(rows(10, 23));
    list.previousJob();
    await settle();
    // The two are the page and its companion from opening; going back from page 0 added none.
    expect(requests.sent('getMyOverdueJobPaging')).toHaveLength(2);
    list.nextJob();
    await settle();
    await answerPage(rows(10, 23, 11));
    list.previousJob();
    await settle();
    expect(requests.take('getMyOverdueJobPaging', PAGE).values['pageNo']).toBe('0');
  });

  it('ignores a page reply once a later page was asked for', async () => {
    await open();
    await answerPage(rows(10, 30, 1));
    list.nextJob();
    await settle();
    const page1 = requests.take('getMyOverdueJobPaging', PAGE);
    // The second tap comes while page 1 is unanswered, which makes page 2 the one the list waits
    // for.
    list.nextJob();
    await settle();
    answerJson(page1, { Table: rows(10, 30, 11) });
    await settle();
    expect(list.rows()[0].ID).toBe(1);
    // The single lookup belongs to page 0: an ignored page reply does not start the chain either.
    expect(requests.sent('GetAllClient')).toHaveLength(1);
    answerJson(requests.take('getMyOverdueJobPaging', PAGE), { Table: rows(10, 30, 21) });
    await settle();
    expect(list.rows()[0].ID).toBe(21);
    // Page 2 holds rows 21 to 30 of 30, so nothing follows it.
    expect(list.showNxt()).toBe(false);
  });

  it('a late reply for an earlier page does not replace the rows shown', async () => {
    await open();
    requests.take('getMyOverdueJobPaging', PAGE); // page 0, never answered here
    // Going forward does not wait for a reply, so the requests for pages 0, 1 and 2 are all open
    // at once.
    list.nextJob();
    await settle();
    const page1 = requests.take('getMyOverdueJobPaging', PAGE);
    list.nextJob();
    await settle();
    const page2 = requests.take('getMyOverdueJobPaging', PAGE);
    answerJson(page2, { Table: rows(3, 23, 21) });
    await settle();
    // Page 1 is answered last and still loses: the latest request decides, not the latest reply.
    answerJson(page1, { Table: rows(10, 23, 11) });
    await settle();
    expect(list.rows().map((r) => r.ID)).toEqual([21, 22, 23]);
    expect(list.pageNo()).toBe(2);
    expect(list.showNxt()).toBe(false);
  });

  it('choosing "By Client Name" hides the cards at once, and a page reply in flight stays hidden', async () => {
    await open();
    await answerPage(rows(10, 23));
    list.nextJob();
    await settle();
    const inFlight = requests.take('getMyOverdueJobPaging', PAGE);
    // Choosing the filter kind also makes the open request for page 1 stale, so its reply can
    // neither bring the cards back nor start the lookups.
    list.changeFilter('1');
    expect(list.cardsShown()).toBe(false);
    answerJson(inFlight, { Table: rows(10, 23, 11) });
    await settle();
    expect(list.cardsShown()).toBe(false);
    expect(requests.sent('GetAllClient')).toHaveLength(1);
    // The first page, its companion and page 1 make three. Choosing the filter kind sends nothing
    // until a client is picked.
    expect(requests.sent('getMyOverdueJobPaging')).toHaveLength(3);

    list.getclientValue(7);
    await settle();
    const filtered = requests.take('getMyOverdueJobPaging', PAGE);
    // The pick starts again at page 0, although page 1 had been asked for before.
    expect(filtered.values).toMatchObject({ strSearchType: 'c', strSearchId: '7', pageNo: '0' });
    answerJson(filtered, { Table: rows(2, 2) });
    await settle();
    expect(list.cardsShown()).toBe(true);
  });

  it('"By Assignment Name" then an assignment loads page 0 of it; "All" again loads page 0 of all', async () => {
    await open();
    await answerPage(rows(10, 23));
    list.changeFilter('2');
    list.getassignmentValue(13);
    await settle();
    expect(requests.take('getMyOverdueJobPaging', PAGE).values).toMatchObject({
      strSearchType: 'a',
      strSearchId: '13',
      pageNo: '0',
    });
    // "All" needs no pick and loads at once, even with the request for assignment 13 still
    // unanswered.
    list.changeFilter('0');
    await settle();
    expect(requests.take('getMyOverdueJobPaging', PAGE).values).toMatchObject({
      strSearchType: '',
      strSearchId: '0',
      pageNo: '0',
    });
    // Both earlier picks are cleared.
    expect(list.clientType()).toBeUndefined();
    expect(list.assignmentType()).toBeUndefined();
  });

  it('a page without rows hides title, cards and pager', async () => {
    await open();
    await answerPage([]);
    expect(list.rows()).toEqual([]);
    // The cards were visible from the start by `showCardAtStart`; an empty page turns them off.
    expect(list.showCard()).toBe(false);
  });

  it('a failed page leaves the rows as they were and shows nothing', async () => {
    await open();
    await answerPage(rows(10, 23));
    list.nextJob();
    await settle();
    answerStatus(requests.take('getMyOverdueJobPaging', PAGE), 500);
    await settle();
    expect(list.rows()[0].ID).toBe(1);
    expect(bed.overlays.texts('toast')).toEqual([]);
    // Only page 0 led to a client lookup; the failed page 1 does not start one.
    expect(requests.sent('GetAllClient')).toHaveLength(1);
  });

  it('fills the options from the companion reply, once per opening', async () => {
    await open();
    // The page request is left unanswered here, as the options depend on the companion reply
    // alone.
    const companion = requests.take('getMyOverdueJobPaging', { NORecord: '1000' });
    answerJson(companion, {
      Table: [
        { ID: 1, ClientID: 7, ClientName: 'B', jobassignmentId: 4, Name: 'TDS' },
        { ID: 2, ClientID: 3, ClientName: 'A', jobassignmentId: 2, Name: 'GST' },
        { ID: 3, ClientID: 7, ClientName: 'B2', jobassignmentId: 2, Name: 'GST return' },
      ],
    });
    await settle();
    // Client 7 occurs in the first and third rows and takes the later name 'B2'. Assignment 2
    // likewise ends as 'GST return'.
    expect(list.FilterdClientName()).toEqual([
      { ClientName: 'A', ClientID: 3 },
      { ClientName: 'B2', ClientID: 7 },
    ]);
    expect(list.FilterdAssignmentName()).toEqual([
      { Name: 'GST return', jobassignmentId: 2 },
      { Name: 'TDS', jobassignmentId: 4 },
    ]);
    list.changeFilter('1');
    list.getclientValue(3);
    await settle();
    // A new filter loads a new page but does not ask for the options again.
    expect(
      requests.sent('getMyOverdueJobPaging').filter((r) => r.values['NORecord'] === '1000'),
    ).toHaveLength(1);
  });

  describe('a reply longer than asked', () => {
    let debug: ReturnType<typeof vi.spyOn>;
    beforeEach(() => {
      // Replaced by an empty function, so the lines are collected for `cutLines` without reaching
      // the console.
      debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    });
    afterEach(() => debug.mockRestore());

    // Drops the first argument of each debug call and keeps only the lines about shortened
    // replies, so other debug output does not disturb the comparison.
    const cutLines = () =>
      debug.mock.calls
        .map((c: unknown[]) => c.slice(1).join(' '))
        .filter((l: string) => l.includes('were asked'));

    // `rows(count, count)` sets `TotalRecord` to the full count. With 12 rows, ten are shown and
    // the pager still offers a next page; with exactly 10 nothing is cut and nothing is logged.
    it.each([
      [12, true],
      [40_000, true],
      [10, false],
    ])(
      'a page of %i rows (as many matching) shows the first ten, the pager from TotalRecord',
      async (count, cut) => {
        const pageRows: JobRow[][] = [];
        await open({ onPage: (_, rows) => pageRows.push(rows) });
        await answerPage(rows(count, count));
        expect(list.rows().map((r) => r.ID)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
        expect(list.rows()[9].DueDate).toBe('15/07/2023');
        expect(list.showNxt()).toBe(count > 10);
        // `onPage` is called once and gets the ten rows that were kept, not the whole reply.
        expect(pageRows).toEqual([list.rows()]);
        expect(cutLines()).toEqual(
          cut
            ? [`getMyOverdueJobPaging: ${count} rows where 10 were asked; the first 10 kept`]
            : [],
        );
      },
    );

    // 1000 rows are exactly what was asked, so nothing is cut; with 1001 the last row is dropped
    // and a line is logged.
    it.each([
      [1000, false],
      [1001, true],
      [40_000, true],
    ])('a companion reply of %i rows gives options from the first 1000', async (count, cut) => {
      await open();
      // Row n is of client n and assignment n, so the options tell which rows were read.
      const table = Array.from({ length: count }, (_, i) => ({
        ID: i + 1,
        ClientID: i + 1,
        ClientName: `Client ${i + 1}`,
        jobassignmentId: i + 1,
        Name: `Work ${i + 1}`,
      }));
      answerJson(requests.take('getMyOverdueJobPaging', { NORecord: '1000' }), { Table: table });
      await settle();
      expect(list.FilterdClientName()).toHaveLength(1000);
      expect(list.FilterdClientName().at(-1)).toEqual({
        ClientName: 'Client 1000',
        ClientID: 1000,
      });
      expect(list.FilterdAssignmentName()).toHaveLength(1000);
      expect(list.FilterdAssignmentName().at(-1)?.jobassignmentId).toBe(1000);
      expect(cutLines()).toEqual(
        cut
          ? [`getMyOverdueJobPaging: ${count} rows where 1000 were asked; the first 1000 kept`]
          : [],
      );
    });
  });

  describe('a reply after the screen was left', () => {
    it('changes nothing on the screen shown since, and is taken up when the list is shown again', async () => {
      await open();
      const page = requests.take('getMyOverdueJobPaging', PAGE);
      const other = { screen: 'the dashboard' };
      screens().show(other);
      // The list's loader leaves with it; the screen now shown puts up its own.
      expect(bed.overlays.open('loader')).toHaveLength(0);
      // The text differs from the list's own 'Please wait...', so the check below can tell whose
      // loader is still open.
      TestBed.inject(ServiceProvider).showLoader('Please wait.!');
      await settle();
      answerJson(page, { Table: rows(3, 3) });
      // The companion request fails while the list is out of sight, which must not raise a message
      // on the other screen.
      answerStatus(requests.take('getMyOverdueJobPaging', { NORecord: '1000' }), 500);
      await settle();
      // No lookup follows, so none of them closes the other screen's loader.
      expect(requests.untaken()).toEqual([]);
      expect(bed.overlays.open('loader').map((l) => l.text)).toEqual(['Please wait.!']);
      expect(bed.overlays.texts('toast')).toEqual([]);
      expect(bed.overlays.texts('alert')).toEqual([]);
      expect(bed.navs.log).toEqual([]);
      expect(list.rows()).toEqual([]);

      // The page reply was held back, not dropped. Once the first screen is shown again it fills
      // the rows, and the chain goes on with `GetAllClient`.
      screens().show(screens().first);
      await settle();
      expect(list.rows().map((r) => r.ID)).toEqual([1, 2, 3]);
      expect(requests.untaken()).toEqual(['GetAllClient']);
    });
  });
});
