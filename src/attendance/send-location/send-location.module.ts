/*
 * Makes the send-location screen loadable as a route: the empty child path renders its page, with
 * the Ionic controls and the map component that the template may use.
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
  IonInput,
  IonMenuButton,
  IonRefresher,
  IonRefresherContent,
  IonSelect,
  IonSelectOption,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';

import { LocationMapComponent } from '../location/location-map/location-map.component';
import { SendLocationPage } from './send-location.page';

/**
 * The page is declared here rather than imported, so its template resolves tags through this list
 * of imports; removing an entry the template uses breaks the page.
 */
@NgModule({
  declarations: [SendLocationPage],
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonMenuButton,
    IonTitle,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
    IonSelect,
    IonSelectOption,
    IonInput,
    IonFooter,
    IonButton,
    LocationMapComponent,
    RouterModule.forChild([{ path: '', component: SendLocationPage }]),
  ],
})
export class SendLocationPageModule {}
