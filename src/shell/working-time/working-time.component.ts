import { Component, input, output } from '@angular/core';
import { IonInput, IonItem, IonLabel, IonListHeader, IonNote } from '@ionic/angular';

import { EntryMode } from '../../service/entry-mode';
import { PickerFieldComponent } from '../picker-field/picker-field.component';

/** A value typed into the hours or the minutes field, with the field (to clear it in place). */
export interface Typed {
  readonly value: unknown;
  readonly field: { value?: unknown };
}

/**
 * The working-time fields of an entry: a time in and a time out with their total, or hours
 * and minutes, by the stored `IsHourly` mode. The screen keeps the values and their rules;
 * this draws them and reports what the user picked or typed.
 */
@Component({
  selector: 'app-working-time',
  imports: [IonListHeader, IonLabel, IonItem, IonNote, IonInput, PickerFieldComponent],
  template: `
    @if (mode() === 'time') {
      <ion-list-header class="field-head">
        <ion-label>Time In(HH:MM)<span class="required">*</span></ion-label>
      </ion-list-header>
      <ion-item>
        <app-picker-field
          presentation="time"
          label="Time In"
          placeholder="Select"
          [value]="timeIn()"
          (picked)="timeInPicked.emit($event)"
        ></app-picker-field>
      </ion-item>
      <ion-list-header class="field-head">
        <ion-label>Time Out(HH:MM)<span class="required">*</span></ion-label>
      </ion-list-header>
      <ion-item>
        <app-picker-field
          presentation="time"
          label="Time Out"
          placeholder="Select"
          [value]="timeOut()"
          (picked)="timeOutPicked.emit($event)"
        ></app-picker-field>
      </ion-item>
      <ion-item class="total-hours">
        <ion-label>Total Hours</ion-label>
        <ion-note slot="end">{{ total() }}</ion-note>
      </ion-item>
    } @else {
      <ion-list-header class="field-head">
        <ion-label>Working Hours<span class="required">*</span></ion-label>
      </ion-list-header>
      <ion-item class="working-hours">
        <ion-input
          type="number"
          inputmode="numeric"
          aria-label="Hours"
          placeholder="Hours:00"
          [min]="0"
          [max]="12"
          [value]="hours()"
          (ionInput)="hoursTyped.emit({ value: $event.detail.value, field: $event.target })"
        ></ion-input>
        <ion-input
          type="number"
          inputmode="numeric"
          aria-label="Minutes"
          placeholder="Minutes:00"
          [min]="0"
          [max]="59"
          [maxlength]="minutesMaxLength()"
          [value]="minutes()"
          (ionInput)="minutesTyped.emit({ value: $event.detail.value, field: $event.target })"
        ></ion-input>
      </ion-item>
    }
  `,
  styles: `
    /* The fields stand in the screen's list as its own items. */
    :host {
      display: contents;
    }
    .field-head {
      min-height: 28px;
      font-size: 0.95em;
    }
    .required {
      color: var(--ion-color-danger, #c5000f);
      margin-left: 2px;
    }
    .working-hours ion-input {
      flex: 1;
    }
    .total-hours ion-note {
      font-size: 1em;
      color: var(--ion-color-dark, #222428);
    }
  `,
})
export class WorkingTimeComponent {
  readonly mode = input.required<EntryMode>();
  /** "HH:mm", or empty. */
  readonly timeIn = input('');
  readonly timeOut = input('');
  /** What "Total Hours" shows. */
  readonly total = input('');
  readonly hours = input('');
  readonly minutes = input('');
  readonly minutesMaxLength = input<number | null>(null);
  readonly timeInPicked = output<string>();
  readonly timeOutPicked = output<string>();
  readonly hoursTyped = output<Typed>();
  readonly minutesTyped = output<Typed>();
}
