/*
 * Declares the target-date extension list and maps the module's empty child path to it, so the
 * page appears at whatever path a parent route loads this module under, with the shared list
 * controls available to its template.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import {
  IonButtons,
  IonContent,
  IonHeader,
  IonMenuButton,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';

import { DIALOGS } from '../../shell/dialogs';
import { JobListControlsModule } from '../job-list-controls/job-list-controls.module';
import { ExtendtargetdatePage } from './extendtargetdate.page';

@NgModule({
  declarations: [ExtendtargetdatePage],
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonMenuButton,
    IonTitle,
    IonContent,
    JobListControlsModule,
    RouterModule.forChild([{ path: '', component: ExtendtargetdatePage }]),
  ],
  providers: [DIALOGS],
})
export class ExtendtargetdatePageModule {}
