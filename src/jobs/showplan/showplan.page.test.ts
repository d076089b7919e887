/*
 * Exercises the plan screen against a test gateway and a clock set by hand. Most tests build the
 * page class alone through `openScreen` and read its signals; those under "the view" mount it with
 * its module and compare the drawn text. In both, opening the page sends a `GetJobSchedule`
 * request that stays pending until the test takes and answers it, which lets a test choose the
 * order in which replies arrive.
 */
import { TestBed } from '@angular/core/testing';

import { Clock } from '../../platform/clock';
import { ManualClock } from '../../platform/manual-clock';
import { answerJson, answerStatus, answerText, settle, textOf } from '../../service/test-kit';
import { hoursAndMinutes } from '../job-schedule';
import { JobsTestBed, SECCODE, screen, setUpJobs } from '../test-kit';
import { ShowplanPageModule } from './showplan.module';
import { ShowplanPage } from './showplan.page';

/**
 * `NoOfHours` holds minutes in spite of its name: 90 is shown as "01 hr 30 min".
 */
const billable = (NoOfHours: unknown, Start: unknown = 20240301) => ({
  Start,
  NoOfHours,
  AssignmentType: 1,
  ClientName: 'Kaveri Foods',
  AssignmentName: 'GST Return',
  WorkName: null,
});
/**
 * Passing null sends `WorkName` as null, while undefined leaves the key out altogether, so both
 * forms of a missing name can be tested. The type is the text '2' here and the number 1 above,
 * because the page converts it with `Number`.
 */
const nonBillable = (WorkName: unknown, NoOfHours: unknown = 60) => ({
  Start: 20240301,
  NoOfHours,
  AssignmentType: '2',
  ClientName: null,
  AssignmentName: null,
  ...(WorkName === undefined ? {} : { WorkName }),
});

