import { NgModule } from '@angular/core';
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

import { ReportCardComponent } from '../../shell/report-card/report-card.component';
import { ReportFooterComponent } from '../../shell/report-footer/report-footer.component';
import { CardSearchComponent } from '../../shell/card-search/card-search.component';
import { SlicesDirective } from '../../shell/long-list';
import { EmployeeAttReportPage } from './employee-att-report.page';

/** What the screen's view uses, for its module and its tests. */
export const EMPLOYEE_ATT_REPORT_IMPORTS = [
  IonHeader,
  IonToolbar,
  IonButtons,
  IonMenuButton,
  IonTitle,
  IonContent,
  IonList,
  IonItem,
  ReportFooterComponent,
  ReportCardComponent,
  SlicesDirective,
  CardSearchComponent,
];

@NgModule({
  declarations: [EmployeeAttReportPage],
  imports: [
    ...EMPLOYEE_ATT_REPORT_IMPORTS,
    RouterModule.forChild([{ path: '', component: EmployeeAttReportPage }]),
  ],
})
export class EmployeeAttReportPageModule {}
