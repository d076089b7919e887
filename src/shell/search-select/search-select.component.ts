import { Component, computed, forwardRef, input, signal } from '@angular/core';
import { ControlValueAccessor, NG_VALUE_ACCESSOR } from '@angular/forms';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonModal,
  IonSearchbar,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';

export interface SelectOption {
  value: unknown;
  text: string;
}

/** The options whose text holds `search`, case aside; all of them for an empty search. */
export function matchingOptions(options: readonly SelectOption[], search: string): SelectOption[] {
  const wanted = search.trim().toLowerCase();
  return wanted === ''
    ? [...options]
    : options.filter((o) => o.text.toLowerCase().includes(wanted));
}

/**
 * A single-choice form field for long lists (the firm's clients): the choice's text (or the
 * placeholder) that opens a full-screen list with a search field. The rows are plain buttons,
 * so hundreds of them open at once, where a list of Ionic items takes seconds.
 */
@Component({
  selector: 'app-search-select',
  imports: [
    IonModal,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonSearchbar,
    IonContent,
  ],
  providers: [
    {
      provide: NG_VALUE_ACCESSOR,
      useExisting: forwardRef(() => SearchSelectComponent),
      multi: true,
    },
  ],
  templateUrl: 'search-select.component.html',
  styleUrl: 'search-select.component.scss',
})
export class SearchSelectComponent implements ControlValueAccessor {
  /** The field's accessible name, before what it shows. */
  readonly label = input.required<string>();
  readonly placeholder = input('');
  /** The title over the list. */
  readonly header = input('');
  readonly options = input<readonly SelectOption[]>([]);

  readonly value = signal<unknown>(null);
  protected readonly open = signal(false);
  protected readonly disabled = signal(false);
  protected readonly search = signal('');
  protected readonly shownOptions = computed(() => matchingOptions(this.options(), this.search()));
  protected readonly shown = computed(() => {
    const value = this.value();
    return this.options().find((o) => o.value === value)?.text ?? this.placeholder();
  });

  private onChange: (value: unknown) => void = () => undefined;
  private onTouched: () => void = () => undefined;

  protected pick(option: SelectOption): void {
    this.value.set(option.value);
    this.onChange(option.value);
    this.open.set(false);
  }

  protected closed(): void {
    this.open.set(false);
    this.search.set('');
    this.onTouched();
  }

  writeValue(value: unknown): void {
    this.value.set(value ?? null);
  }

  registerOnChange(fn: (value: unknown) => void): void {
    this.onChange = fn;
  }

  registerOnTouched(fn: () => void): void {
    this.onTouched = fn;
  }

  setDisabledState(disabled: boolean): void {
    this.disabled.set(disabled);
  }
}
