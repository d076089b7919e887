import { Component, computed, OnInit, signal } from '@angular/core';
import { FormControl } from '@angular/forms';

import { serverToPicker } from '../../service/server-date';
import { SelectOption } from '../../shell/search-select/search-select.component';
import { AppointmentForm } from '../appointment-form';
import {
  AppointmentRow,
  asText,
  creationRefusal,
  insertOutcome,
  sendAppointmentList,
  sendInsertAppointment,
  tableOf,
} from '../appointment-record';

export const CREATED = 'Appointment created successfully';
export const NOT_CREATED = 'Appointment not created!';

/** A new appointment with one of the firm's clients, refused at a date and time already taken. */
@Component({
  selector: 'app-create-appointment',
  templateUrl: 'create-appointment.page.html',
  styleUrl: 'create-appointment.page.scss',
  standalone: false,
})
export class CreateAppointmentPage extends AppointmentForm implements OnInit {
  /** `ClientRow`s: `ClientID`, `ClientName`. */
  readonly clients = signal<Record<string, unknown>[]>([]);
  /** `AssignmentRow`s: `ID`, `Name`. */
  readonly assignments = signal<Record<string, unknown>[]>([]);
  /** The user's appointments as the server listed them; undefined until they arrive. */
  existing?: AppointmentRow[];
  protected readonly clientOptions = computed<SelectOption[]>(() =>
    this.clients().map((c) => ({ value: c['ClientID'], text: asText(c['ClientName']) })),
  );
  protected readonly assignmentOptions = computed<SelectOption[]>(() =>
    this.assignments().map((a) => ({ value: a['ID'], text: asText(a['Name']) })),
  );
  readonly client = new FormControl<unknown>(null);
  readonly assignment = new FormControl<unknown>(null);

  ngOnInit(): void {
    // The date starts at today, the day sent as `ccdate`.
    this.changeFormat(serverToPicker(this.ccdate));
    void this.loadLists();
  }

  /** The three lists, each only once the one before has arrived. */
  private async loadLists(): Promise<void> {
    const loader = this.service.showLoader('Please wait...');
    // A failure stops here; the loader then closes by its own timer.
    if (!(await this.getAllClient()) || !(await this.getAssignmentList())) {
      return;
    }
    await this.getTimeAppointmentsData();
    void loader.dismiss();
  }

  async getAllClient(): Promise<boolean> {
    const rows = tableOf(
      await this.service.call({
        operation: 'getDataClientList',
        params: [
          ['CompanyID', this.session.get('CompanyId')],
          ['UserId', this.session.get('Userid')],
          ['usertype', this.session.get('Isadmin')],
          ['seccode', this.service.secCode],
        ],
      }),
    );
    if (rows !== undefined) {
      this.clients.set(rows);
    }
    return rows !== undefined;
  }

  async getAssignmentList(): Promise<boolean> {
    const rows = tableOf(
      await this.service.call({
        operation: 'GetDataforJobAssignmentAppointment',
        params: [
          ['CompanyID', this.session.get('CompanyId')],
          // The stored user type, not the user's id: what the server has always been sent.
          ['AdminID', this.session.get('Isadmin')],
          ['seccode', this.service.secCode],
        ],
      }),
    );
    if (rows !== undefined) {
      this.assignments.set(rows);
    }
    return rows !== undefined;
  }

  async getTimeAppointmentsData(): Promise<void> {
    const rows = tableOf(await sendAppointmentList(this.service, this.session));
    if (rows !== undefined) {
      this.existing = rows;
    }
  }

  /** The first refusal of the form as it stands; undefined to save. */
  validate(): string | undefined {
    return creationRefusal({
      existing: this.existing,
      client: this.client.value,
      assignment: this.assignment.value,
      date: this.chosenDate(),
      startTime: this.myForm.controls.startTime.value,
    });
  }

  protected async save(): Promise<void> {
    const refusal = this.validate();
    if (refusal !== undefined) {
      void this.service.presentAlert(refusal);
      return;
    }
    const loader = this.service.showLoader('please wait..!!');
    const reply = await sendInsertAppointment(this.service, this.session, {
      ...this.formValues(),
      id: 0,
      appointmentId: 0,
      clientId: this.client.value as string | number,
      assignmentId: this.assignment.value as string | number,
      firstDate: 0,
    });
    const outcome = insertOutcome(reply);
    // Refused or failed, the loader closes by its own timer and the form stays as filled.
    if (outcome === 'saved') {
      void loader.dismiss();
    }
    await this.tell(outcome, { saved: CREATED, notSaved: NOT_CREATED }, () => this.gotoNextPage());
  }

  gotoNextPage(): void {
    void this.nav.navigateBack('/appointments');
  }

  back(): void {
    void this.nav.navigateBack('/home');
  }
}
