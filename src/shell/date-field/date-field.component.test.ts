/*
 * Drives DateFieldComponent by direct calls, without a form or a calendar: create() builds the
 * field and records what it reports, and the cases compare that record and the field's text with
 * fixed expectations.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { DateFieldComponent } from './date-field.component';

describe('the date field', () => {
  function create() {
    TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
    // With a blank template and no imports, the Ionic button, modal and calendar are never
    // created, so only the class's own logic runs.
    TestBed.overrideComponent(DateFieldComponent, {
      set: { template: '', imports: [] },
    });
    const fixture = TestBed.createComponent(DateFieldComponent);
    fixture.componentRef.setInput('label', 'Target Date');
    fixture.componentRef.setInput('placeholder', 'Selet Date');
    const field = fixture.componentInstance as unknown as {
      shown(): string;
      picked(value: unknown): void;
    } & DateFieldComponent;
    const changes: unknown[] = [];
    // Stands in for the form; the array is returned empty and fills as the callback runs.
    field.registerOnChange((v) => changes.push(v));
    return { field, changes };
  }

  it.each([
    ['2023-12-27', '27/12/2023'],
    ['2024-04-15T10:30:00', '15/04/2024'],
    ['', 'Selet Date'],
    [null, 'Selet Date'],
  ])('a value %j shows as %j, even below its minimum', (value, text) => {
    const { field } = create();
    field.writeValue(value);
    expect(field.shown()).toBe(text);
  });

  it('hands on the day the calendar gives, or empty text once cleared', () => {
    const { field, changes } = create();
    field.picked('2024-04-15T10:30:00');
    field.picked(undefined);
    expect(changes).toEqual(['2024-04-15', '']);
    expect(field.shown()).toBe('Selet Date');
  });
});
