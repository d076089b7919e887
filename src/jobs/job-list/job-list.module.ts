/*
 * Packages the job list page with the Ionic elements and filter controls it imports, and routes
 * the empty child path to it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonMenuButton,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';

import { DIALOGS } from '../../shell/dialogs';
import { JobListControlsModule } from '../job-list-controls/job-list-controls.module';
import { JobListPage } from './job-list.page';

/**
 * JobListPage sets standalone to false, so it must be declared here before the route can show it.
 */
@NgModule({
  declarations: [JobListPage],
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonMenuButton,
    IonTitle,
    IonContent,
    IonButton,
    IonIcon,
    JobListControlsModule,
    RouterModule.forChild([{ path: '', component: JobListPage }]),
  ],
  providers: [DIALOGS],
})
export class JobListPageModule {}
