/*
 * Declares the three list components once and hands them on with the parts their templates use, so
 * a screen's module can import this one alone and write both in its own templates.
 */
import { ScrollingModule } from '@angular/cdk/scrolling';
import { NgModule } from '@angular/core';
import {
  IonButton,
  IonButtons,
  IonCard,
  IonCardContent,
  IonCheckbox,
  IonContent,
  IonFooter,
  IonHeader,
  IonItem,
  IonList,
  IonMenuButton,
  IonSelect,
  IonSelectOption,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';

import { SlicesDirective } from '../../shell/long-list';
import { LineCardComponent } from './line-card.component';
import { ListFilterComponent } from './list-filter.component';
import { ListTitleComponent } from './list-title.component';

/**
 * Used for both `imports` and `exports`: the first lets the declared components' templates use
 * these parts, the second passes them to importing modules. Angular does not pass on an import
 * that is not exported.
 */
const PARTS = [
  ScrollingModule,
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
  IonCheckbox,
  IonFooter,
  IonButton,
  SlicesDirective,
];

/** The filter, the cards and the Ionic parts of the screens whose lists arrive whole. */
@NgModule({
  declarations: [ListFilterComponent, ListTitleComponent, LineCardComponent],
  imports: PARTS,
  exports: [ListFilterComponent, ListTitleComponent, LineCardComponent, ...PARTS],
})
export class WholeListModule {}
