/*
 * Checks the senders and reply readers of three operations through ServiceProvider and a test
 * gateway. A case sends, takes the captured request by operation name, checks its parameters or
 * answers it, lets the reply settle and hands it to the matching reader. The readers return
 * undefined for a reply of the wrong shape, which the cases keep apart from an empty list. The
 * month and year tables are checked last, without a request.
 */
import { TestBed } from '@angular/core/testing';

import {
  monthData,
  attendanceRows,
  sendAttendanceReport,
  yearData,
  yearEntryOf,
} from '../attendance/month-year';
import { employeeLists, sendEmployeeList } from './employee-list';
import { jobMasterDataset, nonRecurringAssignments, sendJobMasterData } from './job-master-data';
import { Reply } from './reply';
import { ServiceProvider } from './service-provider';
import {
  answerJson,
  answerStatus,
  answerText,
  provideTestGateway,
  ReceivedRequest,
  Requests,
  settle,
  storeSession,
  TEST_CONFIG,
} from './test-kit';

/**
 * Isadmin '0' is the administrator and '1' the user, as the first table of cases names them. User
 * 15 and company 7 are the ids expected back in the requests.
 */
async function setup(isadmin: string) {
  TestBed.configureTestingModule({ providers: provideTestGateway() });
  const session = await storeSession({ Userid: '15', Isadmin: isadmin, CompanyId: '7' });
  return { service: TestBed.inject(ServiceProvider), session, requests: new Requests() };
}

/**
 * The caller passes a promise already under way, so the request is out before `take` looks for it.
 * Answering has to come before the await, since the promise resolves on the reply.
 */
async function answered(
  sent: Promise<Reply>,
  requests: Requests,
  operation: string,
  answer: (r: ReceivedRequest) => void,
) {
  answer(requests.take(operation));
  await settle();
  return sent;
}

describe('GetEmployee_Resource_Transfer', () => {
  it.each([
    ['an administrator', '0', '15', '0'],
    ['a user', '1', '0', '15'],
  ])('from %s carries its id as AdminId or EmpId', async (_, isadmin, adminId, empId) => {
    const { service, session, requests } = await setup(isadmin);
    // Left unawaited because no answer is given here; the outgoing request is all that is checked.
    void sendEmployeeList(service, session);
    const req = requests.take('GetEmployee_Resource_Transfer');
    // Compared as a list, so the order of the parameters counts as well as their names.
    expect(req.names).toEqual(['AdminId', 'EmpId', 'CompanyId', 'seccode']);
    expect(req.values).toMatchObject({ AdminId: adminId, EmpId: empId, CompanyId: '7' });
    expect(req.values['seccode']).toBe(TEST_CONFIG.secCode);
  });

  // Table becomes `from` and Table1 becomes `to`. Empty text means two empty lists, while a bare
  // list or a status 500 gives undefined, so a caller can tell nobody to show from no usable
  // answer.
  it.each([
    ['empty text: no people', (r: ReceivedRequest) => answerText(r, ''), { from: [], to: [] }],
    [
      'both tables',
      (r: ReceivedRequest) =>
        answerJson(r, {
          Table: [{ AEID: 'E2', Name: 'Ravi' }],
          Table1: [{ AEID: 'A1', Name: 'Anita' }],
        }),
      { from: [{ AEID: 'E2', Name: 'Ravi' }], to: [{ AEID: 'A1', Name: 'Anita' }] },
    ],
    ['a list, not a dataset', (r: ReceivedRequest) => answerJson(r, []), undefined],
    ['a failure', (r: ReceivedRequest) => answerStatus(r, 500), undefined],
  ])('reads %s', async (_, answer, lists) => {
    const { service, session, requests } = await setup('0');
    // With 'log' the status 500 row raises no toast; without a reaction given, the gateway would
    // show its connection message.
    const reply = await answered(
      sendEmployeeList(service, session, { onStatus: 'log' }),
      requests,
      'GetEmployee_Resource_Transfer',
      answer,
    );
    expect(employeeLists(reply)).toEqual(lists);
  });
});

