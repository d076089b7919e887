/*
 * Makes the planning screen loadable as a feature: it declares PlanningPage, brings in the Ionic
 * parts for its template and routes the module's own empty path to it.
 */
import { NgTemplateOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import {
  IonBadge,
  IonButton,
  IonButtons,
  IonCard,
  IonCardContent,
  IonCardHeader,
  IonCardTitle,
  IonContent,
  IonFooter,
  IonHeader,
  IonInput,
  IonMenuButton,
  IonSelect,
  IonSelectOption,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';

import { PickerFieldComponent } from '../../shell/picker-field/picker-field.component';
import { PlanningPage } from './planning.page';

/**
 * PlanningPage is not standalone, so a new component or directive in its template needs its import
 * added here.
 */
@NgModule({
  declarations: [PlanningPage],
  imports: [
    NgTemplateOutlet,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonMenuButton,
    IonTitle,
    IonContent,
    IonBadge,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
    IonSelect,
    IonSelectOption,
    IonInput,
    IonFooter,
    IonButton,
    PickerFieldComponent,
    RouterModule.forChild([{ path: '', component: PlanningPage }]),
  ],
})
export class PlanningPageModule {}
