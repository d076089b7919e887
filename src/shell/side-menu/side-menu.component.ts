/*
 * Registers the menu's icons once, when the module is first loaded, and declares a component that
 * holds no state of its own. The component exposes the injected root component to its template, so
 * data and taps pass between the template and that instance directly, without inputs or outputs.
 */
import { Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonMenu } from '@ionic/angular/ion-menu';
import { addIcons } from 'ionicons';
import {
  apps,
  book,
  business,
  businessOutline,
  businessSharp,
  calendar,
  calendarClearOutline,
  calendarNumber,
  checkmarkCircle,
  chevronDownOutline,
  chevronUpOutline,
  clipboardOutline,
  createOutline,
  documents,
  easel,
  locationSharp,
  mapSharp,
  newspaper,
  newspaperOutline,
  power,
  reader,
  receipt,
  shield,
  shieldHalf,
} from 'ionicons/icons';

import { AppComponent } from '../app.component';

// Icons are looked up by these keys. The package exports camelCase identifiers, so each hyphenated
// name is written out as a quoted key, while one-word names can use the shorthand.
addIcons({
  apps,
  book,
  business,
  'business-outline': businessOutline,
  'business-sharp': businessSharp,
  calendar,
  'calendar-clear-outline': calendarClearOutline,
  'calendar-number': calendarNumber,
  'checkmark-circle': checkmarkCircle,
  'chevron-down-outline': chevronDownOutline,
  'chevron-up-outline': chevronUpOutline,
  'clipboard-outline': clipboardOutline,
  'create-outline': createOutline,
  documents,
  easel,
  'location-sharp': locationSharp,
  'map-sharp': mapSharp,
  newspaper,
  'newspaper-outline': newspaperOutline,
  power,
  reader,
  receipt,
  shield,
  'shield-half': shieldHalf,
});

/**
 * The side menu's view. Its state and taps are the root component's; the view comes after the
 * first screen has painted, since neither /login nor a first paint of /home shows it.
 */
@Component({
  selector: 'app-side-menu',
  templateUrl: 'side-menu.component.html',
  styleUrl: 'side-menu.component.scss',
  standalone: true,
  imports: [IonMenu, IonContent, IonList, IonItem, IonIcon, IonLabel, IonFooter],
})
export class SideMenuComponent {
  /**
   * Resolved through the enclosing elements, so this component has to be rendered inside the root
   * component's view. `protected` still lets the template read it.
   */
  protected readonly app = inject(AppComponent);
}
