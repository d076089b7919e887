/*
 * Makes the leave report page a routed feature module: the page sits at the module's empty path,
 * with the dialog providers beside it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonFooter,
  IonHeader,
  IonInput,
  IonItem,
  IonList,
  IonMenuButton,
  IonSelect,
  IonSelectOption,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';

import { DIALOGS } from '../../shell/dialogs';
import { LeavereportPage } from './leavereport.page';

/**
 * The page is not standalone, so its template knows just the elements imported here.
 */
@NgModule({
  declarations: [LeavereportPage],
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonMenuButton,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonInput,
    IonSelect,
    IonSelectOption,
    IonFooter,
    IonButton,
    RouterModule.forChild([{ path: '', component: LeavereportPage }]),
  ],
  providers: [DIALOGS],
})
export class LeavereportPageModule {}
