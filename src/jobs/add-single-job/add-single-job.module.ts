/*
 * Bundles the single-job screen with the form, Ionic and shell components its template can use,
 * and gives it a child route with an empty path, so the page opens at whatever path this module is
 * mounted on.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonFooter,
  IonHeader,
  IonInput,
  IonItem,
  IonList,
  IonMenuButton,
  IonSelect,
  IonSelectOption,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';

import { PickerFieldComponent } from '../../shell/picker-field/picker-field.component';
import { SearchSelectComponent } from '../../shell/search-select/search-select.component';
import { AddSingleJobPage } from './add-single-job.page';

/**
 * The page is not standalone, so any component or directive its template uses has to be imported
 * here.
 */
@NgModule({
  declarations: [AddSingleJobPage],
  imports: [
    ReactiveFormsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonMenuButton,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonSelect,
    IonSelectOption,
    IonInput,
    IonButton,
    IonFooter,
    PickerFieldComponent,
    SearchSelectComponent,
    RouterModule.forChild([{ path: '', component: AddSingleJobPage }]),
  ],
})
export class AddSingleJobPageModule {}
