import { Component, forwardRef, input, signal } from '@angular/core';
import { ControlValueAccessor, NG_VALUE_ACCESSOR } from '@angular/forms';
import { IonDatetime, IonPopover } from '@ionic/angular';

import { pickedDay, pickerToDisplay } from '../../service/server-date';

/**
 * A date form field: the chosen day as dd/mm/yyyy text (or the placeholder) that opens a
 * calendar. Its value is "yyyy-MM-dd", or empty text once cleared. Unlike an inline
 * `ion-datetime`, the text shows the value as it is even below `min`, and shows no date
 * when there is none.
 */
@Component({
  selector: 'app-date-field',
  imports: [IonPopover, IonDatetime],
  providers: [
    { provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => DateFieldComponent), multi: true },
  ],
  template: `
    <button
      type="button"
      class="date-field"
      [class.empty]="value() === ''"
      [disabled]="disabled()"
      [attr.aria-label]="label() + ' ' + shown()"
      (click)="open.set(true)"
    >
      {{ shown() }}
    </button>
    <ion-popover class="date-picker" [isOpen]="open()" (didDismiss)="closed()">
      <ng-template>
        <ion-datetime
          presentation="date"
          [min]="min()"
          [max]="max()"
          [value]="value() || null"
          [showDefaultButtons]="true"
          [showClearButton]="true"
          (ionChange)="picked($event.detail.value)"
        ></ion-datetime>
      </ng-template>
    </ion-popover>
  `,
  styles: `
    :host {
      display: block;
    }

    .date-field {
      width: 100%;
      min-height: 40px;
      padding: 8px 0;
      border: 0;
      background: transparent;
      color: inherit;
      font: inherit;
      text-align: start;
    }

    .date-field.empty {
      color: var(--ion-color-medium, #92949c);
    }

    ion-popover.date-picker {
      --width: min(350px, 94vw);
    }
  `,
})
export class DateFieldComponent implements ControlValueAccessor {
  /** The field's accessible name, before the date it shows. */
  readonly label = input.required<string>();
  readonly placeholder = input('');
  /** The earliest day offered, "yyyy-MM-dd". */
  readonly min = input<string>();
  readonly max = input<string>();

  readonly value = signal('');
  protected readonly open = signal(false);
  protected readonly disabled = signal(false);

  private onChange: (value: string) => void = () => undefined;
  private onTouched: () => void = () => undefined;

  protected shown(): string {
    const day = this.value();
    return day === '' ? this.placeholder() : pickerToDisplay(day);
  }

  /** "Done" gives the day (perhaps with a time), "Clear" nothing. */
  protected picked(value: unknown): void {
    const day = pickedDay(value);
    this.value.set(day);
    this.onChange(day);
    this.onTouched();
    this.open.set(false);
  }

  protected closed(): void {
    this.open.set(false);
    this.onTouched();
  }

  writeValue(value: unknown): void {
    this.value.set(pickedDay(value));
  }

  registerOnChange(fn: (value: string) => void): void {
    this.onChange = fn;
  }

  registerOnTouched(fn: () => void): void {
    this.onTouched = fn;
  }

  setDisabledState(disabled: boolean): void {
    this.disabled.set(disabled);
  }
}
