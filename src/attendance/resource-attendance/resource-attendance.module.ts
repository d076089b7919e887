/*
 * Gathers what the resource attendance view needs into one exported list, then spreads that list
 * into the screen's module beside its route. The tests open the page with the same list, so an
 * element added to the view has to be added here once.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import {
  IonButton,
  IonButtons,
  IonCheckbox,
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

import { GridRowComponent } from '../../shell/grid-row/grid-row.component';
import { SlicesDirective } from '../../shell/long-list';
import { ResourceAttendancePage } from './resource-attendance.page';

/** What the screen's view uses, for its module and its tests. */
export const RESOURCE_ATTENDANCE_IMPORTS = [
  ReactiveFormsModule,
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
  IonCheckbox,
  IonButton,
  SlicesDirective,
  GridRowComponent,
];

/**
 * The page is not standalone, so it must be declared here before the route can show it.
 */
@NgModule({
  declarations: [ResourceAttendancePage],
  imports: [
    ...RESOURCE_ATTENDANCE_IMPORTS,
    RouterModule.forChild([{ path: '', component: ResourceAttendancePage }]),
  ],
})
export class ResourceAttendancePageModule {}
