import { By } from '@angular/platform-browser';

import { SessionKey } from '../../service/session-store';
import {
  answerJson,
  answerStatus,
  answerText,
  flush,
  OpenedScreen,
  openScreen,
  ReceivedRequest,
} from '../../service/test-kit';
import { PickerFieldComponent } from '../../shell/picker-field/picker-field.component';
import { RES_TIMESHEET_ATT_IMPORTS } from './res-timesheet-att.module';
import {
  ResourceTimesheetRow,
  RestimesheetattPage,
  timesheetCards,
} from './res-timesheet-att.page';

const ADMIN: Partial<Record<SessionKey, string>> = {
  Orgname: 'Meridian Tax & Advisory',
  Userid: '1',
  Isadmin: '0',
  CompanyId: '7',
  totalTimeHour: '8',
  totalTimeMinute: '30',
};

function day(
  CallDate: unknown,
  ResourceName: string,
  TimesheetStatus: string,
  RemainingHours: unknown = 0,
  TotalHours: unknown = 510,
): ResourceTimesheetRow {
  return { CallDate, ResourceName, TimesheetStatus, RemainingHours, TotalHours };
}

const WEEK = [
  day(20240313, 'Ravi Kumar', 'Filled'),
  day(20240311, 'Ravi Kumar', 'Partially Filled', 545, 90.7),
  day(20240313, 'Anita Sharma', 'Not Filled', 510, 0),
  day(20240311, 'Meena Iyer', 'Filled', -60, 570),
  day(20240312, 'Ravi Kumar', 'Not Filled', 510),
  withoutTotal(day(20240312, 'Anita Sharma', 'Partially Filled', '30')),
];

function withoutTotal(row: ResourceTimesheetRow): ResourceTimesheetRow {
  const { TotalHours, ...rest } = row;
  void TotalHours;
  return rest;
}

