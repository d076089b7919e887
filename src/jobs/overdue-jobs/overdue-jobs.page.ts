/*
 * Sets up the shared paged list for overdue jobs: which operation to ask, cards visible before the
 * first reply, and a short period label added to the rows. Loading and paging stay in
 * `PagedJobList`; the page itself adds the step to `/edit-jobs`, handing the job over as JSON in
 * the query parameters.
 */
import { Component } from '@angular/core';

import { JobRow } from '../job-rows';
import { PagedJobList, PagedJobListScreen, shortPeriodLabel } from '../paged-job-list';

/** Overdue jobs: the signed-in user's overdue jobs ten at a time. */
@Component({
  selector: 'app-overdue-jobs',
  templateUrl: 'overdue-jobs.page.html',
  styleUrl: '../job-list-controls/job-card.scss',
  standalone: false,
})
export class OverDueJobsPage extends PagedJobListScreen {
  readonly msg = 'overduelist';
  protected readonly noteParam = 'overdue_jobs';

  readonly list = new PagedJobList({
    operation: 'getMyOverdueJobPaging',
    showCardAtStart: true,
    loaderClosedBy: 'GetdataAssignmentList',
    // A missing start date is passed as an empty string, which yields a label such as '-Jun 2023'
    // instead of an error.
    addFields: (row) => {
      row.PeriodicMonth = shortPeriodLabel(row.StartDate ?? '', row.EndDate ?? '');
    },
  });

  getOverdueJobPaging(): Promise<void> {
    return this.list.loadPage();
  }

  getOverdueJobPagingWithAssignment(): Promise<void> {
    return this.list.loadOptions();
  }

  /** "Add Timesheet": the chosen job alone, in each of the three parameters. */
  editOverdueJobs(job: JobRow): void {
    const row = JSON.stringify(job);
    void this.nav.navigateBack('/edit-jobs', {
      queryParams: { editOverDueJobsData: row, overDueJobs: row, jobs: row, message: this.msg },
    });
  }
}
