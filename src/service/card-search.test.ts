/*
 * Drives the card search through scripted sequences and checks the visible names, the title and
 * the chosen status after each step. One instance lives through a whole sequence, so each
 * expectation depends on the steps before it and the order of a script matters. A separate test
 * covers exact text comparison.
 */
import { CardSearch, CardTitle, SearchChoice } from './card-search';

interface Row {
  who: string;
  state: string;
}

/**
 * One call on the search: the first element selects the method and narrows the type of the
 * argument after it.
 */
type Step =
  ['rows', Row[]] | ['filter', SearchChoice] | ['name', string] | ['status', string] | ['reset'];

const row = (who: string, state: string): Row => ({ who, state });
/**
 * Ravi appears twice with different statuses, so a search by name gives two cards where "Filled"
 * gives one.
 */
const DAY = [row('Ravi', 'Filled'), row('Anita', 'Partially Filled'), row('Ravi', 'Not Filled')];
/**
 * A later reply without Anita: a search still set to her name then matches no row.
 */
const NEXT = [row('Meena', 'Filled'), row('Ravi', 'Filled')];
const STAFF = [row('Rahul', 'P'), row('Kavita', 'A'), row('Rahul', 'Half Day')];

/** Each step, then the names on the cards, the title and the chosen status. */
const cases: [string, string, [Step, string[], CardTitle, string][]][] = [
  [
    'timesheet attendance',
    'Filled',
    [
      [['rows', DAY], ['Ravi', 'Anita', 'Ravi'], 'title', 'Filled'],
      [['filter', '1'], [], 'none', 'Filled'],
      [['name', 'Ravi'], ['Ravi', 'Ravi'], 'title', 'Filled'],
      [['filter', '1'], [], 'none', 'Filled'],
      [['filter', '0'], ['Ravi', 'Anita', 'Ravi'], 'title', 'Filled'],
      [['filter', '2'], ['Ravi'], 'title', 'Filled'],
      [['status', 'Partially Filled'], ['Anita'], 'title', 'Partially Filled'],
      // The status outlives the search: the screen's hour lines follow it.
      [['filter', '0'], ['Ravi', 'Anita', 'Ravi'], 'title', 'Partially Filled'],
      [['filter', '2'], ['Ravi'], 'title', 'Filled'],
      [['status', 'Overfilled'], [], 'empty', 'Overfilled'],
      [['reset'], ['Ravi', 'Anita', 'Ravi'], 'title', 'Overfilled'],
      [['filter', '1'], [], 'none', 'Overfilled'],
      [['name', 'Anita'], ['Anita'], 'title', 'Overfilled'],
      // A reply after the search changed is filtered by the search chosen then.
      [['rows', NEXT], [], 'empty', 'Overfilled'],
      [['name', 'Ravi'], ['Ravi'], 'title', 'Overfilled'],
      [['filter', '2'], ['Meena', 'Ravi'], 'title', 'Filled'],
      [['rows', DAY], ['Ravi'], 'title', 'Filled'],
      [['reset'], ['Ravi', 'Anita', 'Ravi'], 'title', 'Filled'],
      [['rows', []], [], 'empty', 'Filled'],
    ],
  ],
  [
    'staff attendance',
    'P',
    [
      [['filter', '2'], [], 'empty', 'P'],
      [['rows', STAFF], ['Rahul'], 'title', 'P'],
      [['status', 'MIS'], [], 'empty', 'MIS'],
      [['filter', '1'], [], 'empty', 'MIS'],
      [['filter', '0'], ['Rahul', 'Kavita', 'Rahul'], 'title', 'MIS'],
      [['filter', '1'], [], 'none', 'MIS'],
      [['rows', STAFF], [], 'none', 'MIS'],
      [['name', 'Rahul'], ['Rahul', 'Rahul'], 'title', 'MIS'],
      [['filter', '2'], ['Rahul'], 'title', 'P'],
      [['status', 'A'], ['Kavita'], 'title', 'A'],
      [['status', 'a'], [], 'empty', 'a'],
    ],
  ],
];

describe('the card search', () => {
  it.each(cases)('of the %s screen, step by step', (_, firstStatus, steps) => {
    const search = new CardSearch<Row>({ name: 'who', status: 'state', firstStatus });
    // Before a reply the title is "empty", not "title", although the cards are switched on: no row
    // is shown yet.
    expect([search.cards(), search.title(), search.status()]).toEqual([[], 'empty', firstStatus]);
    // The title tests for no rows before it tests for hidden cards. In the staff script, choosing
    // "1" after the unmatched status "MIS" therefore stays "empty", while the same choice after
    // "0" has brought back three rows gives "none".
    steps.forEach(([step, names, title, status], i) => {
      if (step[0] === 'rows') search.setRows(step[1]);
      else if (step[0] === 'filter') search.changeFilter(step[1]);
      else if (step[0] === 'name') search.pickName(step[1]);
      else if (step[0] === 'status') search.pickStatus(step[1]);
      else search.reset();
      const seen = [search.cards().map((r) => r.who), search.title(), search.status()];
      // The message carries the step's number from 1 and its content, since a failure in a long
      // script is otherwise hard to place.
      expect(seen, `step ${i + 1}: ${step.join(' ')}`).toEqual([names, title, status]);
    });
  });

  it('filters the rows of the last reply, the name and status compared as whole texts', () => {
    const search = new CardSearch<Row>({ name: 'who', status: 'state', firstStatus: 'Filled' });
    // The rows differ only by a trailing space or by case, so trimming or folding either field
    // would let extra rows through.
    search.setRows([row('Ravi', 'Filled'), row('Ravi ', 'Filled'), row('ravi', 'Filled ')]);
    search.changeFilter('1');
    search.pickName('Ravi');
    expect(search.cards()).toEqual([row('Ravi', 'Filled')]);
    search.changeFilter('2');
    // "Ravi " passes because only the status counts now; "ravi" drops out for the space in "Filled
    // ".
    expect(search.cards().map((r) => r.who)).toEqual(['Ravi', 'Ravi ']);
    // Filtering leaves the reply's rows whole, so a later choice can start from all three again.
    expect(search.all()).toHaveLength(3);
  });
});
