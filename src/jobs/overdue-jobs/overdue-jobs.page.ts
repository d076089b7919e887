import { Component, inject, OnInit } from '@angular/core';
import { NavController } from '@ionic/angular';

import { SessionStore } from '../../service/session-store';
import { JobRow } from '../job-rows';
import { PagedJobList, shortPeriodLabel } from '../paged-job-list';

/** Overdue jobs: the signed-in user's overdue jobs ten at a time. */
@Component({
  selector: 'app-overdue-jobs',
  templateUrl: 'overdue-jobs.page.html',
  styleUrl: '../job-list-controls/job-card.scss',
  standalone: false,
})
export class OverDueJobsPage implements OnInit {
  private readonly nav = inject(NavController);

  /** Sent as `message`, so that the screens opened from here return here. */
  readonly msg = 'overduelist';
  protected readonly orgname = inject(SessionStore).get('Orgname') ?? '';

  readonly list = new PagedJobList({
    operation: 'getMyOverdueJobPaging',
    showCardAtStart: true,
    loaderClosedBy: 'GetdataAssignmentList',
    addFields: (row) => {
      row.PeriodicMonth = shortPeriodLabel(row.StartDate ?? '', row.EndDate ?? '');
    },
  });

  ngOnInit(): void {
    this.list.open();
  }

  getOverdueJobPaging(): Promise<void> {
    return this.list.loadPage();
  }

  getOverdueJobPagingWithAssignment(): Promise<void> {
    return this.list.loadOptions();
  }

  AddJobNote(job: JobRow): void {
    void this.nav.navigateBack('/add-job-note', {
      queryParams: { overdue_jobs: JSON.stringify(job), message: this.msg },
    });
  }

  /** "Add Timesheet": the chosen job alone, in each of the three parameters. */
  editOverdueJobs(job: JobRow): void {
    const row = JSON.stringify(job);
    void this.nav.navigateBack('/edit-jobs', {
      queryParams: { editOverDueJobsData: row, overDueJobs: row, jobs: row, message: this.msg },
    });
  }

  /** "Change Status". */
  getListData(job: JobRow): void {
    void this.nav.navigateBack('/job-details', {
      queryParams: { JobDetailsData: JSON.stringify(job), message: this.msg },
    });
  }

  dashboard(): void {
    void this.nav.navigateBack('/home');
  }

  back(): void {
    void this.nav.navigateBack('/home-dashboard');
  }
}
