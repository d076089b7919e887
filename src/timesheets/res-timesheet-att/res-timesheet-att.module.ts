import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import {
  IonButtons,
  IonContent,
  IonHeader,
  IonItem,
  IonList,
  IonMenuButton,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';

import { CardSearchComponent } from '../../shell/card-search/card-search.component';
import { PickerFieldComponent } from '../../shell/picker-field/picker-field.component';
import { ReportCardComponent } from '../../shell/report-card/report-card.component';
import { ReportFooterComponent } from '../../shell/report-footer/report-footer.component';
import { SlicesDirective } from '../../shell/long-list';
import { RestimesheetattPage } from './res-timesheet-att.page';

/** What the screen's view uses, for its module and its tests. */
export const RES_TIMESHEET_ATT_IMPORTS = [
  ReactiveFormsModule,
  IonHeader,
  IonToolbar,
  IonButtons,
  IonMenuButton,
  IonTitle,
  IonContent,
  IonList,
  IonItem,
  PickerFieldComponent,
  ReportFooterComponent,
  ReportCardComponent,
  SlicesDirective,
  CardSearchComponent,
];

@NgModule({
  declarations: [RestimesheetattPage],
  imports: [
    ...RES_TIMESHEET_ATT_IMPORTS,
    RouterModule.forChild([{ path: '', component: RestimesheetattPage }]),
  ],
})
export class ResTimesheetAttPageModule {}
