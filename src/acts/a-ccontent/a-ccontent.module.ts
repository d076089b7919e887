/*
 * Routes the section list screen at the empty path, so it answers at whatever path loads this
 * module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import {
  IonButton,
  IonButtons,
  IonCard,
  IonContent,
  IonHeader,
  IonIcon,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';

import { DIALOGS } from '../../shell/dialogs';
import { ACcontentPage } from './a-ccontent.page';

/**
 * A new Ionic tag in the template needs its component in imports too.
 */
@NgModule({
  declarations: [ACcontentPage],
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonCard,
    RouterModule.forChild([{ path: '', component: ACcontentPage }]),
  ],
  providers: [DIALOGS],
})
export class ACcontentPageModule {}
