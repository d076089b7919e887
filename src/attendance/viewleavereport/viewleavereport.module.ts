import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';

import { SlicesDirective } from '../../shell/long-list';
import { ScrollUpComponent } from '../../shell/scroll-up/scroll-up.component';
import { ViewleavereportPage } from './viewleavereport.page';

@NgModule({
  declarations: [ViewleavereportPage],
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    ScrollUpComponent,
    SlicesDirective,
    RouterModule.forChild([{ path: '', component: ViewleavereportPage }]),
  ],
})
export class ViewleavereportPageModule {}
