/*
 * Checks how JSON text from query parameters turns into records, lists and whole numbers, with
 * undefined as the one answer for malformed input.
 */
import { readRecord, readRecords, wholeNumber } from './route-params';

describe('records carried in query parameters', () => {
  it.each([
    ['a job row', '{"ID":12,"ClientName":"A & B"}', { ID: 12, ClientName: 'A & B' }],
    ['an id as digits', '{"ID":"12"}', { ID: '12' }],
    ['not JSON', '{ID: 12', undefined],
    ['a list where a record is expected', '[{"ID":1}]', undefined],
    ['a fractional id', '{"ID":1.5}', undefined],
    ['an id that is not a number', '{"ID":"12; DROP"}', undefined],
    ['a missing id', '{"Name":"x"}', undefined],
    ['a shown field holding a structure', '{"ID":1,"ClientName":{"x":1}}', undefined],
    ['nothing', null, undefined],
  ])('reads %s', (_, text, expected) => {
    // The id is checked but not converted, so "12" comes back as text. ClientName may be absent,
    // which is why `{"ID":"12"}` passes.
    expect(readRecord(text, { ID: 'id', ClientName: 'text' })).toEqual(expected);
  });

  it('reads a list, a lone record as a list of one, and refuses a list with one bad row', () => {
    expect(readRecords('[{"ID":1},{"ID":2}]', { ID: 'id' })).toEqual([{ ID: 1 }, { ID: 2 }]);
    expect(readRecords('{"ID":1}', { ID: 'id' })).toEqual([{ ID: 1 }]);
    expect(readRecords('[{"ID":1},{"ID":"x"}]', { ID: 'id' })).toBeUndefined();
    // An empty list passes, as `every` holds when there are no entries; callers can tell it from
    // undefined.
    expect(readRecords('[]')).toEqual([]);
  });

  it.each([
    [7, 7],
    [' 42 ', 42],
    ['-2', -2],
    ['4e2', undefined],
    [Number.MAX_SAFE_INTEGER + 2, undefined],
    [true, undefined],
  ])('takes %s as the whole number %s', (value, expected) => {
    // "4e2" is refused although `Number` would read 400: the digits pattern runs first.
    expect(wholeNumber(value)).toBe(expected);
  });
});
