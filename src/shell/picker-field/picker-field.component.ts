import { Component, computed, input, output, signal } from '@angular/core';
import { IonDatetime, IonItem, IonLabel, IonModal } from '@ionic/angular';

import { displayDate, pickedDate, pickerToServer } from '../../service/server-date';
import { timeOfDay, twelveHourTime } from '../../service/time-of-day';

/**
 * A date or time field: shows the value (dd/mm/yyyy, or hh:mm AM/PM) or its placeholder, and
 * opens Ionic's picker in a dialog on a tap. It holds "yyyy-MM-dd" or "HH:mm" (24-hour) and
 * emits the picked value in that form, whatever form the picker gives it in.
 */
@Component({
  selector: 'app-picker-field',
  imports: [IonItem, IonLabel, IonModal, IonDatetime],
  template: `
    <ion-item
      button
      [detail]="false"
      class="picker-field"
      [attr.aria-label]="label() + ': ' + (shown() || placeholder())"
      (click)="open.set(true)"
    >
      <ion-label [class.placeholder]="shown() === ''">{{ shown() || placeholder() }}</ion-label>
    </ion-item>
    <ion-modal [isOpen]="open()" class="picker-modal" (didDismiss)="open.set(false)">
      <ng-template>
        <ion-datetime
          [presentation]="presentation()"
          [value]="value() || null"
          hourCycle="h12"
          locale="en-GB"
          [showDefaultButtons]="true"
          (ionChange)="pick($event.detail.value)"
        ></ion-datetime>
      </ng-template>
    </ion-modal>
  `,
  styles: `
    .placeholder {
      color: var(--ion-color-medium);
    }
  `,
})
export class PickerFieldComponent {
  readonly presentation = input.required<'date' | 'time'>();
  /** "yyyy-MM-dd" or "HH:mm"; empty for none. */
  readonly value = input('');
  readonly placeholder = input('');
  /** What a screen reader calls the field. */
  readonly label = input('');
  readonly picked = output<string>();

  protected readonly open = signal(false);
  protected readonly shown = computed(() => {
    const v = this.value();
    if (this.presentation() === 'date') {
      const d = pickedDate(v);
      return d ? displayDate(pickerToServer(d)) : '';
    }
    return twelveHourTime(v) ?? '';
  });

  protected pick(value: string | string[] | null | undefined): void {
    const v = typeof value === 'string' ? value : undefined;
    const normal = this.presentation() === 'date' ? pickedDate(v) : timeOfDay(v);
    if (normal !== undefined) {
      this.picked.emit(normal);
    }
  }
}
