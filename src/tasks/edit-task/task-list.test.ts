/*
 * Checks the list rules without a screen or a server: raw rows go through markedRows, and its
 * output then feeds the filter and delete checks. The filters and the delete condition are
 * therefore tested on rows shaped as the page holds them. Every case starts from one base task and
 * overrides only the fields it is about.
 */
import { deleteOffered, filtered, markedRows, TaskRow } from './task-list';

/**
 * A yyyymmdd number, so comparing by size compares by date. It is fixed, which keeps "tomorrow"
 * and "today" true whenever the tests run.
 */
const TODAY = 20240410;

/**
 * The base task is pending, has no next date and belongs to user 562 of type 1, so it gets both
 * icons. The overrides are spread last and win, even when a value is undefined.
 */
function task(fields: Record<string, unknown>): Record<string, unknown> {
  return {
    Id: 1,
    Task_Subject: 'reconcile petty cash',
    Creation_Date: 20240305,
    NextDate: 0,
    Task_Status: 'Pending',
    EmpId: 562,
    EmpType: 1,
    ...fields,
  };
}

describe('the marks of a loaded row', () => {
  // After the name come the overrides, the displayed next date, the edit mark and the delete mark.
  // The boundary is today itself: 20240410 >= 20240410 allows editing, 20240411 does not. Any next
  // date, past or future, rules out deletion.
  it.each<[string, Record<string, unknown>, string, string, string]>([
    ['a pending task without a next date', {}, '0', 'true', 'true'],
    ['no next date, as text', { NextDate: '0' }, '0', 'true', 'true'],
    ['a next date tomorrow', { NextDate: 20240411 }, '11/04/2024', 'false', 'false'],
    ['a next date today', { NextDate: 20240410 }, '10/04/2024', 'true', 'false'],
    ['a next date in the past, as text', { NextDate: '20240302' }, '02/03/2024', 'true', 'false'],
    ['a next date next year', { NextDate: 20250101 }, '01/01/2025', 'false', 'false'],
    ['"Completed" without a next date', { Task_Status: 'Completed' }, '0', 'false', 'false'],
    ['"completed" without a next date', { Task_Status: 'completed' }, '0', 'false', 'false'],
    [
      '"COMPLETED" on a past next date',
      { Task_Status: 'COMPLETED', NextDate: 20240101 },
      '01/01/2024',
      'false',
      'false',
    ],
    ['another status without a next date', { Task_Status: 'On Hold' }, '0', 'true', 'true'],
  ])('%s', (_, fields, next, edit, del) => {
    const [row] = markedRows([task(fields)], TODAY);
    expect(row).toMatchObject({
      Creation_Date: '05/03/2024',
      NextDate: next,
      EditButton: edit,
      DeleteButton: del,
    });
  });

  // Ids 9 and 3 arrive in descending order, so a sort inside markedRows would fail here.
  it('keeps the other fields and the order of the reply', () => {
    const rows = markedRows([task({ Id: 9, Resource: 'Ravi' }), task({ Id: 3 })], TODAY);
    expect(rows.map((r) => [r.Id, r.Resource])).toEqual([
      [9, 'Ravi'],
      [3, undefined],
    ]);
  });
});

describe('the filters', () => {
  const rows = markedRows(
    [
      task({ Id: 1, Task_Status: 'Pending' }),
      task({ Id: 2, Task_Status: 'Completed' }),
      task({ Id: 3, Task_Status: 'completed' }),
      task({ Id: 4, Task_Status: 'pending' }),
      task({ Id: 5, Task_Status: 'Pending' }),
    ],
    TODAY,
  );

  // The filters match the exact spelling, so ids 3 and 4 in lower case appear only under "All",
  // although the marks treat "completed" in any case as completed.
  it.each([
    ['All', [1, 2, 3, 4, 5]],
    ['Pending', [1, 5]],
    ['Completed', [2]],
  ] as const)('%s shows %o', (filter, ids) => {
    expect(filtered(rows, filter).map((r) => r.Id)).toEqual(ids);
  });
});

describe('the delete icon', () => {
  const row = (fields: Record<string, unknown>) => markedRows([task(fields)], TODAY)[0];

  // The last three columns are the user's id, the user's type and the expected answer. Both id and
  // type must match as text: with EmpType 0, "0" differs from "1" and the icon is withheld even
  // though 562 matches.
  it.each<[string, TaskRow, string, string, boolean]>([
    ['own id and type as numbers', row({}), '562', '1', true],
    ['own id and type as texts', row({ EmpId: '562', EmpType: '1' }), '562', '1', true],
    ['own id with the other type', row({ EmpType: 0 }), '562', '1', false],
    ["another person's", row({ EmpId: 5, EmpType: 0 }), '562', '1', false],
    ['an administrator, own', row({ EmpId: 561, EmpType: '0' }), '561', '0', true],
    ['own, with a next date', row({ NextDate: 20240301 }), '562', '1', false],
    ['own, completed', row({ Task_Status: 'Completed' }), '562', '1', false],
    ['own, no id at all', row({ EmpId: undefined }), '562', '1', false],
  ])('%s', (_, r, userId, userType, offered) => {
    expect(deleteOffered(r, userId, userType)).toBe(offered);
  });
});
