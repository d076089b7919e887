/*
 * Connects an Ionic date picker to Angular forms through one value signal. The form's side enters
 * through writeValue and setDisabledState, which only set signals; the user's side enters through
 * picked, which answers through the callbacks the form has registered.
 */
import { Component, forwardRef, input, signal } from '@angular/core';
import { ControlValueAccessor, NG_VALUE_ACCESSOR } from '@angular/forms';
import { DatetimeCustomEvent, IonDatetime, IonDatetimeButton, IonModal } from '@ionic/angular';

/**
 * Shared by all fields, so each gets its own id (date-field-0, then date-field-1). The button
 * finds its calendar by that id; a duplicate could tie it to another field's calendar.
 */
let nextId = 0;

/**
 * A date form field that shows its day as DD/MM/YYYY and holds it as "yyyy-MM-dd", the form the
 * screens send without the dashes. Only the user's picks reach the form as changes.
 */
@Component({
  selector: 'app-date-field',
  imports: [IonDatetime, IonDatetimeButton, IonModal],
  providers: [
    { provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => DateFieldComponent), multi: true },
  ],
  template: `
    <ion-datetime-button
      [datetime]="id"
      [disabled]="disabled()"
      [attr.aria-label]="label()"
    ></ion-datetime-button>
    <ion-modal [keepContentsMounted]="true">
      <ng-template>
        <ion-datetime
          [id]="id"
          presentation="date"
          locale="en-GB"
          [formatOptions]="format"
          [showDefaultButtons]="true"
          [value]="value() || null"
          (ionChange)="picked($event)"
        ></ion-datetime>
      </ng-template>
    </ion-modal>
  `,
  styles: `
    :host {
      display: block;
    }
  `,
})
export class DateFieldComponent implements ControlValueAccessor {
  /** Names the picker for assistive technology. */
  readonly label = input('');

  protected readonly id = `date-field-${nextId++}`;
  protected readonly format = {
    date: { day: '2-digit', month: '2-digit', year: 'numeric' },
  } as const;
  protected readonly value = signal('');
  protected readonly disabled = signal(false);

  private onChange: (value: string) => void = () => undefined;
  private onTouched: () => void = () => undefined;

  /**
   * Keeps the first ten characters: '2024-04-15T10:30:00' becomes '2024-04-15'. A value that isn't
   * text, or the day already held, ends here without a change. The signal is set before onChange,
   * so code reacting to the change already finds the new day.
   */
  protected picked(event: DatetimeCustomEvent): void {
    const picked = event.detail.value;
    const day = typeof picked === 'string' ? picked.slice(0, 10) : '';
    if (day === '' || day === this.value()) {
      return;
    }
    this.value.set(day);
    this.onChange(day);
    this.onTouched();
  }

  writeValue(value: unknown): void {
    // A null from an empty or reset control is held as '', which the template turns back into null
    // for the calendar.
    this.value.set(typeof value === 'string' ? value : '');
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
