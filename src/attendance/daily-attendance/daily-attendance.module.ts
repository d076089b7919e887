/*
 * Declares the daily attendance page, makes the template outlet, the slicing directive and the
 * Ionic parts available to its template, and routes the empty path to it. The attendance tab
 * module loads this file by its path and picks the class by name, so a change of either has to be
 * made there too.
 */
import { NgTemplateOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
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
  IonIcon,
  IonLabel,
  IonMenuButton,
  IonRefresher,
  IonRefresherContent,
  IonSegment,
  IonSegmentButton,
  IonSelect,
  IonSelectOption,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';

import { SlicesDirective } from '../../shell/long-list';
import { DailyAttendancePage } from './daily-attendance.page';

@NgModule({
  declarations: [DailyAttendancePage],
  imports: [
    NgTemplateOutlet,
    SlicesDirective,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonMenuButton,
    IonTitle,
    IonSegment,
    IonSegmentButton,
    IonLabel,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonSelect,
    IonSelectOption,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
    IonIcon,
    IonFooter,
    IonButton,
    RouterModule.forChild([{ path: '', component: DailyAttendancePage }]),
  ],
})
export class DailyAttendancePageModule {}
