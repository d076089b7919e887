import { Component, inject, OnDestroy, OnInit, signal } from '@angular/core';
import { AlertController, NavController, RefresherCustomEvent } from '@ionic/angular';

import { Clock } from '../../platform/clock';
import { debugLog } from '../../service/debug-log';
import { EarlyLoaderClose } from '../../service/early-loader-close';
import { ParamValue } from '../../service/envelope';
import { InFlight } from '../../service/in-flight';
import { datasetOf, tableRows } from '../../service/reply';
import { Reaction, ServiceProvider } from '../../service/service-provider';
import { SessionStore } from '../../service/session-store';
import { signedFrom } from '../../service/signed';
import { Today } from '../../service/today';
import {
  deletionRecord,
  SOME_ERROR,
  TASK_NOT_UPDATED,
  taskWrite,
  writeOutcome,
} from '../task-record';
import { deleteOffered, filtered, markedRows, shownDate, TaskFilter, TaskRow } from './task-list';

export const UNREADABLE = 'Something went wrong Please try again later.';
export const CONFIRM_DELETE = 'Are you sure you want to delete this task ? ';
export const TASK_DELETED = 'Task Deleted Successfully.!!!';

/** Before a pull to refresh reloads. */
const REFRESH_MS = 2000;

/** The two reads log a failed status; an unreadable reply has a toast. */
const READ_REACTIONS: { onStatus: Reaction; onUnreadable: Reaction } = {
  onStatus: 'log',
  onUnreadable: { toast: UNREADABLE },
};

/** The tasks the server gives the user, by status, with their edit and delete icons. */
@Component({
  selector: 'app-edit-task',
  templateUrl: 'edit-task.page.html',
  styleUrl: 'edit-task.page.scss',
  standalone: false,
})
export class EditTaskPage implements OnInit, OnDestroy {
  protected readonly service = inject(ServiceProvider);
  private readonly session = inject(SessionStore);
  private readonly nav = inject(NavController);
  private readonly alertCtrl = inject(AlertController);
  private readonly today = inject(Today);
  private readonly timers = inject(Clock).timers();

  protected readonly Orgname = this.session.get('Orgname') ?? '';
  private readonly who = signedFrom(this.session);
  private readonly admin = this.who.userType === '0';

  /** Every row of the last reply, in reply order, marked. */
  readonly loaded = signal<TaskRow[]>([]);
  /** The loaded rows through the filter last applied. */
  readonly shown = signal<TaskRow[]>([]);
  /** The radio button the user chose; a load still ends on the pending rows. */
  readonly radio = signal<TaskFilter>('Pending');

  protected readonly deleting = new InFlight();
  private readonly opening = new InFlight();
  private readonly earlyClose = new EarlyLoaderClose();
  private refresher?: HTMLIonRefresherElement;

  ngOnInit(): void {
    void this.GetTaskDetails();
  }

  ionViewWillLeave(): void {
    this.stop();
  }

  ngOnDestroy(): void {
    this.stop();
  }

  /** A load: the list shows every held row until the reply, then the pending ones. */
  async GetTaskDetails(): Promise<void> {
    this.shown.set(this.loaded());
    const loader = this.service.showLoader('Please wait...');
    const reply = await this.service.call({
      operation: 'GetTaskMasterDetail',
      params: [
        ['AdminId', this.admin ? this.who.userId : 0],
        ['EmpId', this.admin ? 0 : this.who.userId],
        ['CompanyId', this.who.companyId],
        ['seccode', this.service.secCode],
      ],
      ...READ_REACTIONS,
    });
    void loader.dismiss();
    const dataset = datasetOf(reply);
    if (dataset === undefined) {
      return; // the screen keeps what it shows
    }
    const rows = markedRows(tableRows(dataset['Table1']), Number(this.today.serverDate()));
    this.loaded.set(rows);
    this.shown.set(filtered(rows, 'Pending'));
  }

  AllTaskList(): void {
    this.applyFilter('All');
  }

  Pending(): void {
    this.applyFilter('Pending');
  }

  Completed(): void {
    this.applyFilter('Completed');
  }

  /** A radio chosen by keyboard or by a tap. */
  protected chooseFilter(value: unknown): void {
    if (value === 'All' || value === 'Pending' || value === 'Completed') {
      this.applyFilter(value);
    }
  }

  private applyFilter(filter: TaskFilter): void {
    this.radio.set(filter);
    this.shown.set(filtered(this.loaded(), filter));
  }

