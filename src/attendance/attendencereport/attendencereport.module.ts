/*
 * Declares the attendance report page, makes the reactive form directives, the slicing directive
 * and the Ionic parts available to its template, and routes the empty path to it, so that the
 * route loading this module decides the address.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonItem,
  IonList,
  IonMenuButton,
  IonSelect,
  IonSelectOption,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';

import { SlicesDirective } from '../../shell/long-list';
import { AttendencereportPage } from './attendencereport.page';

@NgModule({
  declarations: [AttendencereportPage],
  imports: [
    ReactiveFormsModule,
    SlicesDirective,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonMenuButton,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonSelect,
    IonSelectOption,
    IonButton,
    RouterModule.forChild([{ path: '', component: AttendencereportPage }]),
  ],
})
export class AttendencereportPageModule {}
