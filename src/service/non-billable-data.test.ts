/*
 * Feeds small datasets to the two readers of one reply: nonBillableData selects assignments by
 * Type, planningWorks by the fixed id 1. Ids appear both as numbers and as digit texts, because
 * both readers compare them as text.
 */
import { nonBillableData, planningWorks } from './non-billable-data';

describe('the non-billable assignment', () => {
  it('is the last Type 3 row, with the works of every Type 3 row in reply order', () => {
    const data = nonBillableData({
      JobAssignmentMaster: [
        { ID: 40, NAME: 'Office', Type: 3 },
        { ID: 2, NAME: 'GST', Type: 1 },
        { ID: 41, NAME: 'Training', Type: '3' },
      ],
      JobWorkMaster: [
        { Id: 411, WorkName: 'Course', JobAssignmentId: 41 },
        { Id: 201, WorkName: 'Data entry', JobAssignmentId: 2 },
        { Id: 401, WorkName: 'Meeting', JobAssignmentId: '40' },
      ],
    });
    // Row 41 follows row 40 and so replaces it as the id, while the works of both are kept; 201
    // drops out because assignment 2 has Type 1.
    expect(data.assignmentId).toBe(41);
    expect(data.works.map((w) => w.Id)).toEqual([411, 401]);
  });

  it.each([
    ['no Type 3 row', { JobAssignmentMaster: [{ ID: 2, Type: 1 }], JobWorkMaster: [] }],
    ['no dataset', '[]'],
  ])('is absent with %s', (_, dataset) => {
    // toEqual treats an undefined property as absent, so a result without the assignmentId key
    // passes too.
    expect(nonBillableData(dataset)).toEqual({ assignmentId: undefined, works: [] });
  });
});

describe('the works a plan can name', () => {
  it('are the rows of assignment 1 in reply order, whatever the Type 3 rows say', () => {
    const works = planningWorks({
      JobAssignmentMaster: [{ ID: 40, NAME: 'Office', Type: 3 }],
      JobWorkMaster: [
        { Id: 102, WorkName: 'Client visit', JobAssignmentId: '1' },
        { Id: 401, WorkName: 'Meeting', JobAssignmentId: 40 },
        { Id: 101, WorkName: 'Travel', JobAssignmentId: 1 },
        { Id: 11, WorkName: 'Eleven', JobAssignmentId: 11 },
        { Id: 9, WorkName: 'No assignment' },
      ],
    });
    // The whole id must match, so 11 is not taken for 1.
    expect(works.map((w) => w.Id)).toEqual([102, 101]);
  });

  it.each([
    ['no dataset', '[]'],
    ['no work table', { JobAssignmentMaster: [] }],
  ])('are none with %s', (_, dataset) => {
    expect(planningWorks(dataset)).toEqual([]);
  });
});
