/*
 * Checks the option filter on its own, then the field's class with its template emptied: what it
 * shows, what it hands to a form and when its list closes. The form's side is played by
 * `writeValue` and a registered change callback.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { matchingOptions, SearchSelectComponent, SelectOption } from './search-select.component';

/**
 * Mixed case and unsorted ids, so a filter that minded case or reordered the rows would fail.
 */
const CLIENTS: SelectOption[] = [
  { value: 14, text: 'Sharma Textiles Pvt Ltd' },
  { value: 3, text: 'GREENLEAF ORGANICS LLP' },
  { value: 21, text: 'Patel & Sons Traders' },
  { value: 7, text: 'bluewave logistics pvt ltd' },
];

describe('the searchable list field', () => {
  // Blank search text keeps all rows; otherwise outer spaces and case are ignored, and the text
  // may match in the middle, as '& sons' does.
  it.each([
    ['', [14, 3, 21, 7]],
    ['   ', [14, 3, 21, 7]],
    ['pvt', [14, 7]],
    [' Organics ', [3]],
    ['& sons', [21]],
    ['nothing like it', []],
  ])('a search for %j keeps %j, in the given order', (search, values) => {
    expect(matchingOptions(CLIENTS, search).map((o) => o.value)).toEqual(values);
  });

  it("shows the chosen option's text, the placeholder without one, and hands the pick on", () => {
    TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
    TestBed.overrideComponent(SearchSelectComponent, {
      set: { template: '', templateUrl: undefined, styleUrl: undefined, imports: [] },
    });
    const fixture = TestBed.createComponent(SearchSelectComponent);
    fixture.componentRef.setInput('label', 'Client');
    fixture.componentRef.setInput('placeholder', 'Select Client');
    fixture.componentRef.setInput('options', CLIENTS);
    // The cast opens up members that the component's public type does not offer.
    const field = fixture.componentInstance as unknown as {
      shown(): string;
      pick(option: SelectOption): void;
      open: { (): boolean; set(v: boolean): void };
    } & SearchSelectComponent;
    const changes: unknown[] = [];
    field.registerOnChange((v) => changes.push(v));

    expect(field.shown()).toBe('Select Client');
    field.writeValue(21);
    expect(field.shown()).toBe('Patel & Sons Traders');
    // The text '21' does not equal the number 21, so no option matches and the placeholder
    // returns.
    field.writeValue('21'); // ids are matched as the rows hold them
    expect(field.shown()).toBe('Select Client');
    field.open.set(true);
    field.pick(CLIENTS[3]);
    // Only the pick is reported; the values written by the form before it are not echoed back.
    expect(changes).toEqual([7]);
    expect(field.shown()).toBe('bluewave logistics pvt ltd');
    expect(field.open()).toBe(false);
  });
});
