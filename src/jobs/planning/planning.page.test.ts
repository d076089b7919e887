/*
 * Exercises the planning screen from opening to the alert that follows a save, with server
 * requests held until a test answers them. A test opens the page with route parameters, answers
 * what it asked for, types a time and then checks alerts, sent requests and signals. Order
 * matters: the page refuses a time until the day's plans have arrived, and a non-billable page
 * asks for those only after its works. The bed and the page are shared variables that are set anew
 * on opening. The last group renders the template through the module.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { BehaviorSubject } from 'rxjs';

import { Clock } from '../../platform/clock';
import { ManualClock } from '../../platform/manual-clock';
import { SessionKey } from '../../service/session-store';
import {
  answerJson,
  answerStatus,
  answerText,
  ReceivedRequest,
  settle,
  textOf,
} from '../../service/test-kit';
import { JobsTestBed, SECCODE, screen, setUpJobs } from '../test-kit';
import {
  ENTER_HOURS,
  MORE_THAN_12,
  MORE_THAN_9,
  NEGATIVE_TIME,
  PLAN_NOT_SAVED,
  PLAN_SAVED,
  SELECT_WORK,
  TOTAL_NOT_LOADED,
  WORK_NEEDED,
} from './plan-rules';
import { PlanningPageModule } from './planning.module';
import { PlanningPage } from './planning.page';

/**
 * The day of the ManualClock used below, in the yyyymmdd form that the schedule request carries.
 */
const TODAY = '20240305';
/**
 * StandardHour counts minutes: 125 is shown as 02:05, since 125 = 2 × 60 + 5.
 */
const JOB = {
  ID: 1003,
  ClientID: 9,
  ClientName: 'Kaveri Foods',
  Name: 'GST Return (GSTR-3B)',
  StandardHour: 125,
  DueDate: '09/03/2024',
  TargetDate: '07/03/2024',
  IsBilling: 'Yes',
};
/**
 * The job travels as JSON text in a route parameter; the page parses it back on opening.
 */
const BILLABLE = { isBillable: '1', jobDetail: JSON.stringify(JOB) };
/**
 * Assignment 1 comes once as text and once as a number, and both must match, while 401 belongs to
 * 40 and drops out. Id 102 stands before 101, so a sorted list would not pass for one in reply
 * order.
 */
const WORKS = {
  JobAssignmentMaster: [{ ID: 40, NAME: 'Office', Type: 3 }],
  JobWorkMaster: [
    { Id: 102, WorkName: 'Office meeting', JobAssignmentId: '1' },
    { Id: 401, WorkName: 'Team meeting', JobAssignmentId: 40 },
    { Id: 101, WorkName: 'Client visit', JobAssignmentId: 1 },
  ],
};

/**
 * NoOfHours holds minutes in spite of its name, and is unknown so that rows can carry text such as
 * '90.7'. Start stays the same even in rows answered for another date; the totals expected below
 * do not depend on it.
 */
function plan(NoOfHours: unknown, AssignmentType = 1) {
  return { Start: 20240305, NoOfHours, AssignmentType, ClientName: 'Kaveri Foods' };
}

