/*
 * Registers the appointment edit screen at the empty child path, so its address comes from
 * whichever route loads this module.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import {
  IonButton,
  IonButtons,
  IonCard,
  IonCardContent,
  IonCardHeader,
  IonCardTitle,
  IonContent,
  IonFooter,
  IonHeader,
  IonInput,
  IonItem,
  IonLabel,
  IonList,
  IonListHeader,
  IonMenuButton,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';

import { PickerFieldComponent } from '../../shell/picker-field/picker-field.component';
import { AppointmentStatusComponent } from '../appointment-form';
import { EditAppointmentPage } from './edit-appointments.page';

/**
 * The page is declared here rather than standalone, so its template can use only what this list
 * brings in. CommonModule is not among them: a template that starts using `*ngIf` or the `date`
 * pipe needs it added here.
 */
@NgModule({
  declarations: [EditAppointmentPage],
  imports: [
    ReactiveFormsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonMenuButton,
    IonTitle,
    IonContent,
    IonList,
    IonListHeader,
    IonLabel,
    IonItem,
    AppointmentStatusComponent,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
    IonInput,
    IonFooter,
    IonButton,
    PickerFieldComponent,
    RouterModule.forChild([{ path: '', component: EditAppointmentPage }]),
  ],
})
export class EditAppointmentsPageModule {}
