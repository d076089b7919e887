/*
 * Drives the update screen from outside: a test opens it with a session and query parameters, sets
 * its signals or calls its setters, runs Update and then reads the alerts, navigations and
 * requests the test bed recorded. open has to come first, because it fills the shared bed and
 * page. A request stays unanswered until the test answers it, which lets a test look at the screen
 * while one is still running.
 */
import { SessionKey } from '../../service/session-store';
import { answerStatus, answerText, ReceivedRequest, settle } from '../../service/test-kit';
import { SOME_ERROR, TASK_NOT_UPDATED } from '../task-record';
import { ADMIN, SECCODE, setUpTasks, TasksTestBed } from '../task-test-kit';
import {
  FILL_END,
  FILL_REMARKS,
  SELECT_NEXT_DATE,
  TEN_MINUTES,
  TIME_ORDER,
} from './task-update-rules';
import { TASK_UPDATED, UpdatetaskPage } from './update-task.page';
import { UpdateTaskPageModule } from './update-task.module';

/**
 * The row as it arrives in editData. Its status is "Completed" and it has a next date of its own,
 * yet the screen starts on "Pending" and sends the date picked there. The markup characters in
 * Task_Desc must reach the server unchanged.
 */
const EDIT_DATA = {
  Id: 5603,
  Task_Subject: 'reconcile petty cash',
  Task_Desc: 'the head office <imprest> & "float"',
  Creation_Date: '05/03/2024',
  NextDate: 20240410,
  Task_Status: 'Completed',
  Resource: 'Harish Kamath, Ravi Kumar',
  EntDate: 20240306,
  IsSelf: 0,
};
/**
 * One person has numbers and the other has strings, so the expected jsonUserId shows that each id
 * keeps the type it came with.
 */
const EMP_STATUS = [
  { EmpId: 562, EmpType: 1 },
  { EmpId: '2', EmpType: '1' },
];

