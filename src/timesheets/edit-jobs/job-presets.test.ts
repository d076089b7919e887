/*
 * Checks how a job handed over as JSON text becomes the preset client, assignment, job id and
 * works of a billable entry. The cases follow the page's own path: the texts are parsed, matched
 * against the lists read from one shared dataset, and the preset assignment name is then resolved
 * to a job id and its works. The remaining tests cover repeated periods, the two spellings of a
 * work id and malformed input. Row order in the shared dataset matters, because expected ids
 * depend on which period comes first.
 */
import { readTimesheetLists, TimesheetLists } from '../timesheet-lists';
import {
  assignmentChoice,
  ChosenJob,
  chosenJob,
  jobPresets,
  shownJobIds,
  workIdOf,
} from './job-presets';

/**
 * The client name is looked up from the id, so an id other than 14, 9 or 5 gives a row with an
 * undefined name.
 */
function period(Clientid: number, jobassignmentId: number, Name: string, ID: number) {
  const ClientName = { 14: 'Sharma Textiles', 9: 'Kaveri Foods', 5: 'Horizon Builders' }[Clientid];
  return {
    Clientid,
    ClientName,
    jobassignmentId,
    Name,
    ID,
    StartDate: 20240301,
    EndDate: 20240331,
  };
}

/** A job row as the lists send it: the list's own display dates, and the client spelled ClientID. */
function jobRow(ID: number, ClientID: number, jobassignmentId: number, Name: string) {
  // The client name is a constant that matches no row of `Table`, so a preset found from such a
  // row cannot depend on it.
  return { ID, ClientID, ClientName: 'x', jobassignmentId, Name, DueDate: '04/03/2025' };
}

/**
 * The cast is needed because the reader can return a value that is not a set of lists, which the
 * page treats as a failed reply. Period 2001 stands before 1009 so that a match on names alone
 * would pick the wrong one. The works mix `Id` and `ID` on purpose.
 */
const LISTS = readTimesheetLists({
  Table: [
    period(14, 2, 'GST Return', 2001),
    period(14, 2, 'GST Return', 1009),
    period(14, 8, 'Statutory Audit', 1015),
    // The same assignment id under another name is another job.
    period(14, 2, 'GST Return (old)', 1010),
    period(9, 10, 'Bookkeeping', 1022),
    period(9, 10, 'Bookkeeping', 1062),
  ],
  Table1: [],
  Table2: [
    { Id: 201, WorkName: 'Data entry', JobAssignmentId: 2 },
    { ID: 202, WorkName: 'Return filing', JobAssignmentId: 2 },
    { Id: 1001, WorkName: 'Ledger posting', JobAssignmentId: 10 },
  ],
  Table3: [],
}) as TimesheetLists;

const GST = jobRow(1009, 14, 2, 'GST Return');
const BOOKS = jobRow(1022, 9, 10, 'Bookkeeping');
const PAGE = [GST, jobRow(1015, 14, 8, 'Statutory Audit'), BOOKS, jobRow(1010, 14, 2, 'x')];

// Clients follow the periods on the page, while the assignment follows the job's own id: with job
// 2001 and only 1009 shown, the client row is 1009 but the job id is 2001.
describe("the job-bound entry's presets", () => {
  it.each([
    ['a my-jobs page', GST, PAGE, [1009], [1009], 1009, ['Data entry', 'Return filing']],
    ['an overdue single row', GST, GST, [1009], [1009], 1009, ['Data entry', 'Return filing']],
    [
      'an extension page',
      BOOKS,
      [jobRow(1062, 9, 10, 'Bookkeeping'), BOOKS],
      [1022],
      [1022],
      1022,
      ['Ledger posting'],
    ],
    [
      'a period not on the page',
      jobRow(2001, 14, 2, 'GST Return'),
      [GST],
      [1009],
      [2001],
      2001,
      ['Data entry', 'Return filing'],
    ],
    ['a job missing from Table', jobRow(1999, 5, 4, 'TDS Return'), PAGE, [], [], undefined, []],
  ] as const)(
    '%s: the clients, the assignment, the job id and the works',
    (_, job, jobs, clientRows, assignmentRows, transId, works) => {
      // Both values go through JSON because the page receives them as query parameter text.
      const chosen = chosenJob(JSON.stringify(job)) as ChosenJob;
      const presets = jobPresets(LISTS, chosen, shownJobIds(JSON.stringify(jobs)));
      expect(presets.clients.map((r) => r.ID)).toEqual(clientRows);
      expect(presets.clientId).toBe(job.ClientID);
      expect(presets.assignments.map((r) => r.ID)).toEqual(assignmentRows);
      // A job without an assignment name has nothing to resolve, just as `work1` returns early on
      // a missing name.
      const choice = presets.assignmentName
        ? assignmentChoice(presets.assignments, presets.assignmentName, LISTS)
        : undefined;
      expect(choice?.transId).toBe(transId);
      expect((choice?.works ?? []).map((w) => w.WorkName)).toEqual(works);
    },
  );

  it('offers a client once when the page shows two periods of the job', () => {
    const twoPeriods = jobPresets(LISTS, chosenJob(JSON.stringify(GST))!, ['1009', '2001']);
    // Both periods belong to client 14, and the one kept is 2001, the first in `Table`, although
    // the page names 1009 first.
    expect(twoPeriods.clients.map((r) => r.ID)).toEqual([2001]);
    expect(twoPeriods.assignments.map((r) => r.ID)).toEqual([1009]);
  });

  it('reads a work item by Id, else by ID', () => {
    // The slice picks the second billable row by position, so a row inserted ahead of it in
    // `Table` would change what this test resolves.
    const works = assignmentChoice(LISTS.billableRows.slice(1, 2), 'GST Return', LISTS)!.works;
    expect(works.map(workIdOf)).toEqual([201, 202]);
  });

  // An id must be whole as a complete text: '10a' is rejected, not read as 10.
  it.each([
    ['no row', null],
    ['no JSON', '{ID: 1009'],
    ['an id that is no whole number', JSON.stringify({ ...GST, ID: '10a' })],
    ['a client id of a fraction', JSON.stringify({ ...GST, ClientID: 14.5 })],
    ['no assignment id', JSON.stringify({ ID: 1009, ClientID: 14, Name: 'GST Return' })],
    ['a list', JSON.stringify([GST])],
  ])('%s counts as no job', (_, text) => {
    expect(chosenJob(text)).toBeUndefined();
  });

  it('reads the ids of the page, text or numbers, and none of a malformed list', () => {
    expect(chosenJob(JSON.stringify({ ...GST, ID: '1009' }))?.ID).toBe(1009);
    expect(shownJobIds(JSON.stringify([{ ID: '1009' }, { ID: 1015 }]))).toEqual(['1009', '1015']);
    // One bad id empties the whole list, so the valid 1009 is dropped as well.
    expect(shownJobIds(JSON.stringify([{ ID: 1009 }, { ID: 'x' }]))).toEqual([]);
    expect(shownJobIds(null)).toEqual([]);
  });
});
