/*
 * Declares the branch location page, makes the Ionic parts available to its template and routes
 * the empty path to it, so that the route loading this module decides the address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import {
  IonButton,
  IonButtons,
  IonCard,
  IonCardContent,
  IonCardHeader,
  IonCardTitle,
  IonContent,
  IonFooter,
  IonHeader,
  IonIcon,
  IonInput,
  IonMenuButton,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';

import { BranchLocationPage } from './branch-location.page';

@NgModule({
  declarations: [BranchLocationPage],
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonMenuButton,
    IonTitle,
    IonContent,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
    IonInput,
    IonIcon,
    IonFooter,
    IonButton,
    RouterModule.forChild([{ path: '', component: BranchLocationPage }]),
  ],
})
export class BranchLocationPageModule {}
