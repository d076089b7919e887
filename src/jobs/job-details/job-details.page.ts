/*
 * Shows a job carried in the query parameters and changes its status. On opening, the record is
 * checked, the extension gate may divert the user, and otherwise GetJobStatus fills the status
 * choices and the check list. Saving sends the picked status, or opens the check list when the
 * gate holds it back; the dialog's result is then written back into the pick. The message
 * parameter names the list of origin and steers the diversion, the statuses offered and the way
 * back.
 */
import { Component, inject, OnInit, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { ModalController, NavController } from '@ionic/angular';

import { ExtendDateGate } from '../../service/extend-date-gate';
import { InFlight } from '../../service/in-flight';
import { readRecord, wholeNumber } from '../../service/route-params';
import { ServiceProvider } from '../../service/service-provider';
import { SessionStore } from '../../service/session-store';
import { titleCase } from '../../service/text-case';
import { CheckListRow, JobRow, JobStatusRow, tableOf } from '../job-rows';
import { checkListLetsThrough, JobStatusChange, listOnBack, offeredStatuses } from '../job-status';
import { CheckListResult, ModalCheckListPage } from '../modal-check-list/modal-check-list.page';

/** One job from a job list, and the change of its status through the check-list gate. */
@Component({
  selector: 'app-job-details',
  templateUrl: 'job-details.page.html',
  styleUrl: 'job-details.page.scss',
  standalone: false,
})
export class JobDetailPage implements OnInit {
  protected readonly service = inject(ServiceProvider);
  private readonly session = inject(SessionStore);
  private readonly nav = inject(NavController);
  private readonly modalCtrl = inject(ModalController);
  private readonly route = inject(ActivatedRoute);
  private readonly gate = inject(ExtendDateGate);
  private readonly statusChange = inject(JobStatusChange);

  protected readonly orgname = this.session.get('Orgname') ?? '';
  /**
   * Read once, when the screen is created. Initialisers run in order, so `session` has to stay
   * declared above it.
   */
  private readonly companyId = this.session.get('CompanyId');

  /** The job as the list showed it; absent when the carried record is malformed. */
  readonly job = signal<JobRow | undefined>(undefined);
  /**
   * Undefined means no usable job: nothing is loaded and `save` sends nothing.
   */
  transJobId?: number;
  /** The list the screen was opened from. */
  readonly msg = signal<string | null>(null);
  readonly finaljobstatusDATA = signal<JobStatusRow[]>([]);
  readonly jobChekList = signal<CheckListRow[]>([]);
  /** The status id the user picked; 0 is the "Select" entry. */
  readonly JobSatus = signal<number | undefined>(undefined);
  /** The value the status select shows. */
  readonly selectjob = signal<number | undefined>(undefined);
  protected readonly saving = new InFlight();
  protected readonly titleCase = titleCase;

  /**
   * The job is set before the gate is asked, and the gate before anything is requested, so a
   * diverted screen sends no GetJobStatus.
   */
  ngOnInit(): void {
    const query = this.route.snapshot.queryParamMap;
    this.msg.set(query.get('message'));
    // The extension list uses the second parameter name. A record without a valid ID is treated as
    // absent as a whole.
    const record = readRecord(query.get('JobDetailsData') ?? query.get('extendTraget_jobDetail'), {
      ID: 'id',
    });
    if (record) {
      this.transJobId = wholeNumber(record['ID']);
      // The cast relies on the ID check made by `readRecord` just above; without it, `ID` could be
      // undefined behind a number type.
      this.job.set({ ...record, ID: this.transJobId as number });
    }
    // The message is tested first because `divert` navigates by itself when it applies; for other
    // lists it must not even be called.
    if (this.msg() === 'joblist' && this.gate.divert()) {
      return;
    }
    if (this.transJobId !== undefined) {
      void this.getJobStatusData();
    }
  }

  async getJobStatusData(): Promise<void> {
    this.service.showLoader('Please wait...');
    const reply = await this.service.call({
      operation: 'GetJobStatus',
      params: [
        ['CompanyId', this.companyId],
        ['JobTransId', this.transJobId],
        ['seccode', this.service.secCode],
      ],
    });
    void this.service.loading?.dismiss();
    const statuses = tableOf<JobStatusRow>(reply, 'Table');
    // Without a status table both signals keep their former values, rather than being emptied.
    if (statuses === undefined) {
      return;
    }
    // A reply without `Table1` counts as an empty check list.
    this.jobChekList.set(tableOf<CheckListRow>(reply, 'Table1') ?? []);
    this.finaljobstatusDATA.set(offeredStatuses(statuses, this.job()?.JobUserType, this.msg()));
  }

  /**
   * Takes numbers and numeric text alike, since the dialog answers with "0" or "2". The pick to be
   * sent and the value shown are kept in step here.
   */
  selectJobStatus(value: unknown): void {
    const id = Number(value);
    this.JobSatus.set(id);
    this.selectjob.set(id);
  }

  /** "Save". */
  submit(): Promise<void> {
    // `saving` drops a tap that comes while an earlier save is still running.
    return this.saving.run(() => this.save()).then(() => undefined);
  }

  private async save(): Promise<void> {
    const picked = this.JobSatus();
    // NaN needs its own test: it is what `Number(undefined)` gives, and it equals neither
    // undefined nor 0.
    if (picked === undefined || picked === 0 || Number.isNaN(picked)) {
      void this.service.presentAlert('Please select Status');
      return;
    }
    if (this.transJobId === undefined) {
      return; // no statuses are offered without a job
    }
    if (!checkListLetsThrough(picked, this.jobChekList())) {
      await this.openCheckList(this.transJobId);
      return;
    }
    await this.statusChange.send(this.transJobId, picked, this.msg());
  }

  /** A mandatory item is not ticked: the check list opens instead of the change being sent. */
  private async openCheckList(transJobId: number): Promise<void> {
    const modal = await this.modalCtrl.create({
      component: ModalCheckListPage,
      componentProps: {
        checkListData: this.jobChekList(),
        message: this.msg(),
        transJobsID: transJobId,
      },
    });
    // Not awaited, so `save` ends once the dialog is presented, not when it closes. Closing
    // without data leaves the pick alone.
    void modal.onDidDismiss<CheckListResult>().then(({ data }) => {
      if (data?.jobstatus !== undefined) {
        // "0" (closed) puts the select back on "Select"; "2": the dialog completes the job.
        this.selectJobStatus(data.jobstatus);
      }
    });
    await modal.present();
  }

  back(): void {
    // A message that belongs to no known list gives no target, and Back then does nothing.
    const target = listOnBack(this.msg());
    if (target) {
      void this.nav.navigateBack(target);
    }
  }
}
