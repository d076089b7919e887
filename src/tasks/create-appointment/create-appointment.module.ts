/*
 * Packages the screen that creates an appointment for loading by route: it declares the page,
 * brings in the form, Ionic and shared field components for its template, and maps the empty child
 * path to the page.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonFooter,
  IonHeader,
  IonInput,
  IonItem,
  IonList,
  IonMenuButton,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';

import { PickerFieldComponent } from '../../shell/picker-field/picker-field.component';
import { SearchSelectComponent } from '../../shell/search-select/search-select.component';
import { AppointmentStatusComponent } from '../appointment-form';
import { CreateAppointmentPage } from './create-appointment.page';

/**
 * AppointmentStatusComponent, PickerFieldComponent and SearchSelectComponent are imported rather
 * than declared, as they belong to shared code and an Angular component can be declared in one
 * module at most.
 */
@NgModule({
  declarations: [CreateAppointmentPage],
  imports: [
    ReactiveFormsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonMenuButton,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    AppointmentStatusComponent,
    IonInput,
    IonFooter,
    IonButton,
    PickerFieldComponent,
    SearchSelectComponent,
    RouterModule.forChild([{ path: '', component: CreateAppointmentPage }]),
  ],
})
export class CreateAppointmentPageModule {}