describe('the plan summary', () => {
  let bed: JobsTestBed;
  let page: ShowplanPage;

  async function open(now = '2024-03-01T09:00:00', imports: unknown[] = []) {
    // The clock must be provided before the page is built, since the page takes its first day from
    // it.
    bed = await setUpJobs({}, {}, [], {
      imports: imports as never,
      providers: [{ provide: Clock, useValue: new ManualClock(now) }],
    });
  }

  async function openScreen(now?: string) {
    await open(now);
    page = screen(ShowplanPage);
    // No view is created here, so Angular does not run the hook and the test calls it itself.
    page.ngOnInit();
    await settle();
  }

  const leaf = () => [page.month(), page.day(), page.year(), page.currentDate()];
  const asked = () => bed.requests.sent('GetJobSchedule').map((r) => r.values['StartDt']);

  it('opens on today and asks for its plans under the loader', async () => {
    await openScreen();
    expect(leaf()).toEqual(['Mar', '01', '2024', '20240301']);
    expect(page.displayDate()).toBe('01-Mar-2024');
    expect(bed.overlays.texts('loader')).toEqual(['Please wait...']);
    const request = bed.requests.take('GetJobSchedule');
    expect([request.names, request.values]).toEqual([
      ['CompanyId', 'EmpId', 'EmpType', 'StartDt', 'seccode'],
      { CompanyId: '7', EmpId: '2', EmpType: '1', StartDt: '20240301', seccode: SECCODE },
    ]);
    // One duration comes as text and one as a number; both pass through `integerPart`, so 5
    // becomes "00 hr 05 min".
    answerJson(request, { Table: [billable('90'), nonBillable(null, 5)] });
    await settle();
    expect(page.plandata().map((p) => [p.Start, p.NoOfHours])).toEqual([
      ['01/03/2024', '01 hr 30 min'],
      ['01/03/2024', '00 hr 05 min'],
    ]);
    expect(bed.overlays.open('loader')).toEqual([]);
  });

  // Each step crosses the end of a month or a year. 2024 is a leap year, so one day before 1 March
  // is the 29th, but the 28th in 2023. The times of 23:30 and 00:30 would expose a date taken from
  // UTC instead of local time in many zones.
  it.each([
    ['1 March 2024 back', '2024-03-01T09:00:00', -1, ['Feb', '29', '2024', '20240229']],
    ['1 March 2023 back', '2023-03-01T09:00:00', -1, ['Feb', '28', '2023', '20230228']],
    ['31 December 2023 forward', '2023-12-31T09:00:00', 1, ['Jan', '01', '2024', '20240101']],
    ['30 September forward', '2024-09-30T23:30:00', 1, ['Oct', '01', '2024', '20241001']],
    ['1 October back', '2024-10-01T00:30:00', -1, ['Sep', '30', '2024', '20240930']],
  ])('%s', async (_, now, step, shown) => {
    await openScreen(now);
    if (step < 0) {
      page.previous();
    } else {
      page.next();
    }
    await settle();
    expect(leaf()).toEqual(shown);
    expect(asked().at(-1)).toBe(shown[3]);
    // One loader belongs to the opening request and one to the step.
    expect(bed.overlays.texts('loader')).toHaveLength(2);
  });

  // Hours are padded to two digits but not cut to two: 6000 / 60 gives 100.
  it.each([
    [0, '00 hr 00 min'],
    [5, '00 hr 05 min'],
    [90, '01 hr 30 min'],
    [600, '10 hr 00 min'],
    [6000, '100 hr 00 min'],
  ])('%j minutes show as %j', (minutes, shown) => {
    expect(hoursAndMinutes(minutes)).toBe(shown);
  });

  it('taps that outrun the replies: only the day shown is listed', async () => {
    await openScreen();
    page.next();
    page.next();
    await settle();
    expect(asked()).toEqual(['20240301', '20240302', '20240303']);
    // The newest request is answered first and fills the list. The two replies that follow carry
    // older tickets, so `getPlanList` returns before it sets `plandata`; without that check the
    // empty reply for 1 March, arriving last, would wipe the card.
    answerJson(bed.requests.take('GetJobSchedule', { StartDt: '20240303' }), {
      Table: [billable(30, 20240303)],
    });
    await settle();
    answerJson(bed.requests.take('GetJobSchedule', { StartDt: '20240302' }), {
      Table: [billable(60, 20240302), billable(60, 20240302)],
    });
    answerJson(bed.requests.take('GetJobSchedule', { StartDt: '20240301' }), { Table: [] });
    await settle();
    expect(page.plandata().map((p) => p.Start)).toEqual(['03/03/2024']);
    // Outdated replies still close their own loaders, because the dismissal comes before the
    // ticket check.
    expect(bed.overlays.open('loader')).toEqual([]);
  });

  it.each([
    [
      'a status other than 200',
      (r: never) => answerStatus(r, 500),
      ['Check your internet connection.'],
    ],
    ['a result that is not JSON', (r: never) => answerText(r, 'Object reference not set'), []],
  ])('%s keeps the cards shown', async (_, answer, toasts) => {
    await openScreen();
    answerJson(bed.requests.take('GetJobSchedule'), { Table: [billable(30)] });
    await settle();
    page.previous();
    await settle();
    answer(bed.requests.take('GetJobSchedule') as never);
    await settle();
    // The day moves as soon as the button is tapped, but the list changes only with readable rows.
    // The leaf therefore says 29 February while the card keeps its own date, 1 March.
    expect(leaf()[3]).toBe('20240229');
    expect(page.plandata().map((p) => p.Start)).toEqual(['01/03/2024']);
    expect(bed.overlays.texts('toast')).toEqual(toasts);
  });

  it('"Back" opens the job dashboard', async () => {
    await openScreen();
    page.Back();
    expect(bed.navs.log).toEqual([['back', '/home-dashboard', undefined]]);
  });

  describe('the view', () => {
    async function view() {
      await open('2024-03-01T09:00:00', [ShowplanPageModule]);
      const fixture = TestBed.createComponent(ShowplanPage);
      // The first change detection runs `ngOnInit`, which sends the request the test then answers.
      fixture.detectChanges();
      await settle();
      const root = fixture.nativeElement as HTMLElement;
      page = fixture.componentInstance;
      // Reading through this function redraws first, so the text reflects signals set since the
      // last look.
      return () => {
        fixture.detectChanges();
        return textOf(root);
      };
    }

    it('"No Record Found !!!" until the plans come; then a card each, in reply order', async () => {
      const text = await view();
      expect(text()).toBe('Meridian Tax & Advisory Mar 01 2024 No Record Found !!! Back');
      answerJson(bed.requests.take('GetJobSchedule'), {
        Table: [
          nonBillable('Client visit', 120),
          billable(6000),
          nonBillable(null),
          nonBillable(undefined),
          { ...billable(15), AssignmentType: 3 },
        ],
      });
      await settle();
      expect(text()).toBe(
        'Meridian Tax & Advisory Mar 01 2024 ' +
          'Non Billable Work Name: Client visit Date: 01/03/2024 No of Hours: 02 hr 00 min ' +
          'Billable Client Name: Kaveri Foods Job Name: GST Return Date: 01/03/2024 ' +
          'No of Hours: 100 hr 00 min ' +
          'Non Billable Work Name: Not Selected Date: 01/03/2024 No of Hours: 01 hr 00 min ' +
          'Non Billable Work Name: Not Selected Date: 01/03/2024 No of Hours: 01 hr 00 min ' +
          'Back',
      );
      // The row of type 3 matches neither kind, so its card is drawn without any text: five cards,
      // four descriptions.
      expect(document.querySelectorAll('ion-card')).toHaveLength(5);
    });

    it('a day without plans shows "No Record Found !!!" again', async () => {
      const text = await view();
      answerJson(bed.requests.take('GetJobSchedule'), { Table: [billable(30)] });
      await settle();
      expect(text()).toContain('Billable Client Name: Kaveri Foods');
      page.next();
      await settle();
      // While the new day's reply is pending, the previous day's card stays under the new date.
      expect(text()).toContain('Mar 02 2024 Billable');
      answerJson(bed.requests.take('GetJobSchedule', { StartDt: '20240302' }), { Table: [] });
      await settle();
      expect(text()).toBe('Meridian Tax & Advisory Mar 02 2024 No Record Found !!! Back');
    });
  });
});
