/*
 * What the creation and the edit of an appointment share: the form (date, start time and the
 * three texts), the status, the picked date and time as the server takes them, one save at a
 * time, and the alerts of the result.
 */
import { Component, inject, input, output, signal } from '@angular/core';
import { FormBuilder } from '@angular/forms';
import {
  AlertController,
  IonItem,
  IonLabel,
  IonListHeader,
  IonRadio,
  IonRadioGroup,
  NavController,
} from '@ionic/angular';

import { InFlight } from '../service/in-flight';
import { pickerToServer } from '../service/server-date';
import { ServiceProvider } from '../service/service-provider';
import { SessionStore } from '../service/session-store';
import { timeOfDay, timeWithSeconds } from '../service/time-of-day';
import { Today } from '../service/today';
import {
  AppointmentSaves,
  AppointmentStatus,
  AppointmentValues,
  InsertOutcome,
  PENDING,
  SOME_ERROR,
  statusOf,
} from './appointment-record';

/** The "Status" radio buttons: "Pending" (0), "Complete" (1), "Cancelled" (2). */
@Component({
  selector: 'app-appointment-status',
  imports: [IonRadioGroup, IonRadio, IonItem, IonLabel, IonListHeader],
  template: `
    <ion-radio-group [value]="status()" (ionChange)="changed.emit(statusOf($event.detail.value))">
      <ion-list-header><ion-label>Status</ion-label></ion-list-header>
      <ion-item>
        <ion-radio [value]="0" justify="start" labelPlacement="end">Pending</ion-radio>
      </ion-item>
      <ion-item>
        <ion-radio [value]="1" justify="start" labelPlacement="end">Complete</ion-radio>
      </ion-item>
      <ion-item>
        <ion-radio [value]="2" justify="start" labelPlacement="end">Cancelled</ion-radio>
      </ion-item>
    </ion-radio-group>
  `,
})
export class AppointmentStatusComponent {
  readonly status = input.required<AppointmentStatus>();
  readonly changed = output<AppointmentStatus>();
  protected readonly statusOf = statusOf;
}

export type FormValues = Pick<
  AppointmentValues,
  'date' | 'status' | 'startTime' | 'subject' | 'remarks' | 'address' | 'ccdate'
>;

/** The result texts of a screen's save: refused by the server, and saved. */
export interface SaveTexts {
  saved: string;
  notSaved: string;
}

export abstract class AppointmentForm {
  protected readonly service = inject(ServiceProvider);
  protected readonly session = inject(SessionStore);
  protected readonly nav = inject(NavController);
  protected readonly saves = inject(AppointmentSaves);
  private readonly alertCtrl = inject(AlertController);

  protected readonly Orgname = this.session.get('Orgname') ?? '';
  /** Today as of the opening, yyyymmdd: sent as `ccdate`. */
  protected readonly ccdate = inject(Today).serverDate();

  /** `VarDate` holds the picker's "yyyy-MM-dd", `startTime` the "HH:mm:ss" to send. */
  readonly myForm = inject(FormBuilder).nonNullable.group({
    VarDate: '',
    startTime: '',
    subject: '',
    address: '',
    remarks: '',
  });
  readonly status = signal<AppointmentStatus>(PENDING);

  protected readonly timeOfDay = timeOfDay;
  /** Save stays disabled from the tap until its reply has been handled. */
  protected readonly saving = new InFlight();

  /** "Pending", "Complete" or "Cancelled". */
  changeStatus(value: unknown): void {
    this.status.set(statusOf(value));
  }

  /** A picked date, "yyyy-MM-dd". */
  changeFormat(picked: string): void {
    this.myForm.controls.VarDate.setValue(picked);
  }

  /** A picked time, held with the seconds at 00. */
  getStartTime(picked: string): void {
    this.myForm.controls.startTime.setValue(timeWithSeconds(picked) ?? '');
  }

  /** "Save" or "Update". */
  onSubmit(): Promise<void> {
    return this.saving.run(() => this.save()).then(() => undefined);
  }

  protected abstract save(): Promise<void>;

  /** What the form puts into the record, with today as `ccdate`. */
  protected formValues(): FormValues {
    const { startTime, subject, remarks, address } = this.myForm.getRawValue();
    const date = this.chosenDate();
    return {
      date,
      status: this.status(),
      startTime,
      subject,
      remarks,
      address,
      ccdate: this.ccdate,
    };
  }

  /** The date to send, yyyymmdd; empty while none is picked. */
  protected chosenDate(): string {
    const picked = this.myForm.controls.VarDate.value;
    return picked === '' ? '' : pickerToServer(picked);
  }

  /**
   * The result: once saved, counted for the list and told in an alert whose "Ok" runs `next`;
   * otherwise the refusal or the server's error, with the form kept as filled.
   */
  protected async tell(outcome: InsertOutcome | undefined, texts: SaveTexts, next: () => void) {
    switch (outcome) {
      case 'saved': {
        this.saves.markSaved();
        const alert = await this.alertCtrl.create({
          header: texts.saved,
          backdropDismiss: false,
          buttons: [{ text: 'Ok', handler: next }],
        });
        await alert.present();
        break;
      }
      case 'not saved':
        void this.service.presentAlert(texts.notSaved);
        break;
      case 'error':
        void this.service.presentAlert(SOME_ERROR);
        break;
    }
  }
}