describe('the task update', () => {
  let bed: TasksTestBed<UpdatetaskPage>;
  let page: UpdatetaskPage;

  // A query passed in replaces both default parameters; the two are not merged.
  async function open(
    session: Partial<Record<SessionKey, string>> = {},
    query: Record<string, string> = {
      editData: JSON.stringify(EDIT_DATA),
      empStatus: JSON.stringify(EMP_STATUS),
    },
  ) {
    bed = await setUpTasks(UpdateTaskPageModule, UpdatetaskPage, { session, query });
    page = bed.page;
  }

  // UpdateTask resolves only after the reply is handled, and the test gives that reply later, so
  // awaiting it here would hang. settle lets it run as far as its request or alert.
  async function update() {
    void page.UpdateTask();
    await settle();
  }

  // Takes the request and strips the "task." prefix, so "task.Hours" is read as Hours. CompID and
  // seccode have no prefix and stay as they are; CompId and CompID differ in case, so neither
  // overwrites the other.
  function sentTask(): { request: ReceivedRequest; values: Record<string, string> } {
    const request = bed.requests.take('UpdateTaskMaster');
    const values = Object.fromEntries(
      Object.entries(request.values).map(([k, v]) => [k.replace(/^task\./, ''), v]),
    );
    return { request, values };
  }

  it('shows the task read-only, starts on "Pending" with the next date, and has no timer', async () => {
    await open();
    const text = await bed.text();
    expect(text).toContain('Update Task Creation');
    // Only the first four values are compared; they are the read-only fields in the order of the
    // template.
    const values = bed.all('ion-input, ion-textarea').map((e) => (e as { value?: unknown }).value);
    expect(values.slice(0, 4)).toEqual([
      'reconcile petty cash',
      '05/03/2024',
      'Harish Kamath, Ravi Kumar',
      'the head office <imprest> & "float"',
    ]);
    // EDIT_DATA says "Completed", so this fails if the screen ever takes over the status of the
    // task.
    expect(page.status()).toBe('Pending');
    expect(bed.all('app-picker-field[placeholder="Next Date*"]')).toHaveLength(1);
    page.status.set('Completed');
    expect(await bed.text()).toContain('Next Date');
    expect(bed.all('app-picker-field[placeholder="Next Date*"]')).toHaveLength(0);
    expect(bed.clock.pendingTimers).toBe(0);
  });

  // Just "0" and the empty text lead to the time fields. No value at all, or an unknown one, gives
  // the hours fields, so empty and absent must not be treated alike.
  it.each([
    ['"1"', '1', 'hours'],
    ['"0"', '0', 'time'],
    ['empty', '', 'time'],
    ['missing', undefined, 'hours'],
    ['"x"', 'x', 'hours'],
  ])('IsHourly %s gives the %s fields', async (_, isHourly, mode) => {
    await open({ IsHourly: isHourly });
    const text = await bed.text();
    expect(page.mode).toBe(mode);
    expect(text.includes('Working Hours')).toBe(mode === 'hours');
    expect(text.includes('Time In(HH:MM)')).toBe(mode === 'time');
    expect(bed.all('ion-input[placeholder="Hours:00"]')).toHaveLength(mode === 'hours' ? 1 : 0);
  });

  it('sends the whole record: the task as received, the settled hours, the assignees as received', async () => {
    await open();
    page.nextDate.set('2024-04-15');
    // Minutes are left empty on purpose: the rules settle them to 0, giving 60 * 2 + 0 = 120 for
    // Hours, and the field shows "0" afterwards.
    page.setHour('2');
    page.remarks.set('counted & <signed>');
    await update();
    const { request, values } = sentTask();
    expect(request.names).toEqual([
      'task(ID,Self,TimeIn,TimeOut,TaskSubject,TaskDesc,Remark,NextDate,CompId,TaskStatus,Type,EntDate,Hours,CreatedByUserId,CreatedByUserType,CreatedOn,ModifiedByUserId,ModifiedByUserType,ModifiedOn,UserId,UserType,jsonUserId)',
      'CompID',
      'seccode',
    ]);
    // CreatedOn is the day-first 05/03/2024 turned into 20240305. NextDate comes from the picker,
    // not from the row's 20240410, and the hours mode sends both times as 00:00:00.
    expect(values).toEqual({
      ID: '5603',
      Self: '0',
      TimeIn: '00:00:00',
      TimeOut: '00:00:00',
      TaskSubject: 'reconcile petty cash',
      TaskDesc: 'the head office <imprest> & "float"',
      Remark: 'counted & <signed>',
      NextDate: '20240415',
      CompId: '7',
      TaskStatus: 'Pending',
      Type: 'Pending',
      EntDate: '20240306',
      Hours: '120',
      CreatedByUserId: '562',
      CreatedByUserType: '1',
      CreatedOn: '20240305',
      ModifiedByUserId: '0',
      ModifiedByUserType: '0',
      ModifiedOn: '20240410',
      UserId: '562',
      UserType: '1',
      jsonUserId: '[{"EmpId":562,"EmpType":1},{"EmpId":"2","EmpType":"1"}]',
      CompID: '7',
      seccode: SECCODE,
    });
    expect(page.minutes()).toBe('0');
  });

  it('the time mode: 10:00 to 11:30 shows 1:30 Hours and sends 90 minutes, "Completed" without a date', async () => {
    await open({ ...ADMIN, IsHourly: '0' });
    expect(await bed.text()).toContain('Total Hours Hours');
    // "Completed" lifts the demand for a next date, and the empty date then goes out as 0.
    page.status.set('Completed');
    page.setTimeIn('10:00');
    page.setTimeOut('11:30');
    expect(await bed.text()).toContain('Total Hours 1:30 Hours');
    page.remarks.set('filed');
    await update();
    expect(sentTask().values).toMatchObject({
      TimeIn: '10:00:00',
      TimeOut: '11:30:00',
      Hours: '90',
      NextDate: '0',
      TaskStatus: 'Completed',
      Type: 'Completed',
      CreatedByUserId: '561',
      CreatedByUserType: '0',
    });
  });

  it('an end equal to the start: the alert, the end cleared, the last pair still shown; Update wants an end', async () => {
    await open({ IsHourly: '0' });
    page.nextDate.set('2024-04-12');
    page.setTimeIn('09:00');
    page.setTimeOut('10:05');
    // Moving the start onto the end makes the difference 0, which counts as wrong order. The pair
    // from 09:00 to 10:05 stays, and its 65 minutes are shown as 1:5 without padding.
    page.setTimeIn('10:05');
    expect(bed.overlays.texts('alert')).toEqual([TIME_ORDER]);
    expect(page.timeOut()).toBe('');
    expect(await bed.text()).toContain('1:5 Hours');
    page.remarks.set('x');
    // A pair is still held at this point, but the emptied end is checked as well, so the old 65
    // minutes cannot be sent.
    await update();
    expect(bed.overlays.texts('alert')).toEqual([TIME_ORDER, FILL_END]);
    expect(bed.requests.untaken()).toEqual([]);
  });

  it('clears hours above 12 and minutes above 59 or below 0 at once, in the field too', async () => {
    await open();
    // Plays the input element, whose own value has to be emptied together with the signal.
    const field = { value: '13' as unknown };
    page.setHour('13', field);
    expect([page.hours(), field.value]).toEqual(['', '']);
    page.setMin('60', field);
    expect(page.minutes()).toBe('');
    page.setMin('-1');
    expect(page.minutes()).toBe('');
    page.setHour('12');
    page.setMin('59');
    expect([page.hours(), page.minutes()]).toEqual(['12', '59']);
  });

  describe('Update reports the first failing check only and sends nothing', () => {
    // Each row gets one check further than the row before: the next date, then the working time,
    // then the remarks. 9 minutes without hours are refused, while 10 pass and leave the remarks
    // as the first failure.
    it.each<[string, (p: UpdatetaskPage) => void, string]>([
      ['nothing filled', () => undefined, SELECT_NEXT_DATE],
      [
        '9 minutes alone',
        (p) => {
          p.nextDate.set('2024-04-12');
          p.setMin('9');
        },
        TEN_MINUTES,
      ],
      [
        'no remarks',
        (p) => {
          p.nextDate.set('2024-04-12');
          p.setMin('10');
        },
        FILL_REMARKS,
      ],
    ])('%s', async (_, fill, alert) => {
      await open();
      fill(page);
      await update();
      expect(bed.overlays.texts('alert')).toEqual([alert]);
      expect(bed.requests.untaken()).toEqual([]);
    });

    // The remarks check fails here, yet its result carries the settled fields, so the empty hours
    // turn into "0".
    it('the fields show the settled values before the remarks check', async () => {
      await open();
      page.nextDate.set('2024-04-12');
      page.setMin('10');
      await update();
      expect([page.hours(), page.minutes()]).toEqual(['0', '10']);
    });
  });

  describe('the answer of UpdateTaskMaster', () => {
    // Sends 1 hour 5 minutes and hands the pending request to answer, so each case decides the
    // reply while Update is still waiting for it.
    async function filledAndSent(answer: (r: ReceivedRequest) => void) {
      await open();
      page.nextDate.set('2024-04-12');
      page.setHour('1');
      page.setMin('5');
      page.remarks.set('half done');
      await update();
      answer(sentTask().request);
      await settle();
    }

    it('"Saved": the alert whose one "Ok" opens the list', async () => {
      await filledAndSent((r) => answerText(r, 'Saved'));
      const done = bed.overlays.last('alert');
      expect(done.text).toBe(TASK_UPDATED);
      expect(done.options['buttons']).toHaveLength(1);
      // Nothing navigates until "Ok" is tapped.
      expect(bed.navs.log).toEqual([]);
      await done.tap('Ok');
      expect(bed.navs.log).toEqual([['back', '/edit-task', undefined]]);
    });

    // The last two columns are the expected alerts and toasts: a reply that was read gives an
    // alert, a failed status a toast.
    it.each<[string, (r: ReceivedRequest) => void, string[], string[]]>([
      ['"Not Saved"', (r) => answerText(r, 'Not Saved'), [TASK_NOT_UPDATED], []],
      ['another text', (r) => answerText(r, 'Updated'), [SOME_ERROR], []],
      ['a failed status', (r) => answerStatus(r, 500), [], ['Check your internet connection.']],
    ])('%s: the screen stays with its inputs', async (_, answer, alerts, toasts) => {
      await filledAndSent(answer);
      expect(bed.overlays.texts('alert')).toEqual(alerts);
      expect(bed.overlays.texts('toast')).toEqual(toasts);
      expect(bed.overlays.open('loader')).toEqual([]);
      expect([page.nextDate(), page.hours(), page.minutes(), page.remarks()]).toEqual([
        '2024-04-12',
        '1',
        '5',
        'half done',
      ]);
      // A second request proves that the running guard was released after the failure.
      await update();
      expect(bed.requests.sent('UpdateTaskMaster')).toHaveLength(2);
    });
  });

  it('a second tap while UpdateTaskMaster runs sends nothing', async () => {
    await open();
    page.nextDate.set('2024-04-12');
    page.setHour('1');
    page.remarks.set('x');
    await update();
    // The first request has no answer yet, so this call has to be dropped by the guard.
    await update();
    expect(bed.requests.sent('UpdateTaskMaster')).toHaveLength(1);
  });

  // Each query spoils one thing that opened reads. The form is then filled completely, so the
  // alert can only come from the task itself.
  it.each([
    ['editData that is no JSON', { editData: '{"Id":', empStatus: '[]' }],
    [
      'an Id that is no whole number',
      { editData: JSON.stringify({ ...EDIT_DATA, Id: '5603 OR 1' }), empStatus: '[]' },
    ],
    [
      'a creation date of another form',
      { editData: JSON.stringify({ ...EDIT_DATA, Creation_Date: 20240305 }), empStatus: '[]' },
    ],
    [
      'empStatus with an id that is no number',
      { editData: JSON.stringify(EDIT_DATA), empStatus: '[{"EmpId":"x","EmpType":1}]' },
    ],
    ['no parameters at all', {}],
  ])('with %s Update sends nothing', async (_, query) => {
    // The malformed cases write to the debug log; the spy keeps that out of the output.
    const log = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    await open({}, query);
    page.nextDate.set('2024-04-12');
    page.setHour('1');
    page.remarks.set('x');
    await update();
    expect(bed.requests.untaken()).toEqual([]);
    expect(bed.overlays.texts('alert')).toEqual([SOME_ERROR]);
    log.mockRestore();
  });

  it('"Back" leads to the task list', async () => {
    await open();
    page.back();
    expect(bed.navs.log).toEqual([['back', '/edit-task', undefined]]);
  });
});
