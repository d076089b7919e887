import { TestBed } from '@angular/core/testing';

import { answerJson, answerStatus, answerText, settle, textOf } from '../../service/test-kit';
import { NOW, setUpTimesheets, TimesheetsTestBed } from '../test-kit';
import { TimeSheetPageModule } from './time-sheet.module';
import { TimeSheetPage } from './time-sheet.page';

function entry(
  ID: number,
  TimeIn: string,
  TimeOut: string,
  TotalMinutes: number | string,
  IsHourly: number | string = 0,
) {
  return {
    ID,
    ClientName: 'Sharma Textiles',
    AssignmentName: 'GST Return',
    WorkName: 'Return filing',
    TimeIn,
    TimeOut,
    TimeSpend: '02:30',
    TotalMinutes,
    Remark: 'Filed <b>GSTR-1</b> & paid',
    IsHourly,
    IsUnallocated: 'Billable',
  };
}
const day = (rows: unknown[], TimesheetHour: unknown = 8) => ({
  Table: rows,
  Table1: [{ TimesheetHour }],
});

describe("today's timesheet", () => {
  let bed: TimesheetsTestBed;
  let page: TimeSheetPage;
  let root: HTMLElement;
  let draw: () => Promise<string>;

  async function open(now = NOW) {
    bed = await setUpTimesheets({ time_sheet: '[{"ID":1}]' }, {}, now, [TimeSheetPageModule]);
    const fixture = TestBed.createComponent(TimeSheetPage);
    page = fixture.componentInstance;
    root = fixture.nativeElement as HTMLElement;
    draw = async () => {
      await settle();
      fixture.detectChanges();
      return textOf(root);
    };
    fixture.detectChanges();
    await settle();
  }

  it("asks under the loader for the phone's date, whatever the dashboard passed", async () => {
    await open('2024-03-05T08:00:00');
    expect(bed.overlays.texts('loader')).toEqual(['Please wait...']);
    const request = bed.requests.take('GetTodayTimesheet');
    expect(request.names).toEqual(['UserId', 'CallDate', 'UserType', 'CompanyId', 'seccode']);
    expect(request.values).toMatchObject({
      UserId: '2',
      CallDate: '20240305',
      UserType: '1',
      CompanyId: '7',
    });
    answerJson(request, day([]));
    expect(await draw()).toContain("You Have Not Filled Today's Timesheet!");
    expect(bed.overlays.open('loader')).toHaveLength(0);
    expect(root.querySelector('.totals')).toBeNull();
  });

  it.each([
    ['150 and 120 minutes on 8 hours', [150, '120'], 8, ['8', '4.50', '3.50']],
    ['600 minutes', [600], 8, ['8', '10.00', '-2.00']],
    ['505 minutes', [500, 5], '8', ['8', '8.42', '-0.42']],
  ])('%s: the grid', async (_, minutes, hours, cells) => {
    await open();
    await bed.answer(
      'GetTodayTimesheet',
      day(
        minutes.map((m, i) => entry(i, '09:00', '10:00', m)),
        hours,
      ),
    );
    await draw();
    expect([...root.querySelectorAll('.totals td')].map((td) => td.textContent)).toEqual(cells);
    expect(root.querySelectorAll('ion-card.entry')).toHaveLength(minutes.length);
  });

  it('draws each card with its labelled lines, the times on the 12-hour clock, the server texts as text', async () => {
    await open();
    await bed.answer('GetTodayTimesheet', day([entry(7, '14:05', '17:30', 205)]));
    const card = (await draw(), root.querySelector('ion-card.entry') as HTMLElement);
    expect(textOf(card)).toBe(
      'Assignment Name: GST Return Work Name: Return filing Client Name: Sharma Textiles ' +
        'Date: Total Hours: 02:30 Time In: 02:05 PM Time Out: 05:30 PM ' +
        'Remarks: Filed <b>GSTR-1</b> & paid',
    );
    expect(card.querySelector('b')).toBeNull();
  });

  it.each([
    ['0, 0, 1', [0, 0, 1], 0],
    ['1, 1, 0', [1, '1', 0], 3],
  ])('IsHourly %s: %i cards show the time line', async (_, flags, lines) => {
    await open();
    await bed.answer(
      'GetTodayTimesheet',
      day(flags.map((f, i) => entry(i, '09:00', '10:00', 60, f))),
    );
    await draw();
    expect(root.querySelectorAll('ion-card.entry .times')).toHaveLength(lines);
  });

  it('the edit icon opens a new entry of that kind with the row as shown', async () => {
    await open();
    await bed.answer('GetTodayTimesheet', day([entry(7, '14:05', '17:30', 205)]));
    await draw();
    (root.querySelector('ion-card.entry ion-button.edit') as HTMLElement).click();
    const [[direction, url, extras]] = bed.navs.log;
    expect([direction, url]).toEqual(['back', '/add-time-sheet']);
    const editData = (extras as { queryParams: { editData: string } }).queryParams.editData;
    expect(JSON.parse(editData)).toEqual({
      ...entry(7, '02:05 PM', '05:30 PM', 205),
    });
  });

  it.each([
    ['Create Timesheet', '/add-time-sheet'],
    ['Back', '/home-dashboard'],
    ['Home', '/home-dashboard'],
  ])('%s opens %s', async (label, url) => {
    await open();
    await bed.answer('GetTodayTimesheet', day([]));
    await draw();
    // Ionic moves a button's aria-label inside it: the home button is found by its icon.
    const button = [...root.querySelectorAll('ion-button')].find((b) =>
      label === 'Home' ? b.querySelector('ion-icon[name="home"]') : b.textContent?.trim() === label,
    ) as HTMLElement;
    button.click();
    expect(bed.navs.log).toEqual([['back', url, undefined]]);
  });

  it.each([
    ['a server error', () => answerStatus(bed.requests.take('GetTodayTimesheet'), 500), 1],
    ['an unreadable reply', () => answerText(bed.requests.take('GetTodayTimesheet'), '<x'), 0],
  ])('%s: the loader closes and the empty day shows', async (_, fail, toasts) => {
    await open();
    fail();
    expect(await draw()).toContain("You Have Not Filled Today's Timesheet!");
    expect(bed.overlays.open('loader')).toHaveLength(0);
    expect(bed.overlays.texts('toast')).toEqual(toasts ? ['Check your internet connection.'] : []);
    expect(page.timeSheetData()).toEqual([]);
  });
});
