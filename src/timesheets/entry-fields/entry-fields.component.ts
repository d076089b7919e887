import { Component, input, output } from '@angular/core';
import {
  IonButton,
  IonButtons,
  IonCheckbox,
  IonContent,
  IonHeader,
  IonInput,
  IonItem,
  IonLabel,
  IonList,
  IonListHeader,
  IonMenuButton,
  IonNote,
  IonRadio,
  IonRadioGroup,
  IonSelect,
  IonSelectOption,
  IonTextarea,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';

import { PickerFieldComponent } from '../../shell/picker-field/picker-field.component';
import { EntryForm } from '../entry-form';

/**
 * The fields both entry screens show under their choices: the date, the working time of the
 * mode in force, the remarks and the reimbursement.
 */
@Component({
  selector: 'app-entry-fields',
  imports: [
    IonItem,
    IonLabel,
    IonListHeader,
    IonInput,
    IonTextarea,
    IonCheckbox,
    IonNote,
    IonSelect,
    IonSelectOption,
    PickerFieldComponent,
  ],
  templateUrl: 'entry-fields.component.html',
  styleUrl: 'entry-fields.component.scss',
})
export class EntryFieldsComponent {
  readonly form = input.required<EntryForm<unknown>>();
  readonly amountPlaceholder = input('Add Amount');
  /** A date picked ("yyyy-MM-dd"): the screen decides what follows. */
  readonly datePicked = output<string>();
}

/** What the views of the entry screens are built from. */
export const ENTRY_SCREEN_IMPORTS = [
  IonHeader,
  IonToolbar,
  IonButtons,
  IonMenuButton,
  IonTitle,
  IonContent,
  IonList,
  IonListHeader,
  IonLabel,
  IonItem,
  IonRadioGroup,
  IonRadio,
  IonSelect,
  IonSelectOption,
  IonButton,
  EntryFieldsComponent,
];
