/*
 * Declares the timesheet report screen and routes it at the empty path, so its address comes from
 * whatever parent route loads the module. The view's building blocks sit in one exported list,
 * which the page's tests also pass to their screen opener.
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

import { PickerFieldComponent } from '../../shell/picker-field/picker-field.component';
import { ScrollUpComponent } from '../../shell/scroll-up/scroll-up.component';
import { GridRowComponent } from '../../shell/grid-row/grid-row.component';
import { SlicesDirective } from '../../shell/long-list';
import { ReportPage } from './report.page';

/** What the screen's view uses, for its module and its tests. */
export const REPORT_IMPORTS = [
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
  IonButton,
  PickerFieldComponent,
  ScrollUpComponent,
  SlicesDirective,
  GridRowComponent,
];

/**
 * ReportPage is declared because it sets standalone to false. The route stays outside the shared
 * list, so the tests open the page without it.
 */
@NgModule({
  declarations: [ReportPage],
  imports: [...REPORT_IMPORTS, RouterModule.forChild([{ path: '', component: ReportPage }])],
})
export class ReportPageModule {}
