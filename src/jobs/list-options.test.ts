/*
 * Checks how select options are built from rows and how ListFilter moves between the full list and
 * the rows shown. Rows carry their own id, so an expectation names exactly which row survived and
 * in what order. The filter tests feed one list through receive, then apply choices and picks in
 * sequence, because what is shown depends on the earlier steps as well as the last one.
 */
import {
  firstOfEach,
  lastOfEachByNumber,
  ListFilter,
  ListFilterSetup,
  lookupsInUse,
  sameValue,
} from './list-options';

interface Row {
  id: number;
  ClientID?: unknown;
  ClientName?: string;
  Name?: string;
}

/**
 * ClientID is left untyped so that numbers, digit strings and other text can be mixed, and the
 * default name follows from it.
 */
const row = (
  id: number,
  ClientID: unknown,
  ClientName = `client ${ClientID}`,
  Name = 'GST',
): Row => ({
  id,
  ClientID,
  ClientName,
  Name,
});
const ids = (rows: readonly Row[]) => rows.map((r) => r.id);

describe('the option rules', () => {
  // In the long case, 5 and 40 are whole ids and give rows 4 and 7. K9, -1 and 2.5 follow by first
  // appearance; K9 keeps its first place but holds its last row, 5, hence 4, 7, 5, 3, 6.
  it.each([
    // [rule, rows, the rows kept, by id]
    ['last kept: 12, 3, 12 give 3 then 12', 'last', [row(1, 12), row(2, 3), row(3, 12)], [2, 3]],
    ['first kept: 12, 3, 12 give 12 then 3', 'first', [row(1, 12), row(2, 3), row(3, 12)], [1, 2]],
    ['last kept: a number and its digits are one id', 'last', [row(1, 7), row(2, '7')], [2]],
    ['first kept: a number and its digits are one id', 'first', [row(1, 7), row(2, '7')], [1]],
    [
      'last kept: whole ids rising, the others after by first appearance',
      'last',
      [row(1, 'K9'), row(2, 40), row(3, -1), row(4, '5'), row(5, 'K9'), row(6, 2.5), row(7, 40)],
      [4, 7, 5, 3, 6],
    ],
    [
      'first kept: order of first appearance',
      'first',
      [row(1, 40), row(2, 'K9'), row(3, 5)],
      [1, 2, 3],
    ],
  ])('%s', (_, rule, rows, kept) => {
    const pick = rule === 'last' ? lastOfEachByNumber : firstOfEach;
    expect(ids(pick(rows as Row[], (r) => r.ClientID))).toEqual(kept);
  });

  // Names are not whole numbers, so even the by-number rule keeps them in order of first
  // appearance: row 3 replaces row 1 in the first place, and row 2 follows.
  it('names are distinct by their text, ids by value', () => {
    const rows = [row(1, 12, 'Kaveri'), row(2, 3, 'kaveri'), row(3, 12, 'Kaveri')];
    expect(ids(firstOfEach(rows, (r) => r.ClientName))).toEqual([1, 2]);
    expect(ids(lastOfEachByNumber(rows, (r) => r.ClientName))).toEqual([3, 2]);
  });

  it('offers the lookup rows that a listed row names, each once, in the lookup order', () => {
    const clients = [
      { ClientID: 14, ClientName: 'Sharma' },
      { ClientID: 9, ClientName: 'Kaveri' },
      { ClientID: 5, ClientName: 'Horizon' },
      { ClientID: 9, ClientName: 'Kaveri (again)' },
    ];
    // The text "9" and the number 9 name one client, 77 matches no lookup row, and client 5 is
    // named by no row.
    const rows = [{ ClientId: '9' }, { ClientId: 14 }, { ClientId: 9 }, { ClientId: 77 }];
    expect(
      lookupsInUse(
        clients,
        (c) => c.ClientID,
        rows,
        (r) => r.ClientId,
      ).map((c) => c.ClientName),
    ).toEqual(['Sharma', 'Kaveri']);
  });

  // Numbers equal their digits, but undefined and null must not equal the words that String would
  // make of them.
  it.each([
    [12, '12', true],
    ['12', 12, true],
    [12, 12, true],
    ['Kaveri', 'kaveri', false],
    [undefined, undefined, true],
    [undefined, 'undefined', false],
    [null, 'null', false],
  ])('sameValue(%j, %j) is %s', (a, b, equal) => {
    expect(sameValue(a, b)).toBe(equal);
  });
});