  /** Pull to refresh: the load starts after a moment and the indicator ends at once. */
  handleRefresh(event: RefresherCustomEvent): void {
    this.refresher = event.target;
    this.timers.after(REFRESH_MS, () => {
      void this.GetTaskDetails();
      this.endRefresh();
    });
  }

  private endRefresh(): void {
    void this.refresher?.complete();
    this.refresher = undefined;
  }

  /** The edit icon: the task as the server holds it, with the card's `Resource`. */
  updateTask(row: TaskRow): Promise<void> {
    return this.opening.run(() => this.openForUpdate(row)).then(() => undefined);
  }

  private async openForUpdate(row: TaskRow): Promise<void> {
    const loader = this.service.showLoader('Please wait...');
    const reply = await this.service.call({
      operation: 'GetDataForTaskMasterById',
      params: [
        ['UserId', this.admin ? 0 : this.who.userId],
        // The server takes an administrator's id in the type's place.
        ['UserType', this.admin ? this.who.userId : 0],
        ['TaskId', row.Id as ParamValue],
        ['CompanyId', this.who.companyId],
        ['seccode', this.service.secCode],
      ],
      ...READ_REACTIONS,
    });
    void loader.dismiss();
    const dataset = datasetOf(reply);
    if (dataset === undefined) {
      return;
    }
    const table = tableRows(dataset['Table']).map((r) => ({
      ...r,
      Creation_Date: shownDate(r['Creation_Date']),
      Resource: row.Resource,
    }));
    if (table.length === 0) {
      // Nothing to edit: the list stays rather than an empty update screen.
      debugLog('GetDataForTaskMasterById: no task in the reply');
      return;
    }
    void this.nav.navigateBack('/update-task', {
      queryParams: {
        editData: JSON.stringify(table[0]),
        empStatus: JSON.stringify(tableRows(dataset['Table2'])),
      },
    });
  }

  /** The delete icon; offered only for the user's own deletable task, and refused for others. */
  async DeleteTask(row: TaskRow): Promise<void> {
    if (!this.canDelete(row)) {
      debugLog('DeleteTask: this task is not the user to delete');
      return;
    }
    const alert = await this.alertCtrl.create({
      header: CONFIRM_DELETE,
      buttons: [
        { text: 'Ok', handler: () => void this.getDeleteTask(row) },
        { text: 'Cancel', role: 'cancel' },
      ],
    });
    await alert.present();
  }

  /** The deletion: one request at a time, and only for a task whose delete icon is offered. */
  getDeleteTask(row: TaskRow): Promise<void> {
    if (!this.canDelete(row)) {
      debugLog('getDeleteTask: this task is not the user to delete');
      return Promise.resolve();
    }
    return this.deleting.run(() => this.deleteTask(row)).then(() => undefined);
  }

  private async deleteTask(row: TaskRow): Promise<void> {
    const loader = this.service.showLoader('Please wait...');
    const reply = await this.service.call(
      taskWrite(
        'UpdateTaskMaster',
        deletionRecord(row.Id as ParamValue),
        this.who.companyId,
        this.service.secCode,
      ),
    );
    void loader.dismiss();
    const outcome = writeOutcome(reply);
    if (outcome === undefined) {
      return;
    }
    if (outcome.kind === 'saved') {
      await this.deletTaskalert();
    } else {
      void this.service.presentAlert(outcome.kind === 'refused' ? TASK_NOT_UPDATED : SOME_ERROR);
    }
  }

  /** The success alert: its "Ok" reloads the list. */
  async deletTaskalert(): Promise<void> {
    const alert = await this.alertCtrl.create({
      header: TASK_DELETED,
      backdropDismiss: false,
      buttons: [{ text: 'Ok', handler: () => void this.GetTaskDetails() }],
    });
    await alert.present();
  }

  protected canDelete(row: TaskRow): boolean {
    return deleteOffered(row, this.who.userId, this.who.userType);
  }

  back(): void {
    void this.nav.navigateBack('/home-dashboard');
  }

  /** The loader timer: closes the loader early, once. */
  dismissLoader(): void {
    this.earlyClose.dismissLoader();
  }

  /** The screen is left: neither the loader timer nor a pending refresh runs on. */
  private stop(): void {
    this.earlyClose.stop();
    this.timers.cancelAll();
    this.endRefresh();
  }
}
