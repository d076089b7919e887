/*
 * Checks how the picker field turns stored text into shown text and a pick into emitted text,
 * without drawing Ionic's picker. Tests call the component's own methods through a wider type and
 * record what it emits. They cover its two modes: bound by value, where the screen keeps the
 * value, and as a form control, where the field holds it.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { PickerFieldComponent } from './picker-field.component';

/**
 * These members are protected in the component, so the tests reach them through this shape and a
 * cast.
 */
interface Field {
  shown(): string;
  pick(value: unknown): void;
}

function create(presentation: 'date' | 'time', inputs: Record<string, unknown> = {}) {
  TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
  // An empty template keeps `ion-modal` and `ion-datetime` out of the test; only the class logic
  // runs.
  TestBed.overrideComponent(PickerFieldComponent, { set: { template: '', imports: [] } });
  const fixture = TestBed.createComponent(PickerFieldComponent);
  fixture.componentRef.setInput('presentation', presentation);
  for (const [name, value] of Object.entries(inputs)) {
    fixture.componentRef.setInput(name, value);
  }
  const component = fixture.componentInstance;
  const field = component as unknown as Field & PickerFieldComponent;
  const picked: string[] = [];
  component.picked.subscribe((v) => picked.push(v));
  return { field, picked };
}

describe('the picker field', () => {
  // A time of day after the date is dropped, a day that does not exist (30 February) shows as
  // nothing, and 18:40 becomes 06:40 PM.
  it.each([
    ['date', '2023-12-27', '27/12/2023'],
    ['date', '2024-04-15T10:30:00', '15/04/2024'],
    ['date', '2024-02-30', ''],
    ['date', '', ''],
    ['time', '09:05', '09:05 AM'],
    ['time', '18:40', '06:40 PM'],
  ] as const)('a %s value %j shows as %j', (presentation, value, text) => {
    const { field } = create(presentation, { value });
    expect(field.shown()).toBe(text);
  });

  it('bound by value: emits the picked value in its own form and leaves the value to the screen', () => {
    const { field, picked } = create('time', { value: '09:00' });
    field.pick('2024-04-10T14:30:00');
    // `clearable` is false by default, so this empty pick is ignored and `picked` holds one entry.
    field.pick(undefined);
    expect(picked).toEqual(['14:30']);
    expect(field.value()).toBe('09:00');
  });

  describe('as a form control', () => {
    function control(clearable = true) {
      // The minimum lies after the dates used below, so a field that clamped to it would fail.
      const made = create('date', { placeholder: 'Selet Date', clearable, min: '2024-05-01' });
      const changes: unknown[] = [];
      // Registering the callback is what switches the field to holding its own value.
      made.field.registerOnChange((v) => changes.push(v));
      return { ...made, changes };
    }

    it.each([
      ['2023-12-27', '27/12/2023'],
      ['2024-04-15T10:30:00', '15/04/2024'],
      ['', ''],
      [null, ''],
    ])('a value %j shows as %j, even below its minimum', (value, text) => {
      const { field } = control();
      field.writeValue(value);
      expect(field.shown()).toBe(text);
    });

    it('hands on the day the calendar gives, or empty text once cleared', () => {
      const { field, changes, picked } = control();
      field.pick('2024-04-15T10:30:00');
      expect(field.shown()).toBe('15/04/2024');
      field.pick(undefined);
      expect(changes).toEqual(['2024-04-15', '']);
      expect(picked).toEqual(['2024-04-15', '']);
      expect(field.shown()).toBe('');
    });

    it('without Clear, a pick of nothing changes nothing', () => {
      const { field, changes } = control(false);
      field.writeValue('2024-04-15');
      field.pick(undefined);
      // `writeValue` does not call the change callback either, so the list stays empty.
      expect(changes).toEqual([]);
      expect(field.shown()).toBe('15/04/2024');
    });
  });
});
