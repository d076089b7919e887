/*
 * Wires the task update screen into a module the router can load: it declares the page, brings in
 * the Ionic elements and shared fields, and maps the empty child path to it.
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
import { WorkingTimeComponent } from '../../shell/working-time/working-time.component';
import { UpdatetaskPage } from './update-task.page';

/**
 * UpdatetaskPage is not standalone, so a component its template uses has to stand in these
 * imports.
 */
@NgModule({
  declarations: [UpdatetaskPage],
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
    IonTextarea,
    IonSelect,
    IonSelectOption,
    IonFooter,
    IonButton,
    PickerFieldComponent,
    WorkingTimeComponent,
    RouterModule.forChild([{ path: '', component: UpdatetaskPage }]),
  ],
})
export class UpdateTaskPageModule {}
