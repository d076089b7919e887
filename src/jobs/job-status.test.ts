/*
 * Checks the pure rules around a job's status: which statuses are offered, when the check list
 * blocks completion, and which list a screen returns to. The functions take plain values, so no
 * Angular setup is needed.
 */
import { CheckListRow } from './job-rows';
import {
  checkListLetsThrough,
  listAfterStatusChange,
  listOnBack,
  offeredStatuses,
} from './job-status';

/**
 * Holds the approved id 3 and a second row with id 2, so both reasons for skipping a status occur.
 */
const STATUSES = [
  { ID: 1, Name: 'Not Started' },
  { ID: 2, Name: 'Completed' },
  { ID: 3, Name: 'Approved' },
  { ID: 2, Name: 'Done again' },
];

describe('the statuses offered', () => {
  it('skip approved and repeated ids, keeping the server order and the first row of an id', () => {
    expect(offeredStatuses(STATUSES, 'OWNER', 'joblist')).toEqual([
      { ID: 1, Name: 'Not Started' },
      { ID: 2, Name: 'Completed' },
    ]);
  });

  // User types match by exact case, while the overdue and extend-date lists offer statuses without
  // one.
  it.each([
    ['OWNER', 'joblist', true],
    ['RESPONSIBLE', 'joblist', true],
    ['', 'joblist', false],
    [undefined, 'joblist', false],
    ['owner', 'joblist', false],
    ['', 'overduelist', true],
    [undefined, 'extenddate', true],
    ['', null, false],
  ])(
    'a row with JobUserType %j opened with %j is offered statuses: %s',
    (type, message, offered) => {
      // Testing for a non-empty result is enough, since id 1 is never skipped once statuses are
      // offered.
      expect(offeredStatuses(STATUSES, type, message).length > 0).toBe(offered);
    },
  );
});

function item(IsMandatory: number | string, Ischecked: number | string): CheckListRow {
  return { ID: 1, Name: 'item', IsMandatory, Ischecked };
}

describe('the check-list gate', () => {
  // The unticked mandatory item stands last in one case and first in another, so a check that
  // looks at one end only would fail.
  it.each<[string, number, CheckListRow[], boolean]>([
    ['a mandatory ticked item and an optional unticked one', 2, [item(1, 1), item(0, 0)], true],
    ['a mandatory item unticked, last in the list', 2, [item(1, 1), item(0, 1), item(1, 0)], false],
    ['a mandatory item unticked, first, flags as text', 2, [item('1', '0'), item(1, 1)], false],
    ['no mandatory items', 2, [item(0, 0), item(0, 0)], true],
    ['no items', 2, [], true],
    ['another status with a mandatory item unticked', 4, [item(1, 0)], true],
  ])('completion with %s lets the change through: %s', (_, status, list, through) => {
    expect(checkListLetsThrough(status, list)).toBe(through);
  });
});

describe('the lists a job screen returns to', () => {
  // An unknown message still has a list to go to after a change, but Back gives undefined.
  it.each([
    ['joblist', '/job-list', '/job-list'],
    ['overduelist', '/overdue-jobs', '/overdue-jobs'],
    ['extenddate', '/extendtargetdate', '/extendtargetdate'],
    ['other', '/job-list', undefined],
    [null, '/job-list', undefined],
  ])('%j: after a change %s, on Back %s', (message, after, back) => {
    expect(listAfterStatusChange(message)).toBe(after);
    expect(listOnBack(message)).toBe(back);
  });
});