describe('GetDataForJobMaster', () => {
  it('sends the stored user as Adminid whatever the role, EmpId 0, and reads the four lists', async () => {
    const { service, session, requests } = await setup('1');
    const sent = sendJobMasterData(service, session);
    const req = requests.take('GetDataForJobMaster');
    expect(req.names).toEqual(['Adminid', 'EmpId', 'CompanyId', 'seccode']);
    // Role '1' would put 15 in EmpId for the transfer request above; here it stays in Adminid.
    expect(req.values).toMatchObject({ Adminid: '15', EmpId: '0', CompanyId: '7' });
    answerJson(req, {
      Client: [{ ClientID: 3, ClientName: 'A' }],
      Assignment: [
        { ID: 1, Name: 'one', Type: 1 },
        { ID: 2, Name: 'two', Type: '2' },
        { ID: 3, Name: 'three', Type: 2 },
      ],
    });
    await settle();
    const dataset = jobMasterDataset(await sent)!;
    expect(dataset.Client).toEqual([{ ClientID: 3, ClientName: 'A' }]);
    // The answer holds no AssignmentGroup or Owner_Responsible, and missing tables read as empty
    // lists.
    expect(dataset.AssignmentGroup).toEqual([]);
    expect(dataset.Owner_Responsible).toEqual([]);
    // Type 2 is accepted as a number or as text: IDs 2 and 3 stay in their order, and ID 1 with
    // Type 1 is left out.
    expect(nonRecurringAssignments(dataset.Assignment).map((a) => a.ID)).toEqual([2, 3]);
  });
});

describe('GetDailyAttendenceReport', () => {
  it('sends month, year, person, type, firm and code in this order; reads a bare list only', async () => {
    const { service, requests } = await setup('1');
    const sent = sendAttendanceReport(service, {
      month: '03',
      year: '2025',
      userId: '15',
      userType: '1',
      companyId: '7',
    });
    const req = requests.take('GetDailyAttendenceReport');
    expect(req.names).toEqual(['month', 'year', 'User_id', 'user_type', 'CompanyId', 'seccode']);
    expect(req.values).toMatchObject({ month: '03', year: '2025', User_id: '15', user_type: '1' });
    answerJson(req, [{ _Date: '07/03/2025', InTime: '09:30' }]);
    await settle();
    expect(attendanceRows(await sent)).toEqual([{ _Date: '07/03/2025', InTime: '09:30' }]);

    // A call resolves once, so the second reply shape needs a request of its own.
    const other = sendAttendanceReport(service, {
      month: '03',
      year: '2025',
      userId: '15',
      userType: '1',
      companyId: '7',
    });
    // Even an empty Table makes this a dataset instead of a bare list, hence undefined and not [].
    answerJson(requests.take('GetDailyAttendenceReport'), { Table: [] });
    await settle();
    expect(attendanceRows(await other)).toBeUndefined();
  });

  it('offers twelve months and ten years with "2020" twice; a year not listed has no entry', () => {
    expect(monthData.map((m) => m.Id)).toEqual([
      '01',
      '02',
      '03',
      '04',
      '05',
      '06',
      '07',
      '08',
      '09',
      '10',
      '11',
      '12',
    ]);
    // The index counts from zero, so 8 is the month with Id '09'.
    expect(monthData[8].value).toBe('September');
    expect(yearData.map((y) => y.value)).toEqual([
      '2027',
      '2026',
      '2025',
      '2024',
      '2023',
      '2022',
      '2021',
      '2020',
      '2019',
      '2020',
    ]);
    expect(yearData.map((y) => y.Id)[9]).toBe('10');
    // 2020 stands at indexes 7 and 9; the lookup gives the earlier entry, Id '08', not the later
    // one with Id '10'.
    expect(yearEntryOf(new Date(2020, 5, 1))?.Id).toBe('08');
    // 2028 is one year past the newest entry, so callers must handle undefined.
    expect(yearEntryOf(new Date(2028, 0, 1))).toBeUndefined();
  });
});
