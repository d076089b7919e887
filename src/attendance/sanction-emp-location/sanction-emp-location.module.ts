/*
 * Makes the sanction screen loadable as a route: the empty child path renders its page, and the
 * module supplies what that page's template may use.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import {
  IonButton,
  IonButtons,
  IonCard,
  IonCardContent,
  IonCardHeader,
  IonCardSubtitle,
  IonCardTitle,
  IonContent,
  IonFooter,
  IonHeader,
  IonIcon,
  IonInput,
  IonMenuButton,
  IonRefresher,
  IonRefresherContent,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';

import { SlicesDirective } from '../../shell/long-list';
import { LocationMapComponent } from '../location/location-map/location-map.component';
import { SanctionEmpLocationPage } from './sanction-emp-location.page';

/**
 * The page is declared with standalone: false, so its template can use just the components and
 * directives imported here; a tag newly used there needs its import added here too.
 */
@NgModule({
  declarations: [SanctionEmpLocationPage],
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
    IonCardSubtitle,
    IonCardContent,
    IonInput,
    IonIcon,
    IonFooter,
    IonButton,
    SlicesDirective,
    LocationMapComponent,
    RouterModule.forChild([{ path: '', component: SanctionEmpLocationPage }]),
  ],
})
export class SanctionEmpLocationPageModule {}