describe('job planning', () => {
  let bed: JobsTestBed;
  let page: PlanningPage;

  // Leaves the opening requests unanswered, so a test can look at the page before its data comes.
  async function open(
    query: Record<string, string> = BILLABLE,
    session: Partial<Record<SessionKey, string>> = {},
  ) {
    // The clock stands still, so "today" is the same date on every run.
    bed = await setUpJobs(query, session, [], {
      providers: [{ provide: Clock, useValue: new ManualClock('2024-03-05T10:00:00') }],
    });
    page = screen(PlanningPage);
    page.ngOnInit();
    await settle();
  }

  // Matching on StartDt picks the right request when several dates are waiting, which lets a test
  // answer them out of order.
  async function answerPlans(rows: unknown[], StartDt = TODAY) {
    answerJson(bed.requests.take('GetJobSchedule', { StartDt }), { Table: rows });
    await settle();
  }

  /** Billable, with `planned` minutes on today's plans. */
  async function billable(planned = 300) {
    await open();
    await answerPlans(planned > 0 ? [plan(planned)] : []);
  }

  /** Non-billable from the dashboard, the works and today's plans answered. */
  async function nonBillable(isWork?: string, planned = 300) {
    // An undefined isWork is left out of the query altogether, so the page reads null for it, as
    // from an address without the parameter.
    await open({ isBillable: '2', ...(isWork === undefined ? {} : { isWork }) });
    // The works have to be answered first: the page sends the schedule request only once that
    // reply has come.
    answerJson(bed.requests.take('getNonBillableData'), WORKS);
    await settle();
    await answerPlans([plan(planned, 2)]);
  }

  async function save(hour: string, minute: string) {
    page.setHour(hour);
    page.setMin(minute);
    // Not awaited: once a plan is sent, the promise stays open until the test answers the request,
    // and waiting for it here would never end.
    void page.save();
    await settle();
  }

  const alerts = () => bed.overlays.texts('alert');
  // Requests already taken still count here, so a repeated save shows up as a second entry.
  const schedulers = () => bed.requests.sent('CreateJobScheduler');
  const fields = () => [page.hour(), page.minute()];

  describe('opening', () => {
    it('billable: the job, its standard hours and the day total of the integer NoOfHours', async () => {
      await open();
      expect(bed.overlays.texts('loader')).toEqual(['Please wait...']);
      const request = bed.requests.take('GetJobSchedule');
      expect([request.names, request.values]).toEqual([
        ['CompanyId', 'EmpId', 'EmpType', 'StartDt', 'seccode'],
        { CompanyId: '7', EmpId: '2', EmpType: '1', StartDt: TODAY, seccode: SECCODE },
      ]);
      expect([page.cardHeaderTxt(), page.stdHour(), page.jobDetail()?.ID]).toEqual([
        'Billable',
        '02:05',
        1003,
      ]);
      // Unknown is undefined, not 0: a total of 0 would let Save measure its limits against an
      // empty day.
      expect(page.totalHr()).toBeUndefined();
      // Fractions are cut before adding: 120 + 90 + 30 = 240. Rounding 90.7 would give 241.
      answerJson(request, { Table: [plan(120), plan('90.7'), plan('30')] });
      await settle();
      expect(page.totalHr()).toBe(240);
      expect(page.plandata.map((p) => p.NoOfHours)).toEqual([120, 90, 30]);
      expect(bed.overlays.open('loader')).toEqual([]);
    });

    it('non-billable: the works of assignment 1 in reply order, then the day, under one loader', async () => {
      await open({ isBillable: '2', isWork: '0' });
      expect(bed.requests.untaken()).toEqual(['getNonBillableData']);
      const works = bed.requests.take('getNonBillableData');
      expect([works.names, works.values]).toEqual([
        ['UserId', 'UserType', 'CompanyId', 'seccode'],
        { UserId: '2', UserType: '1', CompanyId: '7', seccode: SECCODE },
      ]);
      answerJson(works, WORKS);
      await settle();
      expect(page.nonBillableWork().map((w) => w.Id)).toEqual([102, 101]);
      // The loader stays open between the two replies because the works step hands it on to the
      // plans step, which closes it.
      expect(bed.overlays.open('loader')).toHaveLength(1);
      await answerPlans([]);
      expect([page.cardHeaderTxt(), page.totalHr(), page.workId()]).toEqual(['Non Billable', 0, 0]);
      expect(bed.overlays.open('loader')).toEqual([]);
    });

    it('non-billable: a failed work list leaves only "None", the day unasked, and Save asks for it', async () => {
      await open({ isBillable: '2' });
      answerStatus(bed.requests.take('getNonBillableData'), 500);
      await settle();
      expect(bed.overlays.texts('toast')).toEqual(['Check your internet connection.']);
      expect(bed.requests.untaken()).toEqual([]);
      expect(page.nonBillableWork()).toEqual([]);
      // No work item is chosen, yet isWork is absent, so validation lets the time through and Save
      // stops at the unknown total. As no schedule request is running, it also sends one.
      await save('1', '0');
      expect(alerts()).toEqual([TOTAL_NOT_LOADED]);
      expect(bed.requests.untaken()).toEqual(['GetJobSchedule']);
      expect(schedulers()).toEqual([]);
    });

    it.each([
      ['a result that is not JSON', '{JobWorkMaster: ['],
      ['a JSON list', '[]'],
    ])(
      'non-billable: a work list that is %s shows nothing and leaves the day unasked',
      async (_, text) => {
        await open({ isBillable: '2' });
        // Both texts arrive with a good status, so there is no connection toast; the page gives up
        // because the content is not a dataset, and must still close its loader.
        answerText(bed.requests.take('getNonBillableData'), text);
        await settle();
        expect(bed.overlays.texts('toast')).toEqual([]);
        expect(bed.requests.untaken()).toEqual([]);
        expect(bed.overlays.open('loader')).toEqual([]);
        expect(page.nonBillableWork()).toEqual([]);
      },
    );

    it('any other mode shows no card and asks for nothing', async () => {
      await open({ isBillable: '3' });
      expect(bed.requests.operations()).toEqual([]);
      expect(page.cardHeaderTxt()).toBe('');
      // Without a mode, validation fails with no alert to show, and back has no screen to return
      // to.
      await save('2', '0');
      page.back();
      expect([alerts(), schedulers(), bed.navs.urls()]).toEqual([[], [], []]);
    });

    it.each([
      ['not JSON', '{ID: 1003'],
      ['a list', JSON.stringify([JOB])],
      ['an ID that is no whole number', JSON.stringify({ ...JOB, ID: '10x3' })],
      ['no ID', JSON.stringify({ ...JOB, ID: undefined })],
    ])('a job row that is %s counts as none: Save sends nothing', async (_, jobDetail) => {
      await open({ isBillable: '1', jobDetail });
      await answerPlans([]);
      expect([page.jobDetail(), page.stdHour()]).toEqual([undefined, '']);
      // The time itself would be fine, 120 minutes on an empty day; Save ends silently because
      // there is no job to plan.
      await save('2', '0');
      expect([alerts(), schedulers()]).toEqual([[], []]);
    });
  });

  it('kept for an address of other parameters, the screen opens for those', async () => {
    const params = new BehaviorSubject(convertToParamMap(BILLABLE));
    // The getter reads the subject's current value, so the snapshot and the stream agree. The page
    // learns of a change from the stream but reads its parameters from the snapshot; a fixed
    // snapshot would reopen it with the old ones.
    const route = {
      get snapshot() {
        return { queryParamMap: params.value };
      },
      queryParamMap: params,
    };
    bed = await setUpJobs({}, {}, [], {
      providers: [
        { provide: Clock, useValue: new ManualClock('2024-03-05T10:00:00') },
        { provide: ActivatedRoute, useValue: route },
      ],
    });
    page = screen(PlanningPage);
    page.ngOnInit();
    await settle();
    // Taken before the parameters change, to be answered late: it belongs to the form that is
    // about to be replaced.
    const first = bed.requests.take('GetJobSchedule');
    page.setHour('3');
    params.next(convertToParamMap({ isBillable: '2', isWork: '1' }));
    await settle();
    expect([page.mode(), page.jobDetail(), page.hour()]).toEqual(['nonBillable', undefined, '']);
    expect(bed.requests.untaken()).toEqual(['getNonBillableData']);
    // The late reply must not put 100 minutes on the new form, whose own plans have not been asked
    // for yet.
    answerJson(first, { Table: [plan(100)] });
    await settle();
    expect(page.totalHr()).toBeUndefined();
  });

  describe('the date', () => {
    it('a change asks for that date; only the reply for the date shown sets the total', async () => {
      await billable(120);
      // Two changes in a row leave both requests on their way; with the one from opening that
      // makes three, each with its own loader.
      page.changeDate('2024-03-01');
      page.changeDate('2024-02-29');
      await settle();
      expect(bed.overlays.texts('loader')).toEqual(Array(3).fill('Please wait...'));
      expect(page.totalHr()).toBeUndefined();
      // Answered in reverse: the newer date first, then the older one, whose 500 minutes must not
      // replace the 60.
      await answerPlans([plan(60)], '20240229');
      await answerPlans([plan(500)], '20240301');
      expect([page.selectedDate(), page.todayDate(), page.totalHr()]).toEqual([
        '20240229',
        '2024-02-29',
        60,
      ]);
      expect(bed.requests.sent('GetJobSchedule')).toHaveLength(3);
      // 60 + 240 = 300 minutes, well within the limits, so the plan goes out for the date shown
      // and not for today.
      await save('4', '0');
      expect(schedulers()[0].values['startdate']).toBe('20240229');
    });

    it('Save before the total is known refuses; it asks again only when no request is on its way', async () => {
      await billable();
      page.changeDate('2024-03-01');
      await settle();
      // The request for 1 March is still running, so Save only alerts; the count stays at two, the
      // opening one and this one.
      await save('1', '0');
      expect(alerts()).toEqual([TOTAL_NOT_LOADED]);
      expect(bed.requests.sent('GetJobSchedule')).toHaveLength(2);
      answerStatus(bed.requests.take('GetJobSchedule'), 500);
      await settle();
      expect(bed.overlays.texts('toast')).toEqual(['Check your internet connection.']);
      // The failed reply ended the request but left the total unknown, so this Save alerts and
      // asks again.
      await save('1', '0');
      expect(alerts()).toEqual([TOTAL_NOT_LOADED, TOTAL_NOT_LOADED]);
      await answerPlans([plan(700)], '20240301');
      // 700 + 60 = 760 minutes. The refusal shows that the total of the repeated request is the
      // one in use.
      await save('1', '0');
      expect(alerts()).toEqual([TOTAL_NOT_LOADED, TOTAL_NOT_LOADED, MORE_THAN_12]);
      expect(schedulers()).toEqual([]);
    });
  });

  describe('Save', () => {
    // The planned minutes and the typed time are added: up to 540 is saved, 541 to 719 asks, 720
    // and more is refused. The cases sit on both sides of each limit, as 300 + 241 = 541 and 300 +
    // 419 = 719. In the last one 4.9 and 0.9 are cut to 4 and 0, giving 540.
    it.each([
      ['4 h: 540 saves at once', 300, '4', '0', 'save'],
      ['4 h 1 min: 541 asks', 300, '4', '1', 'ask'],
      ['6 h 59 min: 719 asks', 300, '6', '59', 'ask'],
      ['7 h: 720 is refused', 300, '7', '0', 'refuse'],
      ['0 h 600 min on an empty day asks', 0, '0', '600', 'ask'],
      ['4.9 h and 0.9 min count as 4 h', 300, '4.9', '0.9', 'save'],
    ])('with plans: %s', async (_, planned, hour, minute, outcome) => {
      await billable(planned);
      await save(hour, minute);
      if (outcome === 'save') {
        expect(alerts()).toEqual([]);
        // The cut applies to the limit check alone; the request carries the text as typed, so
        // '4.9' is sent as '4.9'.
        expect(schedulers().map((r) => [r.values['Hours'], r.values['Min']])).toEqual([
          [hour, minute],
        ]);
      } else if (outcome === 'ask') {
        expect(alerts()).toEqual([MORE_THAN_9]);
        expect(schedulers()).toEqual([]);
      } else {
        expect(alerts()).toEqual([MORE_THAN_12]);
        // A refusal also empties the form, so the same time cannot be sent by another tap.
        expect([fields(), page.finalHour, schedulers()]).toEqual([['', ''], undefined, []]);
      }
    });

    it('the question: "No" clears both fields; "Yes" saves what was typed', async () => {
      await billable();
      await save('4', '1');
      // "No" drops the time, and the next save has to type it again; 300 + 241 = 541 brings the
      // same question back.
      await bed.overlays.last('alert').tap('No');
      await settle();
      expect([fields(), page.finalHour, schedulers()]).toEqual([['', ''], undefined, []]);
      await save('4', '1');
      expect(bed.overlays.last('alert').options['buttons']).toEqual([
        expect.objectContaining({ text: 'No' }),
        expect.objectContaining({ text: 'Yes' }),
      ]);
      // "Yes" goes straight to sending, without a second look at the limits, which would only ask
      // again.
      await bed.overlays.last('alert').tap('Yes');
      await settle();
      expect(schedulers()).toHaveLength(1);
    });

    it('sends the 13 elements; only minutes typed sends Hours 0', async () => {
      await billable();
      await save('', '45');
      // The missing field is filled with '0' on the form itself, so the user sees what is sent.
      expect(fields()).toEqual(['0', '45']);
      const [request] = schedulers();
      expect(request.names).toEqual([
        'companyid',
        'startdate',
        'EditId',
        'Hours',
        'Min',
        'EmpId',
        'EmpType',
        'AssignType',
        'WorkId',
        'JobId',
        'CreatedId',
        'CreatedType',
        'seccode',
      ]);
      expect(request.values).toEqual({
        companyid: '7',
        startdate: TODAY,
        EditId: '0',
        Hours: '0',
        Min: '45',
        EmpId: '2',
        EmpType: '1',
        AssignType: '1',
        WorkId: '0',
        JobId: '1003',
        CreatedId: '2',
        CreatedType: '1',
        seccode: SECCODE,
      });
    });

    // With -8 h and 600 min the sum is 120 minutes, yet it is refused: a negative field counts by
    // itself. The plans stay unanswered here, so a check made after the total would show a
    // different alert.
    it.each([
      ['-1', '0'],
      ['0', '-30'],
      ['-8', '600'],
    ])('refuses %s h %s min before the day total', async (hour, minute) => {
      await open();
      await save(hour, minute);
      expect([alerts(), schedulers()]).toEqual([[NEGATIVE_TIME], []]);
    });

    it('0 h 0 min passes every check and is sent', async () => {
      await billable();
      // Zero typed is not the same as empty: the total stays 300 and the plan goes out, while two
      // empty fields are stopped in the next test.
      await save('0', '0');
      expect(schedulers().map((r) => [r.values['Hours'], r.values['Min']])).toEqual([['0', '0']]);
    });

    it('both fields empty: the alert, nothing sent', async () => {
      await billable();
      await save('', '');
      expect([alerts(), schedulers()]).toEqual([[ENTER_HOURS], []]);
    });

    it('non-billable, no work item, isWork 1: the work comes before the fields', async () => {
      await nonBillable('1');
      // The fields are empty too, but just the missing work is reported, since validation ends at
      // its first failure.
      await save('', '');
      expect([alerts(), schedulers()]).toEqual([[SELECT_WORK], []]);
    });

    it.each([[undefined], ['0']])(
      'non-billable, no work item, isWork %j: the limits first, then the work, also after "Yes"',
      async (isWork) => {
        // Without isWork "1", validation does not insist on a work item; the check comes at the
        // end, just before sending. So 300 + 420 = 720 is refused for its length first, and 541 is
        // asked about before the work is missed.
        await nonBillable(isWork);
        await save('7', '0');
        expect(alerts()).toEqual([MORE_THAN_12]);
        await save('4', '1');
        await bed.overlays.last('alert').tap('Yes');
        await settle();
        // Two empty fields skip the limits, as there is no number to add, and still end at the
        // missing work.
        await save('', '');
        await save('1', '0');
        expect(alerts()).toEqual([
          MORE_THAN_12,
          MORE_THAN_9,
          WORK_NEEDED,
          WORK_NEEDED,
          WORK_NEEDED,
        ]);
        expect(schedulers()).toEqual([]);
      },
    );

    it('non-billable with a work item sends it as WorkId and JobId 0', async () => {
      await nonBillable('1');
      // 101 stands for the chosen option's value; 300 + 90 = 390 minutes then passes without a
      // question.
      page.selectWork(101);
      await save('1', '30');
      expect(schedulers()[0].values).toMatchObject({
        AssignType: '2',
        WorkId: '101',
        JobId: '0',
        Hours: '1',
        Min: '30',
      });
      // 0 is the value of "None", so choosing it takes the work item back.
      page.selectWork(0);
      expect(page.workId()).toBe(0);
    });

    it('a second tap while the plan is on its way sends nothing', async () => {
      await billable();
      await save('1', '0');
      await save('1', '0');
      expect(schedulers()).toHaveLength(1);
      // Bracket access reaches the protected member. The flag has to fall after a "failed" reply
      // too, or the form would stay locked.
      expect(page['saving'].running()).toBe(true);
      answerText(schedulers()[0], 'failed');
      await settle();
      expect(page['saving'].running()).toBe(false);
    });
  });

  describe('the reply', () => {
    // Plans for a date other than today, so that a form that was kept can be told from one that
    // started afresh. The caller's function decides how the server replies to the sent plan.
    async function saved(answer: (r: ReceivedRequest) => void) {
      await billable();
      page.changeDate('2024-02-20');
      await answerPlans([], '20240220');
      await save('2', '0');
      answer(bed.requests.take('CreateJobScheduler'));
      await settle();
    }

    // Any text but "failed" counts as saved: "success" is replaced by the fixed message, other
    // text becomes the header as it came.
    it.each([
      ['"success"', 'success', PLAN_SAVED],
      [
        'a message of the server',
        'Plan recorded, awaiting approval',
        'Plan recorded, awaiting approval',
      ],
    ])(
      '%s: the alert, and behind it the screen as opened anew; "Ok" opens the dashboard',
      async (_, text, header) => {
        await saved((r) => answerText(r, text));
        const alert = bed.overlays.last('alert');
        expect([alert.text, alert.open]).toEqual([header, true]);
        // The total is unknown again because the restart has sent a new request for today, without
        // a loader, so that nothing lies over the alert.
        expect([fields(), page.selectedDate(), page.todayDate(), page.totalHr()]).toEqual([
          ['', ''],
          TODAY,
          '2024-03-05',
          undefined,
        ]);
        expect(bed.overlays.open('loader')).toEqual([]);
        await answerPlans([plan(60)]);
        expect(page.totalHr()).toBe(60);
        // Saving alone does not leave the screen; navigation waits for the tap on "Ok".
        expect(bed.navs.urls()).toEqual([]);
        await alert.tap('Ok');
        expect(bed.navs.log).toEqual([['back', '/home-dashboard', undefined]]);
      },
    );

    it('"failed": the alert, the form stays', async () => {
      await saved((r) => answerText(r, 'failed'));
      expect(alerts()).toEqual([PLAN_NOT_SAVED]);
      // The date and time stay as typed, so the user can try again without filling in the form
      // anew.
      expect([fields(), page.selectedDate()]).toEqual([['2', '0'], '20240220']);
    });

    it('a status other than 200: the toast, the form stays, Save works again', async () => {
      await saved((r) => answerStatus(r, 500));
      expect(bed.overlays.texts('toast')).toEqual(['Check your internet connection.']);
      expect(fields()).toEqual(['2', '0']);
      // The day's total of 0 is still known, so the second Save goes straight through to a new
      // request.
      await save('2', '0');
      expect(schedulers()).toHaveLength(2);
    });
  });

  it.each([
    [BILLABLE, '/job-list'],
    [{ isBillable: '2' }, '/home-dashboard'],
  ])('back from %j opens %s', async (query, url) => {
    await open(query);
    page.back();
    expect(bed.navs.log).toEqual([['back', url, undefined]]);
  });

  describe('the view', () => {
    // Importing the module brings the real template and its Ionic parts. The first detectChanges
    // runs ngOnInit, so no call by hand is needed.
    async function view(query: Record<string, string>) {
      bed = await setUpJobs(query, {}, [], {
        imports: [PlanningPageModule],
        providers: [{ provide: Clock, useValue: new ManualClock('2024-03-05T10:00:00') }],
      });
      const fixture = TestBed.createComponent(PlanningPage);
      fixture.detectChanges();
      await settle();
      const root = fixture.nativeElement as HTMLElement;
      return {
        fixture,
        root,
        // Renders before reading, so text() shows signal changes made since the last call.
        text: () => {
          fixture.detectChanges();
          return textOf(root);
        },
      };
    }

    it('billable: the badge, the card and its rows, the footer', async () => {
      const { root, text } = await view(BILLABLE);
      // The schedule request is left unanswered: none of this text waits for the day's total.
      expect(text()).toBe(
        'Meridian Tax & Advisory Billable Add Planning Client Name: Kaveri Foods ' +
          'Standard Hours: 02:05 Job Name: GST Return (GSTR-3B) Select Date: 05/03/2024 ' +
          'No Of Hours: hr min Save back',
      );
      const inputs = [...root.querySelectorAll('ion-input')];
      // The placeholders are attributes and not part of the text above, hence the separate check.
      expect(inputs.map((i) => i.getAttribute('placeholder'))).toEqual(['00', '00']);
    });

    it('non-billable: "None" chosen, then the works', async () => {
      const { fixture, root, text } = await view({ isBillable: '2' });
      answerJson(bed.requests.take('getNonBillableData'), WORKS);
      await settle();
      fixture.detectChanges();
      expect(text()).toContain(
        'Non Billable ADD Non Billable Work: None Office meeting Client visit Select Date:',
      );
      const select = root.querySelector('ion-select') as HTMLIonSelectElement;
      // The select starts on 0, the page's initial workId, which is what makes "None" the chosen
      // option.
      expect([select.getAttribute('placeholder'), select.value]).toEqual(['Select Work', 0]);
    });

    it('any other mode: neither card', async () => {
      const { root } = await view({ isBillable: '0' });
      expect(root.querySelectorAll('ion-card, ion-badge')).toHaveLength(0);
    });
  });
});
