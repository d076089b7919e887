import { Component, inject } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { checkmarkCircle } from 'ionicons/icons';

import { ServiceProvider } from '../../service/service-provider';
import { SessionStore } from '../../service/session-store';
import { CheckListRow, flag, JobRow, ResourceOnJobRow, tableOf } from '../job-rows';
import { ModalCheckListPage } from '../modal-check-list/modal-check-list.page';
import { ResourcesOnJob } from '../ownerresponsible/resources-on-job';
import { PagedJobList, PagedJobListScreen, spacedPeriodLabel } from '../paged-job-list';

addIcons({ 'checkmark-circle': checkmarkCircle });

/** The resources dialog's `message` when my jobs opens it, leading comma included. */
const RESOURCE_LIST_MESSAGE = ',myJobResourceList';

/** My jobs: the signed-in user's jobs ten at a time, and what can be done with each. */
@Component({
  selector: 'app-job-list',
  templateUrl: 'job-list.page.html',
  styleUrl: '../job-list-controls/job-card.scss',
  standalone: false,
})
export class JobListPage extends PagedJobListScreen {
  protected readonly service = inject(ServiceProvider);
  private readonly modalCtrl = inject(ModalController);
  private readonly resourcesOnJob = inject(ResourcesOnJob);

  readonly msg = 'joblist';
  protected readonly noteParam = 'joblist_Addnote';
  private readonly companyId = inject(SessionStore).get('CompanyId');

  readonly list = new PagedJobList({
    operation: 'getMyJobsPaging',
    showCardAtStart: false,
    loaderClosedBy: 'GetdataAssignmentList',
    addFields: (row) => {
      row.PeriodicityText = spacedPeriodLabel(row.StartDate ?? '', row.EndDate ?? '');
      row.IsBilling = flag(row.IsBiling) === 1 ? 'Yes' : 'No';
    },
  });

  getmyJobPaging(): Promise<void> {
    return this.list.loadPage();
  }

  getmyJobPagingWithAssignment(): Promise<void> {
    return this.list.loadOptions();
  }

  /** "+ Planning": a billable plan for this job. */
  goToPlanning(job: JobRow): void {
    void this.nav.navigateBack('/planning', {
      queryParams: { jobDetail: JSON.stringify(job), isBillable: '1' },
    });
  }

  /** The check-mark icon: the job's check list, to tick and save. */
  async gotoModalChkList(job: JobRow): Promise<void> {
    this.service.showLoader('Please wait...');
    const reply = await this.service.call({
      operation: 'GetJobStatus',
      params: [
        ['CompanyId', this.companyId],
        ['JobTransId', job.ID],
        ['seccode', this.service.secCode],
      ],
    });
    if (reply.status !== 200) {
      return; // the toast is shown; the loader closes by its timer
    }
    // The loader is gone before the dialog comes: a dialog closed while a loader still fades
    // out would leave the screen under it hidden from assistive technology.
    await this.service.loading?.dismiss();
    const checkList = tableOf<CheckListRow>(reply, 'Table1');
    if (checkList === undefined) {
      return;
    }
    if (checkList.length === 0) {
      void this.service.presentAlert('No checklist is found for this job.');
      return;
    }
    const modal = await this.modalCtrl.create({
      component: ModalCheckListPage,
      componentProps: { checkListData: checkList, modalMsg: this.msg },
    });
    await modal.present();
  }

  /** "Resource List": the owners and responsible persons on the job. */
  getUser(job: JobRow): Promise<void> {
    return this.resourcesOnJob.show(job.ID, RESOURCE_LIST_MESSAGE);
  }

  resourceOnJobData(resources: ResourceOnJobRow[]): Promise<void> {
    return this.resourcesOnJob.open(resources, RESOURCE_LIST_MESSAGE);
  }

  /** "Add Timesheet": the job, with the page it was picked from. */
  editMyJobs(job: JobRow): void {
    void this.nav.navigateBack('/edit-jobs', {
      queryParams: {
        editMyJobsData: JSON.stringify(job),
        jobs: JSON.stringify(this.list.rows()),
        message: this.msg,
      },
    });
  }
}
