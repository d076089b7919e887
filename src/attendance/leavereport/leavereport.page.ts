/*
 * Collects whose leave to report on and over which dates, asks the server for the summary and
 * hands the rows to a dialog. Opening the page proposes a month up to today and loads the list of
 * resources. The handlers then keep each picked date in two forms, one for the picker and one for
 * the request, and split the chosen resource into an id and a type. Generating reads that state as
 * it stands, so a second report reuses whatever was not changed.
 */
import { Component, inject, OnInit, signal } from '@angular/core';
import { ModalController, NavController } from '@ionic/angular';

import { Clock } from '../../platform/clock';
import { DeviceServices } from '../../platform/device-services';
import { INVALID_RESOURCE, leaveUserType, splitAeid } from '../../service/aeid';
import { debugLog } from '../../service/debug-log';
import { employeeLists, ResourceRow, sendEmployeeList } from '../../service/employee-list';
import { InFlight } from '../../service/in-flight';
import {
  monthBeforeRollingOver,
  pickerToServer,
  serverToPicker,
  todayServerDate,
} from '../../service/server-date';
import { ServiceProvider } from '../../service/service-provider';
import { SessionStore } from '../../service/session-store';
import { LeaveSummaryRow, openLeaveSummary } from '../viewleavereport/viewleavereport.page';

export const SELECT_RESOURCE = 'Please Select Resource Name..!!!';
export const NO_RECORD = 'No Record Found !';

/** The leave account of one person over a period: the form, the table opens as a dialog. */
@Component({
  selector: 'app-leavereport',
  templateUrl: 'leavereport.page.html',
  styleUrl: 'leavereport.page.scss',
  standalone: false,
})
export class LeavereportPage implements OnInit {
  protected readonly service = inject(ServiceProvider);
  private readonly session = inject(SessionStore);
  private readonly nav = inject(NavController);
  private readonly modalCtrl = inject(ModalController);
  private readonly device = inject(DeviceServices);
  private readonly clock = inject(Clock);

  protected readonly Orgname = this.session.get('Orgname') ?? '';
  private readonly userId = this.session.get('Userid') ?? '';
  /**
   * A missing value counts as an ordinary user, since only the text '0' matches.
   */
  protected readonly isAdmin = this.session.get('Isadmin') === '0';
  private readonly companyId = this.session.get('CompanyId') ?? '';

  /** The pickers' "yyyy-MM-dd". */
  protected readonly fromDate = signal('');
  protected readonly toDate = signal('');
  /** yyyymmdd, as sent. */
  fromDateString = '';
  /**
   * Changed together with `toDate`; setting one alone would send a date the form does not show.
   */
  toDateString = '';
  readonly getResourceData = signal<ResourceRow[]>([]);
  /** The chosen resource's `AEID`. */
  protected readonly resource = signal<string | null>(null);
  /**
   * For an administrator, undefined until a readable `AEID` is chosen; for a user, filled in when
   * the report is generated.
   */
  resId?: string;
  resType?: string;

  protected readonly generating = new InFlight();

  ngOnInit(): void {
    const now = this.clock.now();
    this.toDateString = todayServerDate(now);
    // Months count from 0 in a Date, hence the + 1. A day missing from the previous month rolls
    // over: 31 March 2025 proposes 3 March, not 28 February.
    this.fromDateString = monthBeforeRollingOver(
      now.getFullYear(),
      now.getMonth() + 1,
      now.getDate(),
    );
    this.fromDate.set(serverToPicker(this.fromDateString));
    this.toDate.set(serverToPicker(this.toDateString));
    void this.getResourceDetails();
  }

  async getResourceDetails(): Promise<void> {
    const loader = this.service.showLoader('Please wait...');
    const reply = await sendEmployeeList(this.service, this.session, { onStatus: 'log' });
    void loader.dismiss();
    const lists = employeeLists(reply);
    // Without readable lists the rows stay as they were, which is empty after opening.
    if (lists) {
      this.getResourceData.set(lists.from);
    }
  }

  getFromDate(picked: unknown): void {
    // Anything but a text, such as a cleared picker's null, leaves both forms of the date
    // unchanged.
    if (typeof picked === 'string') {
      this.fromDate.set(picked);
      this.fromDateString = pickerToServer(picked);
    }
  }

  getTodate(picked: unknown): void {
    if (typeof picked === 'string') {
      this.toDate.set(picked);
      this.toDateString = pickerToServer(picked);
    }
  }

  /** The resource chosen: its id and type, or neither when its `AEID` cannot be read. */
  getEmpValue(aeid: unknown): void {
    // Kept even when the `AEID` cannot be read, so that `generate` can tell an invalid choice from
    // none.
    this.resource.set(typeof aeid === 'string' ? aeid : null);
    const parts = splitAeid(aeid);
    this.resId = parts?.id;
    this.resType = parts ? leaveUserType(parts) : undefined;
  }

  /** "Generate Report". */
  generateLeaveReport(): Promise<void> {
    // A tap during a running report starts no second one.
    return this.generating.run(() => this.generate()).then(() => undefined);
  }

  private async generate(): Promise<void> {
    const loader = this.service.showLoader('Please wait...');
    // A user always reports on her own account as type 1, whatever was chosen before.
    if (!this.isAdmin) {
      this.resType = '1';
      this.resId = this.userId;
    } else if (this.resource() === null || this.resId === undefined) {
      void loader.dismiss();
      // Choosing 'E-15' leaves `resource` set and `resId` undefined, which gives the invalid
      // alert; a null `resource` asks for a choice.
      void this.service.presentAlert(this.resource() === null ? SELECT_RESOURCE : INVALID_RESOURCE);
      return;
    }
    const reply = await this.service.call({
      operation: 'LeaveSummaryReport',
      params: [
        ['LoginById', this.userId],
        ['ResId', this.resId],
        ['ResType', this.resType],
        ['fromdt', this.fromDateString],
        ['todt', this.toDateString],
        ['CompanyId', this.companyId],
        ['seccode', this.service.secCode],
      ],
      onStatus: 'log',
    });
    // Not waited for: the dialog comes up over the loader while it fades.
    void loader.dismiss();
    if (!reply.ok) {
      return;
    }
    const rows = reply.json<unknown>();
    // An object such as { Table: [...] } stops here too. Undefined is not logged at this point, as
    // there is no value to describe.
    if (!Array.isArray(rows)) {
      if (rows !== undefined) {
        debugLog('LeaveSummaryReport: result is not a list');
      }
      return;
    }
    if (rows.length === 0) {
      void this.service.presentAlert(NO_RECORD);
      return;
    }
    // Only the array itself has been checked; the cast takes the fields of its rows on trust.
    // Awaited, so `generating` stays busy until this call settles.
    await openLeaveSummary(this.modalCtrl, this.device, rows as LeaveSummaryRow[]);
  }

  back(): void {
    void this.nav.navigateBack('/home');
  }
}
