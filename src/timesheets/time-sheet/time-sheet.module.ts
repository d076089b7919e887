import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import {
  IonButton,
  IonButtons,
  IonCard,
  IonCardContent,
  IonContent,
  IonHeader,
  IonIcon,
  IonMenuButton,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';

import { SlicesDirective } from '../../shell/long-list';
import { DayTotalsComponent } from '../day-totals/day-totals.component';
import { TimeSheetPage } from './time-sheet.page';

@NgModule({
  declarations: [TimeSheetPage],
  imports: [
    SlicesDirective,
    DayTotalsComponent,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonMenuButton,
    IonTitle,
    IonContent,
    IonCard,
    IonCardContent,
    IonButton,
    IonIcon,
    RouterModule.forChild([{ path: '', component: TimeSheetPage }]),
  ],
})
export class TimeSheetPageModule {}
