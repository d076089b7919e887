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

import { OwnerresponsiblePage } from './ownerresponsible.page';

@NgModule({
  declarations: [OwnerresponsiblePage],
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    RouterModule.forChild([{ path: '', component: OwnerresponsiblePage }]),
  ],
})
export class OwnerresponsiblePageModule {}
