/*
 * Declares the plan screen together with the Ionic components and the directive its template may
 * use, and routes the empty child path to it.
 */
import { NgTemplateOutlet } from '@angular/common';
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
  IonMenuButton,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';

import { SlicesDirective } from '../../shell/long-list';
import { ShowplanPage } from './showplan.page';

/**
 * The page is not standalone, so its template resolves elements through these imports; an element
 * whose component is not listed would not compile.
 */
@NgModule({
  declarations: [ShowplanPage],
  imports: [
    NgTemplateOutlet,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonMenuButton,
    IonTitle,
    IonContent,
    IonButton,
    IonIcon,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
    IonFooter,
    SlicesDirective,
    RouterModule.forChild([{ path: '', component: ShowplanPage }]),
  ],
})
export class ShowplanPageModule {}
