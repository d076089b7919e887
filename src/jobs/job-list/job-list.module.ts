import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import {
  IonButton,
  IonButtons,
  IonCard,
  IonCardContent,
  IonContent,
  IonFooter,
  IonHeader,
  IonIcon,
  IonMenuButton,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';

import { JobListControlsModule } from '../job-list-controls/job-list-controls.module';
import { JobListPage } from './job-list.page';

@NgModule({
  declarations: [JobListPage],
  imports: [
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
    IonFooter,
    JobListControlsModule,
    RouterModule.forChild([{ path: '', component: JobListPage }]),
  ],
})
export class JobListPageModule {}