describe('the resource timesheet attendance', () => {
  let s: OpenedScreen<RestimesheetattPage>;

  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  async function open(now = '2024-03-15T10:00:00') {
    s = await openScreen(RestimesheetattPage, {
      imports: RES_TIMESHEET_ATT_IMPORTS,
      session: ADMIN,
      now,
    });
  }

  function fetches(): ReceivedRequest[] {
    return s.requests.sent('GetResourceTimeSheet');
  }

  async function answer(rows: unknown, request = fetches().at(-1)!) {
    answerJson(request, rows);
    await flush();
  }

  /** Picks a day in the first (from) or second (to) picker, as the user does. */
  async function pick(picker: 0 | 1, value: string) {
    const field = s.fixture.debugElement.queryAll(By.directive(PickerFieldComponent))[picker];
    field.componentInstance['pick'](`${value}T00:00:00`);
    await flush();
  }

  function range() {
    return s.page['dates'].getRawValue();
  }

  it('asks for yesterday alone, with the stored target, as this envelope', async () => {
    await open();
    const [request] = fetches();
    expect(request.request.request.body).toBe(
      '<?xml version="1.0" encoding="utf-8"?>' +
        '<Envelope xmlns="http://schemas.xmlsoap.org/soap/envelope/"><Body>' +
        '<GetResourceTimeSheet xmlns="http://tempuri.org/">' +
        '<UserID>1</UserID><UserType>0</UserType><CompID>7</CompID>' +
        '<FromDate>20240314</FromDate><ToDate>20240314</ToDate>' +
        '<TimesheetHours>8</TimesheetHours><TimesheetMinute>30</TimesheetMinute>' +
        '<seccode>T3st&amp;Code&lt;17&gt;&quot;x&apos;</seccode>' +
        '</GetResourceTimeSheet></Body></Envelope>',
    );
    expect(await s.text()).toContain('No record found.');
  });

  it.each([
    ['2024-03-01T08:00:00', '20240229'],
    ['2025-01-01T23:30:00', '20241231'],
  ])('opened on %s asks for %s', async (now, yesterday) => {
    await open(now);
    expect(fetches()[0].values).toMatchObject({ FromDate: yesterday, ToDate: yesterday });
  });

  it('sorts the days as numbers, keeping the server order within a day', () => {
    const rows = [
      day('20240312', 'B', 'Filled'),
      day(20240311, 'C', 'Filled'),
      day(20240312, 'A', 'Filled'),
      day(9991231, 'D', 'Filled'),
      day(20240311, 'E', 'Filled'),
    ];
    expect(timesheetCards(rows).map((r) => [r.CallDate, r.ResourceName])).toEqual([
      ['', 'D'],
      ['11/03/2024', 'C'],
      ['11/03/2024', 'E'],
      ['12/03/2024', 'B'],
      ['12/03/2024', 'A'],
    ]);
  });

  it('shows a card per row in day order, and each resource once in the resource select', async () => {
    await open();
    await answer(WEEK);
    const text = await s.text();
    expect(text).toContain('Resource Timesheet Attendance !!!');
    expect(text).not.toContain('No record found.');
    expect(s.page.search.cards().map((r) => `${r.CallDate} ${r.ResourceName}`)).toEqual([
      '11/03/2024 Ravi Kumar',
      '11/03/2024 Meena Iyer',
      '12/03/2024 Ravi Kumar',
      '12/03/2024 Anita Sharma',
      '13/03/2024 Ravi Kumar',
      '13/03/2024 Anita Sharma',
    ]);
    expect(text).toContain('Resource Name: Ravi Kumar Status: Partially Filled');
    expect(text).not.toContain('Remaining Hours');
    expect(s.page.resourceNames()).toEqual(['Ravi Kumar', 'Meena Iyer', 'Anita Sharma']);
    expect(s.overlays.open('loader')).toHaveLength(0);
  });

  it('shows the hours only while "Partially Filled" is the chosen status, on every card', async () => {
    await open();
    await answer(WEEK);
    s.page.search.changeFilter('2');
    expect(s.page.search.cards()).toHaveLength(2);
    s.page.search.pickStatus('Partially Filled');
    let text = await s.text();
    expect(text).toContain(
      'Resource Name: Ravi Kumar Status: Partially Filled Remaining Hours: 09:05 Total Hours: 01:30',
    );
    expect(text).toContain(
      'Anita Sharma Status: Partially Filled Remaining Hours: 00:30 Total Hours: Back',
    );
    s.page.search.changeFilter('0');
    text = await s.text();
    expect(text).toContain('Meena Iyer Status: Filled Remaining Hours: -01:00 Total Hours: 09:30');
    s.page.search.changeFilter('1');
    s.page.search.pickName('Ravi Kumar');
    expect((await s.text()).match(/Remaining Hours/g)).toHaveLength(3);
    s.page.search.changeFilter('2');
    expect(await s.text()).not.toContain('Remaining Hours');
  });

  it('"By Employee Name" hides the cards and both titles until a name is picked', async () => {
    await open();
    await answer(WEEK);
    s.page.search.changeFilter('1');
    let text = await s.text();
    expect(text).not.toContain('Resource Timesheet Attendance !!!');
    expect(text).not.toContain('No record found.');
    expect(text).not.toContain('Resource Name:');
    s.page.search.pickName('Ravi Kumar');
    expect(s.page.search.cards()).toHaveLength(3);
    s.page.search.changeFilter('1');
    s.page.search.changeFilter('0');
    text = await s.text();
    expect(s.page.search.cards()).toHaveLength(6);
    expect(text).toContain('Resource Timesheet Attendance !!!');
  });

  it('refuses a first day after the last: the alert, the last day back to today, nothing sent', async () => {
    await open();
    await answer(WEEK);
    await pick(0, '2024-03-20');
    expect(s.overlays.texts('alert')).toEqual(['Todate cannot be smaller than From date.']);
    expect(range()).toEqual({ fromdate: '2024-03-20', todate: '2024-03-15' });
    expect(fetches()).toHaveLength(1);
    expect(s.page.search.cards()).toHaveLength(6);
    // Still later than the reset last day: the next change checks again.
    await pick(1, '2024-03-19');
    expect(s.overlays.texts('alert')).toHaveLength(2);
    expect(fetches()).toHaveLength(1);
    await pick(1, '2024-03-20');
    expect(fetches()).toHaveLength(2);
    expect(fetches()[1].values).toMatchObject({ FromDate: '20240320', ToDate: '20240320' });
  });

  it('after an accepted change returns the search to its start and shows every row of the new range', async () => {
    await open();
    await answer(WEEK);
    s.page.search.changeFilter('1');
    s.page.search.pickName('Meena Iyer');
    await pick(0, '2024-03-11');
    expect(s.page.search.choice()).toBeUndefined();
    expect(s.page.search.name()).toBeUndefined();
    expect(fetches()[1].values).toMatchObject({ FromDate: '20240311', ToDate: '20240314' });
    await answer(WEEK.slice(0, 2));
    expect(s.page.search.cards()).toHaveLength(2);
    expect(await s.text()).not.toContain('Select Resource');
  });

  it('shows only the reply to the latest range', async () => {
    await open();
    await pick(0, '2024-03-10');
    await pick(0, '2024-03-12');
    const [opening, first, second] = fetches();
    await answer([day(20240312, 'Latest', 'Filled')], second);
    await answer([day(20240310, 'Overtaken', 'Filled')], first);
    await answer([day(20240314, 'Opening', 'Filled')], opening);
    expect(s.page.search.cards().map((r) => r.ResourceName)).toEqual(['Latest']);
    expect(s.overlays.open('loader')).toHaveLength(0);
  });

  it.each([
    ['a status 500', (r: ReceivedRequest) => answerStatus(r, 500)],
    ['a dataset instead of a list', (r: ReceivedRequest) => answerJson(r, { Table: [] })],
    ['text that is not JSON', (r: ReceivedRequest) => answerText(r, 'Saved')],
    ['a list of numbers', (r: ReceivedRequest) => answerJson(r, [1, 2])],
  ])('keeps the rows after %s, telling the debug log only', async (_, failure) => {
    await open();
    await answer(WEEK);
    const log = vi.spyOn(console, 'debug');
    await pick(0, '2024-03-13');
    failure(fetches()[1]);
    await flush();
    expect(s.page.search.cards()).toHaveLength(6);
    expect(s.overlays.texts('toast')).toEqual([]);
    expect(log).toHaveBeenCalled();
  });

  it('writes "Check your internet connection." to the debug log for a failed request', async () => {
    const log = vi.spyOn(console, 'debug');
    await open();
    answerStatus(fetches()[0], 0);
    await flush();
    expect(log).toHaveBeenCalledWith('[solvane]', 'Check your internet connection.');
    expect(await s.text()).toContain('No record found.');
  });

  it('shows names from the server as text', async () => {
    await open();
    await answer([day(20240314, '<img src=x>Ravi', 'Filled')]);
    expect(await s.text()).toContain('<img src=x>Ravi');
    expect((s.fixture.nativeElement as HTMLElement).querySelector('.card img')).toBeNull();
  });

  it.each([
    ['Back', '/home-dashboard'],
    ['Dashboard', '/home'],
  ])('"%s" opens %s', async (label, url) => {
    await open();
    await s.tap(label);
    expect(s.navs.log).toEqual([['back', url, undefined]]);
  });
});
