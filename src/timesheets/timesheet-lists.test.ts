/*
 * Checks how job rows from the server become the choices of a timesheet entry: client lists,
 * assignments, labelled periods and lookup maps. Rows come from one small factory, so a case
 * spells out just the ids, names and dates it depends on. The merge cases matter most, since their
 * result depends on the two lists' lengths and on what an earlier merge returned.
 */
import {
  assignmentsOf,
  mergeClientLists,
  NO_CLIENTS,
  periodsOf,
  readTimesheetLists,
  slashedDate,
  TimesheetJobRow,
} from './timesheet-lists';

/**
 * Without an explicit assignment id the name's length is used, so "GST" and "TDS" both get 3.
 * Cases that select by assignment must therefore pass their own id.
 */
function job(
  Clientid: number,
  Name: string,
  ID: number,
  StartDate: number | string = 20240401,
  EndDate: number | string = 20240430,
  jobassignmentId = Name.length,
): TimesheetJobRow {
  return {
    Clientid,
    ClientName: `Client ${Clientid}`,
    jobassignmentId,
    Name,
    ID,
    StartDate,
    EndDate,
  };
}

const names = (rows: TimesheetJobRow[]) => rows.map((r) => r.ClientName);
const A = 1;
const B = 2;
const C = 3;
const D = 4;

describe('the client lists', () => {
  // Repeated clients collapse first: billable holds 1 and 2, unallocated 1, 3 and 4. Two against
  // three differ, so client 1 leaves the unallocated list.
  it('removes the billable clients from the unallocated list when the counts differ', () => {
    const lists = mergeClientLists(
      NO_CLIENTS,
      [job(A, 'GST', 1), job(B, 'GST', 2), job(A, 'TDS', 3)],
      [job(A, 'ROC', 4), job(C, 'ITR', 5), job(D, 'ITR', 6), job(C, 'TDS', 7)],
    );
    expect(names(lists.billable)).toEqual(['Client 1', 'Client 2']);
    expect(names(lists.unallocated)).toEqual(['Client 3', 'Client 4']);
  });

  // Client 1 is in both lists, yet two against two skips the removal.
  it('keeps the unallocated list whole when the counts are equal', () => {
    const lists = mergeClientLists(
      NO_CLIENTS,
      [job(A, 'GST', 1), job(B, 'GST', 2)],
      [job(A, 'ROC', 4), job(C, 'ITR', 5)],
    );
    expect(names(lists.unallocated)).toEqual(['Client 1', 'Client 3']);
  });

  it('adds only clients not listed before on a later reply, then reduces again', () => {
    const billable = [job(A, 'GST', 1), job(B, 'GST', 2)];
    const unallocated = [job(A, 'ROC', 4), job(C, 'ITR', 5), job(D, 'ITR', 6)];
    const first = mergeClientLists(NO_CLIENTS, billable, unallocated);
    const again = mergeClientLists(first, [...billable, job(D, 'GST', 9)], unallocated);
    expect(names(again.billable)).toEqual(['Client 1', 'Client 2', 'Client 4']);
    // A comes back, not being listed; three against three then removes nothing.
    expect(names(again.unallocated)).toEqual(['Client 3', 'Client 4', 'Client 1']);
    // Unallocated grows to 3, 4, 1 and 5 against three billable clients, so the counts differ
    // again and 4 and 1 both go.
    const third = mergeClientLists(again, [job(B, 'GST', 2)], [job(C, 'ITR', 5), job(5, 'ITR', 8)]);
    expect(names(third.unallocated)).toEqual(['Client 3', 'Client 5']);
  });

  // The second unallocated client is needed: with one against one the counts would match and
  // nothing would be removed, whatever the id's type.
  it('treats an id sent as a number and as digits as one client', () => {
    const lists = mergeClientLists(
      NO_CLIENTS,
      [job(A, 'GST', 1)],
      [{ ...job(A, 'X', 2), Clientid: '1' }, job(C, 'Y', 3)],
    );
    expect(names(lists.unallocated)).toEqual(['Client 3']);
  });
});

describe('assignments and periods', () => {
  it('offers one assignment per name, the first row giving its job id', () => {
    const rows = [
      job(A, 'GST', 11, 20240401, 20240430, 2),
      job(A, 'GST', 12, 20240501, 20240531, 2),
      job(A, 'TDS', 13),
    ];
    expect(assignmentsOf(rows).map((r) => [r.Name, r.ID])).toEqual([
      ['GST', 11],
      ['TDS', 13],
    ]);
    // The TDS row falls out because its assignment id defaults to 3.
    expect(periodsOf(rows, 2).map((p) => p.row.ID)).toEqual([11, 12]);
  });

  // The last period sets the label form for the whole list. In the third case it runs from April
  // to March, so even the monthly first period gets no leading start date.
  it.each([
    [
      'monthly periods, the last within one month',
      [
        [20240301, 20240331],
        [20240401, 20240430],
      ],
      ['2024/03/01 2024/03/01-2024/03/31', '2024/04/01 2024/04/01-2024/04/30'],
    ],
    [
      'yearly periods',
      [
        [20220401, 20230331],
        [20230401, 20240331],
      ],
      ['2022/04/01-2023/03/31', '2023/04/01-2024/03/31'],
    ],
    [
      'a monthly first period and a yearly last one',
      [
        [20240301, 20240331],
        [20230401, 20240331],
      ],
      ['2024/03/01-2024/03/31', '2023/04/01-2024/03/31'],
    ],
    [
      'dates that already hold a slash',
      [['2024/04/01', '2024/04/30']],
      ['2024/04/01 2024/04/01-2024/04/30'],
    ],
  ])('labels %s', (_, spans, labels) => {
    const rows = spans.map(([s, e], i) => job(A, 'GST', i + 1, s, e, 2));
    expect(periodsOf(rows, 2).map((p) => p.label)).toEqual(labels);
  });

  it('writes yyyymmdd as yyyy/mm/dd', () => {
    expect(slashedDate(20240405)).toBe('2024/04/05');
    // A text with a slash is passed through without reordering, even when the day comes first.
    expect(slashedDate('05/04/2024')).toBe('05/04/2024');
  });
});

describe('a reply of thousands of periods', () => {
  it('is read into maps by client and assignment', () => {
    // With 2000 rows over 400 clients, client 5 owns every 400th row from 5 on, five in all.
    const table = Array.from({ length: 2000 }, (_, i) =>
      job(i % 400, `A${i % 7}`, i, 20240401, 20240430, i % 7),
    );
    const lists = readTimesheetLists({
      Table: table,
      Table1: table.slice(0, 10),
      Table2: [
        { Id: 1, WorkName: 'w1', JobAssignmentId: 3 },
        { Id: 2, WorkName: 'w2', JobAssignmentId: '3' },
      ],
      Table3: [{ ID: 1, NAME: 'Travel' }],
    });
    expect(lists?.billableByClient.get('5')?.map((r) => r.ID)).toEqual([5, 405, 805, 1205, 1605]);
    // The number 3 and the text "3" land under one key.
    expect(lists?.worksByAssignment.get('3')?.map((w) => w.Id)).toEqual([1, 2]);
    expect(lists?.reimbursementTypes).toEqual([{ ID: 1, NAME: 'Travel' }]);
    expect(readTimesheetLists('[]')).toBeUndefined();
  });
});
