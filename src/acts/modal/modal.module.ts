/*
 * Declares the section dialog with the Ionic components for its template, and also gives it a
 * route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonToolbar } from '@ionic/angular';

import { ModalPage } from './modal.page';

/**
 * Lets callers take the page and its module from one path.
 */
export { ModalPage };

@NgModule({
  declarations: [ModalPage],
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    RouterModule.forChild([{ path: '', component: ModalPage }]),
  ],
})
export class ModalPageModule {}
