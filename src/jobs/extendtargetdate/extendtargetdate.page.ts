import { Component, inject, OnDestroy, signal } from '@angular/core';
import { ModalController } from '@ionic/angular';

import { Cancel, Clock } from '../../platform/clock';
import { InFlight } from '../../service/in-flight';
import { ServiceProvider } from '../../service/service-provider';
import type { ExtendDateResult, OverdueReason } from '../extenddate-modal/extenddate-modal.page';
import { JobRow, tableOf } from '../job-rows';
import { PagedJobList, PagedJobListScreen } from '../paged-job-list';

/** The wait under the loader before the job-bound timesheet entry opens. */
export const TIMESHEET_WAIT = 2000;

/**
 * The signed-in user's jobs whose target date has lapsed, ten at a time: a new target date
 * for each, time recorded on it, or its status changed.
 */
@Component({
  selector: 'app-extendtargetdate',
  templateUrl: 'extendtargetdate.page.html',
  standalone: false,
})
export class ExtendtargetdatePage extends PagedJobListScreen implements OnDestroy {
  private readonly service = inject(ServiceProvider);
  private readonly modalCtrl = inject(ModalController);
  private readonly timers = inject(Clock).timers();

  readonly msg = 'extenddate';
  protected readonly noteParam = undefined;
  protected override readonly detailsParam = 'extendTraget_jobDetail';

  /** The reasons of the page reply shown last. */
  readonly overDueJobDataReason = signal<OverdueReason[]>([]);
  private readonly opening = new InFlight();
  private cancelWait?: Cancel;

  readonly list = new PagedJobList({
    operation: 'getMyOverdueJobReason',
    showCardAtStart: true,
    loaderClosedBy: 'GetAllClient',
    onPage: (reply) => {
      this.overDueJobDataReason.set(tableOf<OverdueReason>(reply, 'Table1') ?? []);
    },
  });

  getOverdueJobPaging(): Promise<void> {
    return this.list.loadPage();
  }

  getOverdueJobPagingWithAssignment(): Promise<void> {
    return this.list.loadOptions();
  }

  /** "Extend Date": the dialog over this list; a reported extension reloads it afresh. */
  extendDate(job: JobRow): Promise<void> {
    return this.opening.run(() => this.openDialog(job)).then(() => undefined);
  }

  private async openDialog(job: JobRow): Promise<void> {
    // Loaded when first asked for, so its date picker stays out of the start-up bundle.
    const { ExtenddateModalPage } = await import('../extenddate-modal/extenddate-modal.page');
    const modal = await this.modalCtrl.create({
      component: ExtenddateModalPage,
      componentProps: { jobDetail: job, OverdueReasondata: this.overDueJobDataReason() },
    });
    await modal.present();
    void modal.onDidDismiss<ExtendDateResult>().then(({ data }) => {
      if (data?.extended) {
        this.list.open();
      }
    });
  }

  /** "Add Timesheet": the job-bound timesheet entry, after a wait under the loader. */
  editOverdueJobs(job: JobRow): void {
    this.cancelWait?.();
    const loader = this.service.showLoader('Please wait...');
    const rows = JSON.stringify(this.list.rows());
    this.cancelWait = this.timers.after(TIMESHEET_WAIT, () => {
      void loader.dismiss();
      void this.nav.navigateBack('/edit-jobs', {
        queryParams: {
          editOverDueJobsData: JSON.stringify(job),
          overDueJobs: rows,
          jobs: rows,
          message: this.msg,
        },
      });
    });
  }

  /** A wait still running when the screen is left leads nowhere. */
  ionViewWillLeave(): void {
    this.timers.cancelAll();
  }

  ngOnDestroy(): void {
    this.timers.cancelAll();
  }
}
