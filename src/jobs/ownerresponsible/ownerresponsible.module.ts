/*
 * Declares the resources dialog with the Ionic components imported singly for its template, and
 * gives it a child route at the empty path. `ResourcesOnJob` also opens the same component as a
 * modal.
 */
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
import { OwnerresponsiblePage } from './ownerresponsible.page';

@NgModule({
  declarations: [OwnerresponsiblePage],
  imports: [
    SlicesDirective,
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
