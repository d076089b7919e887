/*
 * Checks how the overdue-jobs page labels its loaded rows and which parameters its card actions
 * navigate with. `open` creates the page, calls `ngOnInit` by hand and answers the page request
 * with two jobs. It reads `showCard` before that answer, because the starting value could not be
 * told apart afterwards.
 */
import { answerJson, settle } from '../../service/test-kit';
import { JobRow } from '../job-rows';
import { screen, setUpJobs } from '../test-kit';
import { OverDueJobsPage } from './overdue-jobs.page';

const JOB: JobRow = {
  ID: 1004,
  ClientID: 21,
  ClientName: 'Patel & Sons Traders',
  jobassignmentId: 2,
  Name: 'GST Return (GSTR-3B)',
  StartDate: 20230401,
  EndDate: 20230630,
  DueDate: 20230720,
  TargetDate: 20230718,
  JobStatus: 'In Progress',
  JobUserType: 'RESPONSIBLE',
  IsBilling: 'Yes',
  TotalRecord: 1,
};

describe('overdue jobs', () => {
  async function open() {
    const bed = await setUpJobs();
    const page = screen(OverDueJobsPage);
    page.ngOnInit();
    const cardsAtStart = page.list.showCard();
    await settle();
    // Opening the list sends this operation twice; `NORecord` 10 picks the page and not the longer
    // companion request for the filter options.
    answerJson(bed.requests.take('getMyOverdueJobPaging', { NORecord: '10' }), {
      Table: [JOB, { ...JOB, ID: 1005, StartDate: 20230401, EndDate: 20230430 }],
    });
    await settle();
    return { bed, page, cardsAtStart };
  }

  it('shows the cards from the start and labels the period short', async () => {
    const { page, cardsAtStart } = await open();
    expect(cardsAtStart).toBe(true);
    // 20230401 to 20230630 names both months, while a period inside April names one.
    expect(page.list.rows().map((r) => r.PeriodicMonth)).toEqual(['Apr-Jun 2023', 'Apr 2023']);
    expect(page.list.rows()[0]).toMatchObject({ IsBilling: 'Yes', DueDate: '20/07/2023' });
  });

  it('"Add Timesheet" sends the chosen row three times; notes and details get it with "overduelist"', async () => {
    const { bed, page } = await open();
    const held = page.list.rows()[1];
    // Made from the row the list holds, so the expected text contains the rewritten dates and the
    // `PeriodicMonth` label.
    const row = JSON.stringify(held);
    page.editOverdueJobs(held);
    page.AddJobNote(held);
    page.getListData(held);
    expect(bed.navs.log).toEqual([
      [
        'back',
        '/edit-jobs',
        {
          queryParams: {
            editOverDueJobsData: row,
            overDueJobs: row,
            jobs: row,
            message: 'overduelist',
          },
        },
      ],
      ['back', '/add-job-note', { queryParams: { overdue_jobs: row, message: 'overduelist' } }],
      ['back', '/job-details', { queryParams: { JobDetailsData: row, message: 'overduelist' } }],
    ]);
  });
});
