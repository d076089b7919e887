import { SessionKey } from '../../service/session-store';
import {
  answerJson,
  answerStatus,
  answerText,
  OpenedScreen,
  openScreen,
  ReceivedRequest,
  TEST_CONFIG,
} from '../../service/test-kit';
import { StaffAttendanceRow } from '../staff-attendance';
import { EMPLOYEE_ATT_REPORT_IMPORTS } from './employee-att-report.module';
import { EmployeeAttReportPage } from './employee-att-report.page';

const ADMIN: Partial<Record<SessionKey, string>> = {
  Orgname: 'Meridian Tax & Advisory',
  Userid: '1',
  Isadmin: '0',
  CompanyId: '7',
};

function person(Name: string, fields: Partial<StaffAttendanceRow> = {}): StaffAttendanceRow {
  return {
    Name,
    InTime: '09:30',
    InLocation: '14 MG Road',
    OutTime: '18:00',
    OutLocation: '14 MG Road',
    WorkingHours: '08:30',
    Status: 'P',
    Remark: 'On time',
    WorkingMinutes: 510,
    ShiftTimeInMinute: 480,
    LeaveT_FromDate_D: 0,
    IsIn_Out_Time: 0,
    IsIn_Out_Time1: 0,
    ...fields,
  };
}

const TODAY = [
  person('Rahul Sharma'),
  person('Kavita Joshi', { WorkingMinutes: 239, LeaveT_FromDate_D: 1 }),
  person('Rahul Sharma', { WorkingMinutes: 250 }),
  person('Nikhil Bose', { IsIn_Out_Time: '2' }),
];

describe('the staff attendance of today', () => {
  let s: OpenedScreen<EmployeeAttReportPage>;

  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  async function open() {
    s = await openScreen(EmployeeAttReportPage, {
      imports: EMPLOYEE_ATT_REPORT_IMPORTS,
      session: ADMIN,
      now: '2024-03-05T09:00:00',
    });
  }

  async function answer(reply: (r: ReceivedRequest) => void) {
    reply(s.requests.take('GetResourceWiseAttendanceReport'));
    return s.text();
  }

  const statuses = () => s.page.search.cards().map((r) => `${r.Name} ${r.Status}`);

  it('asks for every person today and shows each with the status worked out', async () => {
    await open();
    expect(await s.text()).toContain('No record found.');
    const text = await answer((r) => {
      expect(r.names).toEqual(['FromDate', 'CompID', 'Adminid', 'Employeeid', 'seccode']);
      expect(r.values).toEqual({
        FromDate: '20240305',
        CompID: '7',
        Adminid: '1',
        Employeeid: '0',
        seccode: TEST_CONFIG.secCode,
      });
      answerJson(r, { Table: TODAY });
    });
    expect(text).toContain('Employee Attendance !!!');
    expect(statuses()).toEqual([
      'Rahul Sharma P',
      'Kavita Joshi Leave',
      'Rahul Sharma Half Day',
      'Nikhil Bose MIS',
    ]);
    expect(text).toContain(
      'Resource Name: Rahul Sharma In Time: 09:30 In Location: 14 MG Road Out Time: 18:00 ' +
        'Out Location: 14 MG Road Working Hours: 08:30 Status: P',
    );
    expect(text).toContain(
      'Resource Name: Nikhil Bose In Time: In Location: Out Time: 18:00 Out Location: 14 MG Road ' +
        'Working Hours: Status: MIS',
    );
    expect(text).not.toContain('On time');
    expect(s.overlays.open('loader')).toHaveLength(0);
  });

  it('offers every name in reply order, twice for two people of one name, and picks both', async () => {
    await open();
    await answer((r) => answerJson(r, { Table: TODAY }));
    s.page.search.changeFilter('1');
    const text = await s.text();
    expect(text).not.toContain('Employee Attendance !!!');
    expect(text).not.toContain('No record found.');
    expect(text).toContain('Rahul Sharma Kavita Joshi Rahul Sharma Nikhil Bose');
    s.page.search.pickName('Rahul Sharma');
    expect(statuses()).toEqual(['Rahul Sharma P', 'Rahul Sharma Half Day']);
  });

  it('"By Status" starts on Present; no row of a status shows "No record found."', async () => {
    await open();
    await answer((r) => answerJson(r, { Table: TODAY.slice(1) }));
    s.page.search.changeFilter('2');
    expect(await s.text()).toContain('No record found.');
    expect(s.page.search.cards()).toEqual([]);
    s.page.search.pickStatus('MIS');
    expect(statuses()).toEqual(['Nikhil Bose MIS']);
    s.page.search.changeFilter('1');
    s.page.search.changeFilter('2');
    expect(s.page.search.status()).toBe('P');
    s.page.search.pickStatus('Half Day');
    expect(statuses()).toEqual(['Rahul Sharma Half Day']);
  });

  it('filters a reply that arrives after the search changed by that search', async () => {
    await open();
    s.page.search.changeFilter('2');
    s.page.search.pickStatus('Leave');
    await answer((r) => answerJson(r, { Table: TODAY }));
    expect(statuses()).toEqual(['Kavita Joshi Leave']);
  });

  it.each([
    ['a status 500', (r: ReceivedRequest) => answerStatus(r, 500)],
    ['a result without Table', (r: ReceivedRequest) => answerJson(r, { Table1: TODAY })],
    ['a bare list', (r: ReceivedRequest) => answerJson(r, TODAY)],
    ['text that is not JSON', (r: ReceivedRequest) => answerText(r, 'error')],
  ])('after %s keeps the list empty and tells the debug log only', async (_, reply) => {
    await open();
    const log = vi.spyOn(console, 'debug');
    const text = await answer(reply);
    expect(text).toContain('No record found.');
    expect(s.overlays.texts('toast')).toEqual([]);
    expect(log).toHaveBeenCalled();
    expect(s.overlays.open('loader')).toHaveLength(0);
  });

  it('shows locations from the server as text', async () => {
    await open();
    const text = await answer((r) =>
      answerJson(r, { Table: [person('Ravi', { InLocation: '<script>x</script> & Co' })] }),
    );
    expect(text).toContain('<script>x</script> & Co');
    expect((s.fixture.nativeElement as HTMLElement).querySelector('.card script')).toBeNull();
  });
});
