/*
 * Setting a job's status: which statuses a job may be given, the check-list gate in front of
 * completion, and the `updateJobstatus` exchange that job details and the check-list dialog
 * both send.
 */
import { Injectable, inject } from '@angular/core';
import { NavController } from '@ionic/angular';

import { Param } from '../service/envelope';
import { ServiceProvider } from '../service/service-provider';
import { SessionStore } from '../service/session-store';
import { CheckListRow, flag, JobStatusRow } from './job-rows';

export const COMPLETED = 2;
/** Set only by the approval of completed jobs. */
export const APPROVED = 3;

/**
 * The statuses offered for a job, in the server's order, each id once (its first row) and
 * never "approved". Nothing is offered for a row from my jobs on which the user is neither
 * owner nor responsible.
 */
export function offeredStatuses(
  statuses: readonly JobStatusRow[],
  jobUserType: unknown,
  message: string | null,
): JobStatusRow[] {
  const offered =
    jobUserType === 'OWNER' ||
    jobUserType === 'RESPONSIBLE' ||
    message === 'extenddate' ||
    message === 'overduelist';
  if (!offered) {
    return [];
  }
  const taken = new Set<number>();
  const choices: JobStatusRow[] = [];
  for (const status of statuses) {
    const id = Number(status.ID);
    if (id === APPROVED || taken.has(id)) {
      continue;
    }
    taken.add(id);
    choices.push(status);
  }
  return choices;
}

/** False only when completion is asked for while a mandatory item is not ticked. */
export function checkListLetsThrough(
  statusId: number,
  checkList: readonly CheckListRow[],
): boolean {
  if (statusId !== COMPLETED) {
    return true;
  }
  return checkList.every((item) => flag(item.IsMandatory) !== 1 || flag(item.Ischecked) === 1);
}

/** The list a status change returns to, by the `message` the details screen was opened with. */
export function listAfterStatusChange(message: string | null | undefined): string {
  switch (message) {
    case 'extenddate':
      return '/extendtargetdate';
    case 'overduelist':
      return '/overdue-jobs';
    default:
      return '/job-list';
  }
}

/** Where "Back" leads from a screen opened by a job list; nowhere for another `message`. */
export function listOnBack(message: string | null | undefined): string | undefined {
  switch (message) {
    case 'joblist':
      return '/job-list';
    case 'overduelist':
      return '/overdue-jobs';
    case 'extenddate':
      return '/extendtargetdate';
    default:
      return undefined;
  }
}

export const STATUS_CHANGED = 'Status Changed Succesfully.!!!';
export const STATUS_NOT_CHANGED = 'Status is not Changed!';

@Injectable({ providedIn: 'root' })
export class JobStatusChange {
  private readonly service = inject(ServiceProvider);
  private readonly session = inject(SessionStore);
  private readonly nav = inject(NavController);

  /**
   * Sends the new status under the loader; once the server has changed it, returns to the
   * list named by `message`. Gives whether the status was changed.
   */
  async send(
    transJobId: number,
    statusId: number | string,
    message: string | null | undefined,
  ): Promise<boolean> {
    this.service.showLoader('Please wait...');
    const reply = await this.service.call({
      operation: 'updateJobstatus',
      params: this.statusParams(transJobId, statusId),
    });
    void this.service.loading?.dismiss();
    if (!reply.ok) {
      return false;
    }
    const result = reply.json();
    if (result === undefined) {
      return false;
    }
    if (result !== 1 && result !== '1') {
      void this.service.presentAlert(STATUS_NOT_CHANGED);
      return false;
    }
    void this.service.presentToast('bottom', STATUS_CHANGED, 2000);
    await this.nav.navigateBack(listAfterStatusChange(message));
    return true;
  }

  /**
   * The approval of completed jobs: status 3 on every job of `transJobIds` (in tick order) in
   * one request, the seven-element form. `TransJobId` names the one job, or "0" for several.
   * Gives whether the server approved them; undefined when the exchange failed (the toast or
   * the debug log has told) and the caller shows nothing more.
   */
  async approve(transJobIds: readonly string[]): Promise<boolean | undefined> {
    this.service.showLoader('Please wait...');
    const reply = await this.service.call({
      operation: 'updateJobstatus',
      params: [
        ...this.statusParams(transJobIds.length === 1 ? transJobIds[0] : '0', String(APPROVED)),
        ['strTransJobId', JSON.stringify(transJobIds.map((id) => ({ TransJobId: id })))],
      ],
    });
    await this.service.loading?.dismiss(); // before the caller's alert, see the allocation
    const result = reply.ok ? reply.json() : undefined;
    return result === undefined ? undefined : result === 1 || result === '1';
  }

  /** The six elements that every form of `updateJobstatus` starts with. */
  private statusParams(transJobId: number | string, statusId: number | string): Param[] {
    return [
      ['TransJobId', transJobId],
      ['statusid', statusId],
      ['USERID', this.session.get('Userid')],
      ['USERTYPE', this.session.get('Isadmin')],
      ['CompanyID', this.session.get('CompanyId')],
      ['seccode', this.service.secCode],
    ];
  }
}
