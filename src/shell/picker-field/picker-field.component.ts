import { Component, computed, forwardRef, input, model, output, signal } from '@angular/core';
import { ControlValueAccessor, NG_VALUE_ACCESSOR } from '@angular/forms';
import { IonDatetime, IonModal } from '@ionic/angular';

import { displayDate, pickedDate, pickerToServer } from '../../service/server-date';
import { timeOfDay, twelveHourTime } from '../../service/time-of-day';

/**
 * A date or time field: shows the value (dd/mm/yyyy, or hh:mm AM/PM) or its placeholder, and
 * opens Ionic's picker in a dialog on a tap. It holds "yyyy-MM-dd" or "HH:mm" (24-hour) and
 * emits the picked value in that form, whatever form the picker gives it in.
 *
 * Bound with `[value]` and `(picked)`, or as a form control (`formControlName`), whose value
 * is the same text, or empty text once cleared. Unlike an inline `ion-datetime`, the field
 * shows its value as it is even below `min`, and no value when there is none.
 */
@Component({
  selector: 'app-picker-field',
  imports: [IonModal, IonDatetime],
  providers: [
    {
      provide: NG_VALUE_ACCESSOR,
      useExisting: forwardRef(() => PickerFieldComponent),
      multi: true,
    },
  ],
  template: `
    <button
      type="button"
      class="field-button picker-field"
      [class.empty]="shown() === ''"
      [disabled]="disabled()"
      [attr.aria-label]="label() + ': ' + (shown() || placeholder())"
      (click)="open.set(true)"
    >
      {{ shown() || placeholder() }}
    </button>
    <ion-modal [isOpen]="open()" class="picker-modal" (didDismiss)="closed()">
      <ng-template>
        <ion-datetime
          [presentation]="presentation()"
          [value]="value() || null"
          [min]="min()"
          [max]="max()"
          hourCycle="h12"
          locale="en-GB"
          [showDefaultButtons]="true"
          [showClearButton]="clearable()"
          (ionChange)="pick($event.detail.value)"
        ></ion-datetime>
      </ng-template>
    </ion-modal>
  `,
  styleUrl: 'picker-field.component.scss',
})
export class PickerFieldComponent implements ControlValueAccessor {
  readonly presentation = input.required<'date' | 'time'>();
  /** "yyyy-MM-dd" or "HH:mm"; empty for none. */
  readonly value = model('');
  readonly placeholder = input('');
  /** What a screen reader calls the field, before the value it shows. */
  readonly label = input('');
  /** The earliest and the latest day (or time) the picker offers. */
  readonly min = input<string>();
  readonly max = input<string>();
  /** Offers "Clear", which empties the field. */
  readonly clearable = input(false);
  /** The picked value; empty text when cleared. */
  readonly picked = output<string>();

  protected readonly open = signal(false);
  protected readonly disabled = signal(false);
  protected readonly shown = computed(() => this.display(this.value()));

  private onChange: (value: string) => void = () => undefined;
  private onTouched: () => void = () => undefined;
  /** As a form control the field holds what was picked; else the screen's `[value]` does. */
  private control = false;

  /** "Done" gives the value (a date perhaps with a time), "Clear" nothing. */
  protected pick(value: string | string[] | null | undefined): void {
    const v = typeof value === 'string' ? value : undefined;
    const normal = this.normal(v);
    if (normal === undefined && v !== undefined) {
      return;
    }
    if (normal === undefined && !this.clearable()) {
      return;
    }
    const picked = normal ?? '';
    if (this.control) {
      this.value.set(picked);
    }
    this.onChange(picked);
    this.onTouched();
    this.picked.emit(picked);
    this.open.set(false);
  }

  protected closed(): void {
    this.open.set(false);
    this.onTouched();
  }

  writeValue(value: unknown): void {
    this.value.set(this.normal(typeof value === 'string' ? value : undefined) ?? '');
  }

  registerOnChange(fn: (value: string) => void): void {
    this.control = true;
    this.onChange = fn;
  }

  registerOnTouched(fn: () => void): void {
    this.onTouched = fn;
  }

  setDisabledState(disabled: boolean): void {
    this.disabled.set(disabled);
  }

  private normal(value: string | undefined): string | undefined {
    return this.presentation() === 'date' ? pickedDate(value) : timeOfDay(value);
  }

  private display(value: string): string {
    if (this.presentation() === 'date') {
      const d = pickedDate(value);
      return d ? displayDate(pickerToServer(d)) : '';
    }
    return twelveHourTime(value) ?? '';
  }
}
