/*
 * Declares the job details screen together with the check-list screen it opens as a dialog, and
 * routes to both. The empty path shows the job, while `modal-check-list` reaches the check list
 * directly.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import {
  IonButton,
  IonButtons,
  IonCheckbox,
  IonContent,
  IonHeader,
  IonIcon,
  IonItem,
  IonLabel,
  IonList,
  IonMenuButton,
  IonSelect,
  IonSelectOption,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';

import { DIALOGS } from '../../shell/dialogs';
import { SlicesDirective } from '../../shell/long-list';
import { ModalCheckListPage } from '../modal-check-list/modal-check-list.page';
import { JobDetailPage } from './job-details.page';

/**
 * ModalCheckListPage is declared here because JobDetailPage hands it to the ModalController; its
 * template draws on the same imports as the job screen's.
 */
@NgModule({
  declarations: [JobDetailPage, ModalCheckListPage],
  imports: [
    SlicesDirective,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonMenuButton,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    IonSelect,
    IonSelectOption,
    IonButton,
    IonIcon,
    IonCheckbox,
    RouterModule.forChild([
      { path: '', component: JobDetailPage },
      { path: 'modal-check-list', component: ModalCheckListPage },
    ]),
  ],
  providers: [DIALOGS],
})
export class JobDetailsPageModule {}
