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
  IonNote,
  IonSelect,
  IonSelectOption,
  IonTextarea,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';

import { PickerFieldComponent } from '../../shell/picker-field/picker-field.component';
import { UpdatetaskPage } from './update-task.page';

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
    IonNote,
    IonFooter,
    IonButton,
    PickerFieldComponent,
    RouterModule.forChild([{ path: '', component: UpdatetaskPage }]),
  ],
})
export class UpdateTaskPageModule {}
