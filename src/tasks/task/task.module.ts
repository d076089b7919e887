/*
 * Registers the task creation screen: TaskPage is not standalone, so it is declared here, and the
 * components its template uses have to be among the imports.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import {
  IonButton,
  IonButtons,
  IonCheckbox,
  IonContent,
  IonFooter,
  IonHeader,
  IonInput,
  IonItem,
  IonLabel,
  IonList,
  IonListHeader,
  IonMenuButton,
  IonSelect,
  IonSelectOption,
  IonTextarea,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';

import { PickerFieldComponent } from '../../shell/picker-field/picker-field.component';
import { TaskPage } from './task.page';

/**
 * The empty child path shows TaskPage at the very path under which the module is mounted.
 */
@NgModule({
  declarations: [TaskPage],
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonMenuButton,
    IonTitle,
    IonContent,
    IonList,
    IonListHeader,
    IonItem,
    IonLabel,
    IonInput,
    IonCheckbox,
    IonSelect,
    IonSelectOption,
    IonTextarea,
    IonFooter,
    IonButton,
    PickerFieldComponent,
    RouterModule.forChild([{ path: '', component: TaskPage }]),
  ],
})
export class TaskPageModule {}
