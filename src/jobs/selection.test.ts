/*
 * Each test gets a fresh selection keyed by `value`, feeds it ticks and unticks through `set`, and
 * reads the outcome from its signals and `has`.
 */
import { Selection } from './selection';

interface Tick {
  value: string;
}

describe('the selection', () => {
  const tick = (value: string): Tick => ({ value });
  let selection: Selection<Tick>;
  const values = () => selection.items().map((e) => e.value);

  beforeEach(() => (selection = new Selection<Tick>((e) => e.value)));

  it('keeps the tick order; an untick removes the job wherever it stands', () => {
    selection.set(tick('601'), true);
    selection.set(tick('602'), true);
    selection.set(tick('603'), true);
    selection.set(tick('602'), false);
    // Removing 602 from the middle leaves the other two in their order.
    expect(values()).toEqual(['601', '603']);
    expect(selection.count()).toBe(2);
  });

  it('a tick on a selected job adds nothing; an untick of an unselected one changes nothing', () => {
    selection.set(tick('601'), true);
    selection.set(tick('601'), true);
    selection.set(tick('700'), false);
    expect(values()).toEqual(['601']);
  });

  it('a redrawn box asks the selection: a number and its digits name one job', () => {
    selection.set(tick('601'), true);
    // `has` turns its argument into text before the lookup, so 601 and '601' reach the same key,
    // while 602 was not ticked.
    expect([selection.has(601), selection.has('601'), selection.has(602)]).toEqual([
      true,
      true,
      false,
    ]);
    selection.set(tick('601'), false);
    expect([selection.has(601), selection.any()]).toEqual([false, false]);
  });
});
