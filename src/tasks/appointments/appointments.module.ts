/*
 * Packages the appointments screen for loading by route: it declares the page, gathers what the
 * template may use, and maps the empty child path to the page, so the URL is the one under which
 * the module is loaded.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import {
  IonButton,
  IonButtons,
  IonCard,
  IonCardContent,
  IonContent,
  IonFooter,
  IonHeader,
  IonIcon,
  IonItem,
  IonList,
  IonMenuButton,
  IonSelect,
  IonSelectOption,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';

import { SlicesDirective } from '../../shell/long-list';
import { SearchSelectComponent } from '../../shell/search-select/search-select.component';
import { AppointmentsPage } from './appointments.page';

/**
 * AppointmentsPage is not standalone, so its template knows the components and directives imported
 * here and no others.
 */
@NgModule({
  declarations: [AppointmentsPage],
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
    IonCard,
    IonCardContent,
    IonButton,
    IonIcon,
    IonFooter,
    SearchSelectComponent,
    SlicesDirective,
    RouterModule.forChild([{ path: '', component: AppointmentsPage }]),
  ],
})
export class AppointmentsPageModule {}