describe('the list filter', () => {
  const ROWS = [
    row(1, 12, 'Nair', 'GST'),
    row(2, 3, 'Greenleaf', 'TDS'),
    row(3, 12, 'Nair', 'TDS'),
  ];

  function filter(setup: Partial<ListFilterSetup<Row>> = {}) {
    const f = new ListFilter<Row>({
      start: '0',
      // Clients compare through sameValue, so a picked "12" finds the numeric 12; assignments
      // compare by strict equality.
      byClient: (r, picked) => sameValue(r.ClientID, picked),
      byAssignment: (r, picked) => r.Name === picked,
      ...setup,
    });
    // The rows are loaded before a test acts, and the default start "0" lets them through even
    // when reloadOnAll is set.
    f.receive(ROWS);
    return f;
  }
  const state = (f: ListFilter<Row>) => ({
    shown: ids(f.shown()),
    showCard: f.showCard(),
    cards: f.cardsShown(),
  });

  it("a pick shows the full list's rows of that client or assignment, never a subset of a subset", () => {
    const f = filter();
    f.changeFilter('1');
    f.pickClient('12');
    expect(state(f)).toEqual({ shown: [1, 3], showCard: true, cards: true });
    // Without hideUntilPick a new choice empties the selects but leaves rows 1 and 3 on show.
    // Filtering those for TDS would give row 3 alone; the expected 2 and 3 come from the full
    // list.
    f.changeFilter('2');
    expect(f.clientType()).toBeUndefined();
    expect(ids(f.shown())).toEqual([1, 3]);
    f.pickAssignment('TDS');
    expect(ids(f.shown())).toEqual([2, 3]);
  });

  it.each([
    // [what, setup, after "By Client Name", after "All"]
    ['keeping the list', {}, { shown: [1, 2, 3], showCard: true, cards: true }],
    [
      'hiding until a pick',
      { hideUntilPick: true },
      { shown: [1, 2, 3], showCard: false, cards: false },
    ],
  ])('a filter choice %s; "All" shows the full list again', (_, setup, afterChoice) => {
    const f = filter(setup);
    f.changeFilter('1');
    expect(state(f)).toEqual(afterChoice);
    f.changeFilter('0');
    expect(state(f)).toEqual({ shown: [1, 2, 3], showCard: true, cards: true });
  });

  // After the last choice the GST row is still held in shown, but showCard is false, so cardsShown
  // is false too.
  it('a choice empties both value selects', () => {
    const f = filter({ hideUntilPick: true });
    f.changeFilter('1');
    f.pickClient(3);
    f.changeFilter('2');
    f.pickAssignment('GST');
    f.changeFilter('1');
    expect([f.clientType(), f.assignmentType()]).toEqual([undefined, undefined]);
    expect(state(f)).toEqual({ shown: [1], showCard: false, cards: false });
  });

  it('starts on the given choice, or none', () => {
    expect(filter().filterType()).toBe('0');
    // The key is present with the value undefined, so the spread overrides the default "0" instead
    // of leaving it.
    expect(filter({ start: undefined }).filterType()).toBeUndefined();
  });

  // Choosing "All" leaves row 2 on show until a load arrives. The later load under "2" updates the
  // full list only, so shown still has row 4 while all() no longer does.
  it('a list that reloads on "All" keeps its rows on the choice and takes a load under "All" only', () => {
    const f = filter({ reloadOnAll: true });
    f.changeFilter('1');
    f.pickClient(3);
    f.changeFilter('0');
    expect(ids(f.shown())).toEqual([2]);
    f.receive([row(4, 3), ...ROWS]);
    expect(ids(f.shown())).toEqual([4, 1, 2, 3]);
    f.changeFilter('2');
    f.receive(ROWS);
    expect(ids(f.shown())).toEqual([4, 1, 2, 3]);
    expect(ids(f.all())).toEqual([1, 2, 3]);
  });

  // Without reloadOnAll a load replaces the shown rows even under "1"; it does not turn the cards
  // back on.
  it('every other list takes each load whole, whatever the filter stands on', () => {
    const f = filter({ hideUntilPick: true });
    f.changeFilter('1');
    f.receive([row(9, 1)]);
    expect(ids(f.shown())).toEqual([9]);
  });
});
