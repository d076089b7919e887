import { Component, inject, input, OnInit } from '@angular/core';
import { FormBuilder, ReactiveFormsModule } from '@angular/forms';
import {
  AlertController,
  IonButton,
  IonButtons,
  IonCard,
  IonCardContent,
  IonContent,
  IonHeader,
  IonItem,
  IonSelect,
  IonSelectOption,
  IonTextarea,
  IonToolbar,
  ModalController,
} from '@ionic/angular';

import { Clock } from '../../platform/clock';
import { InFlight } from '../../service/in-flight';
import {
  displayToPicker,
  pickedDay,
  pickerToDisplay,
  pickerToServer,
  todayPickerDate,
} from '../../service/server-date';
import { ServiceProvider } from '../../service/service-provider';
import { SessionStore } from '../../service/session-store';
import { DIALOGS } from '../../shell/dialogs';
import { PickerFieldComponent } from '../../shell/picker-field/picker-field.component';
import { JobRow } from '../job-rows';

/** A reason a target date may be extended for, from the extension list's page reply. */
export interface OverdueReason {
  id: number | string;
  ReasonMasterName: string;
  [field: string]: unknown;
}

/** What the dialog closes with once the server has extended the date. */
export interface ExtendDateResult {
  extended: true;
}

export interface ExtendDateForm {
  /** "yyyy-MM-dd", perhaps with a time after it; empty once cleared. */
  targetDateInFormat: string;
  /** The chosen reason's `id`; nothing while none is chosen. */
  Reason: unknown;
  Remarks: string;
}

export const REASON_MISSING = 'Please select Reason Type.!';
export const DATE_MISSING = 'Please select Target Date.!';
export const DATE_NOT_LATER = 'Target Date Should Not Be a Previous Date..!!';
export const DATE_EXTENDED = 'Date extended successfully.!';
export const NOT_EXTENDED = 'something went wrong ..!';

/**
 * The first check of Save that fails, or undefined. The current target date is refused, and
 * so is any day before `minDate` (today), whatever the picker let through.
 */
export function extendDateRefusal(
  form: Pick<ExtendDateForm, 'targetDateInFormat' | 'Reason'>,
  targetDate: unknown,
  minDate: string,
): string | undefined {
  if (form.Reason === null || form.Reason === undefined || form.Reason === '') {
    return REASON_MISSING;
  }
  const day = pickedDay(form.targetDateInFormat);
  if (day === '') {
    return DATE_MISSING;
  }
  if (pickerToDisplay(day) === targetDate || day < minDate) {
    return DATE_NOT_LATER;
  }
  return undefined;
}

/** A lapsed job's new target date, with the reason for it and a remark. */
@Component({
  selector: 'app-extenddate-modal',
  templateUrl: 'extenddate-modal.page.html',
  styleUrl: 'extenddate-modal.page.scss',
  imports: [
    ReactiveFormsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonContent,
    IonCard,
    IonCardContent,
    IonItem,
    IonSelect,
    IonSelectOption,
    IonTextarea,
    PickerFieldComponent,
  ],
  providers: [DIALOGS],
})
export class ExtenddateModalPage implements OnInit {
  private readonly service = inject(ServiceProvider);
  private readonly session = inject(SessionStore);
  private readonly modalCtrl = inject(ModalController);
  private readonly alertCtrl = inject(AlertController);

  /** The row as the list holds it: `TargetDate` in dd/mm/yyyy. */
  readonly jobDetail = input<JobRow>();
  readonly OverdueReasondata = input<OverdueReason[]>([]);

  /** Today, the earliest day the date field offers. */
  readonly minDate = todayPickerDate(inject(Clock).now());
  protected readonly myForm = inject(FormBuilder).nonNullable.group<ExtendDateForm>({
    targetDateInFormat: '',
    Reason: null,
    Remarks: '',
  });
  protected readonly saving = new InFlight();

  private readonly userId = this.session.get('Userid');
  private readonly userType = this.session.get('Isadmin');
  private readonly companyId = this.session.get('CompanyId');

  ngOnInit(): void {
    this.myForm.controls.targetDateInFormat.setValue(displayToPicker(this.jobDetail()?.TargetDate));
  }

  /** "Save", with the form's values. */
  InsertExtendedDate(value: ExtendDateForm = this.myForm.getRawValue()): Promise<void> {
    return this.saving.run(() => this.insert(value)).then(() => undefined);
  }

  private async insert(value: ExtendDateForm): Promise<void> {
    const refusal = extendDateRefusal(value, this.jobDetail()?.TargetDate, this.minDate);
    if (refusal !== undefined) {
      void this.service.presentAlert(refusal);
      return;
    }
    this.service.showLoader('Please wait...');
    const reply = await this.service.call({
      operation: 'InsertOverDueJobsReson',
      params: [
        [
          'Over',
          [
            ['JobId', this.jobDetail()?.ID],
            ['TargetDate', pickerToServer(pickedDay(value.targetDateInFormat))],
            ['ReasonId', value.Reason as string | number],
            ['Remark', value.Remarks ?? ''],
            ['UserId', this.userId],
            ['UserType', this.userType],
          ],
        ],
        ['seccode', this.service.secCode],
        ['CompanyID', this.companyId],
      ],
    });
    void this.service.loading?.dismiss();
    if (!reply.ok) {
      return; // the toast or the debug log has it; the form stays as filled
    }
    if (reply.text() === 'true') {
      await this.presentConfirm();
    } else {
      void this.service.presentAlert(NOT_EXTENDED);
    }
  }

  /** The success alert; once it is gone the dialog closes and the list reloads. */
  async presentConfirm(): Promise<void> {
    const alert = await this.alertCtrl.create({
      message: DATE_EXTENDED,
      buttons: ['ok'],
      backdropDismiss: false,
    });
    await alert.present();
    await alert.onDidDismiss();
    await this.modalCtrl.dismiss({ extended: true } satisfies ExtendDateResult);
  }

  /** "close": nothing is sent and the list stays as it was. */
  Cancel(): Promise<boolean> {
    return this.modalCtrl.dismiss();
  }
}
