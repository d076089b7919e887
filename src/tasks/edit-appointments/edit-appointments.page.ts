import { Component, inject, OnInit, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';

import { Clock } from '../../platform/clock';
import { debugLog } from '../../service/debug-log';
import { readRecord } from '../../service/route-params';
import { AppointmentForm } from '../appointment-form';
import {
  AppointmentRow,
  insertOutcome,
  PENDING,
  sendInsertAppointment,
  updateRefusal,
  updateStart,
} from '../appointment-record';

export const UPDATED = 'Appointment Updated successfully!';
export const NOT_UPDATED = 'Appointment not updated!';
/** The loader over the list after an update. */
export const RETURN_LOADER_MS = 2000;

/** The keys an update sends back: whole numbers, or the row is not one to update. */
const ROW_KEYS = { id: 'id', AppointmentId: 'id', ClientID: 'id', AssignemntId: 'id' } as const;

/** Updates one pending appointment: its status, date, start time and texts. */
@Component({
  selector: 'app-edit-appointments',
  templateUrl: 'edit-appointments.page.html',
  styleUrl: 'edit-appointments.page.scss',
  standalone: false,
})
export class EditAppointmentPage extends AppointmentForm implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly clock = inject(Clock);

  /** The appointment as the list showed it; undefined when the screen was handed none. */
  readonly row = signal<AppointmentRow | undefined>(undefined);
  /** The date before the update, yyyymmdd. */
  private firstDate = '0';

  protected readonly PENDING = PENDING;

  ngOnInit(): void {
    const row = readRecord(
      this.route.snapshot.queryParamMap.get('editAppointmentData'),
      ROW_KEYS,
    ) as AppointmentRow | undefined;
    if (row === undefined) {
      debugLog('edit-appointments: no appointment to update');
      return;
    }
    const start = updateStart(row);
    this.row.set(row);
    this.status.set(start.status);
    this.firstDate = start.firstDate;
    this.myForm.setValue({
      VarDate: start.date,
      startTime: start.startTime,
      subject: start.subject,
      address: start.address,
      remarks: start.remarks,
    });
  }

  /** The first refusal of the form, hidden pickers included; undefined to save. */
  validate(): string | undefined {
    return updateRefusal({
      date: this.chosenDate(),
      startTime: this.myForm.controls.startTime.value,
    });
  }

  protected async save(): Promise<void> {
    const row = this.row();
    if (row === undefined) {
      return;
    }
    const refusal = this.validate();
    if (refusal !== undefined) {
      void this.service.presentAlert(refusal);
      return;
    }
    const loader = this.service.showLoader('Please wait...');
    const reply = await sendInsertAppointment(this.service, this.session, {
      ...this.formValues(),
      id: row.id as number | string,
      appointmentId: row.AppointmentId as number | string,
      clientId: row.ClientID as number | string,
      assignmentId: row.AssignemntId as number | string,
      firstDate: this.firstDate,
    });
    void loader.dismiss();
    await this.tell(insertOutcome(reply), { saved: UPDATED, notSaved: NOT_UPDATED }, () => {
      void this.gotoNextPage();
    });
  }

  /** Back to the list at once, under a loader for a moment. */
  async gotoNextPage(): Promise<void> {
    const shown = await this.nav.navigateBack('/appointments');
    if (shown) {
      // Shown once the list is on show, so that leaving this screen does not close it.
      const loader = this.service.showLoader('Please wait...');
      this.clock.after(RETURN_LOADER_MS, () => void loader.dismiss());
    }
  }

  back(): void {
    void this.nav.navigateBack('/appointments');
  }
}
