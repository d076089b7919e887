/*
 * Runs the task list screen against requests, overlays, navigation and a clock that the tests
 * control. A load fetches rows that the page holds, and the status filters choose among them
 * without asking the server again. From a card the user can fetch a task and go on to the update
 * screen, or confirm a deletion that ends in a fresh load. The tests share `bed` and `page`, which
 * `open` replaces, so each one has to call it first.
 */
import { RefresherCustomEvent } from '@ionic/angular';

import {
  answerJson,
  answerStatus,
  answerText,
  ReceivedRequest,
  settle,
} from '../../service/test-kit';
import { SOME_ERROR, TASK_NOT_UPDATED } from '../task-record';
import { ADMIN, SECCODE, setUpTasks, TasksSetUp, TasksTestBed } from '../task-test-kit';
import { CONFIRM_DELETE, EditTaskPage, TASK_DELETED, UNREADABLE } from './edit-task.page';
import { EditTaskPageModule } from './edit-task.module';

/** Harish's tasks on 10 April 2024, one of each kind. */
function task(Id: number, fields: Record<string, unknown> = {}) {
  // The defaults describe the user's own pending task with no next date, the one kind that may be
  // deleted. Each test row overrides only the fields that change this.
  return {
    Id,
    Task_Subject: `task number ${Id}`,
    Task_Desc: 'the head OFFICE imprest',
    Creation_Date: 20240305,
    NextDate: 0,
    Task_Status: 'Pending',
    Resource: 'Harish Kamath, Ravi Kumar',
    CreatedBy: 'Harish Kamath',
    EmpId: 562,
    EmpType: 1,
    EntDate: 20240305,
    IsSelf: 1,
    ...fields,
  };
}

/**
 * Each row varies one condition behind the icons or filters. Tasks 2, 3 and 4 have a next date
 * after, on and before today; 3 and 6 carry their ids as text; 5 and 6 differ from the user in id
 * or type. Task 8 differs from 7 only in the case of its status. The pending view shows tasks 1 to
 * 6, so index 2 there is task 3.
 */
const TASKS = [
  task(1),
  task(2, { NextDate: 20240411 }),
  task(3, { NextDate: 20240410, EmpId: '562', EmpType: '1' }),
  task(4, { NextDate: 20240402 }),
  task(5, { EmpId: 561, EmpType: 0, CreatedBy: 'Kavya Iyengar' }),
  task(6, { EmpId: '562', EmpType: '0', CreatedBy: 'Gopal Krishnan' }),
  task(7, { Task_Status: 'Completed' }),
  task(8, { Task_Status: 'completed' }),
];

describe('the task list', () => {
  let bed: TasksTestBed<EditTaskPage>;
  let page: EditTaskPage;

  // Passing null for the rows leaves the first load unanswered, for tests that inspect that
  // request or need the loader still open.
  async function open(setUp: TasksSetUp = {}, rows: unknown[] | null = TASKS) {
    bed = await setUpTasks(EditTaskPageModule, EditTaskPage, setUp);
    page = bed.page;
    if (rows !== null) {
      // The tasks are read from `Table1`, the second table of the reply, so `Table` can be empty.
      answerJson(bed.requests.take('GetTaskMasterDetail'), { Table: [], Table1: rows });
      await settle();
    }
  }

  /** The cards on screen: the task's id (from its name) and its icons. */
  async function cards(): Promise<string[]> {
    // Awaited for its effect: the page has to be rendered before the cards are queried.
    await bed.text();
    return bed.all('app-task-card').map((card) => {
      // The subject appears in title case, as "Task Number 1", so the match ignores case.
      const id = /task Number (\d+)/i.exec(card.textContent ?? '')?.[1];
      const icons = [...card.querySelectorAll('button')].map(
        (b) => b.className.match(/\b(edit|delete)\b/)?.[1],
      );
      return [id, ...icons].join(' ');
    });
  }

  // Only `complete` exists on this event's target; a handler that used more of the refresher would
  // need it added here.
  function refresher() {
    const complete = vi.fn(async () => undefined);
    return { event: { target: { complete } } as unknown as RefresherCustomEvent, complete };
  }

  // One id is filled and the other is 0: user 562 goes out under `EmpId`, administrator 561 under
  // `AdminId`.
  it.each([
    ['a user', {}, { AdminId: '0', EmpId: '562' }],
    ['an administrator', { session: ADMIN }, { AdminId: '561', EmpId: '0' }],
  ])('%s asks GetTaskMasterDetail with the id by role', async (_, setUp, ids) => {
    await open(setUp, null);
    const request = bed.requests.take('GetTaskMasterDetail');
    expect(request.names).toEqual(['AdminId', 'EmpId', 'CompanyId', 'seccode']);
    expect(request.values).toEqual({ ...ids, CompanyId: '7', seccode: SECCODE });
  });

  it('shows the pending tasks with the icons each may have, in title case', async () => {
    await open();
    // A next date of 20240411, still to come, removes both icons from task 2. Today's date on 3
    // and the past one on 4 allow editing but not deleting. Tasks 5 and 6 fail the ownership check
    // for deletion, where id and type must both match.
    expect(await cards()).toEqual(['1 edit delete', '2', '3 edit', '4 edit', '5 edit', '6 edit']);
    const text = await bed.text();
    expect(text).toContain(
      'Task Name: Task Number 1 Task Description: The Head Office Imprest Date: 05/03/2024 ' +
        'Next Date: 0 Resource: Harish Kamath, Ravi Kumar Status: Pending Created By: Harish Kamath',
    );
    expect(text).toContain('Next Date: 11/04/2024');
    // No time has been advanced, so it is the reply that closed the loader, not its timer.
    expect(bed.overlays.open('loader')).toEqual([]);
  });

  it('filters the held rows by exact status without a request', async () => {
    await open();
    page.AllTaskList();
    expect(await cards()).toEqual([
      '1 edit delete',
      '2',
      '3 edit',
      '4 edit',
      '5 edit',
      '6 edit',
      '7',
      '8',
    ]);
    // The comparison is exact: "completed" on task 8 does not count as "Completed", and so it
    // appears only under "All".
    page.Completed();
    expect(await cards()).toEqual(['7']);
    page.Pending();
    expect((await cards()).length).toBe(6);
    expect(bed.requests.untaken()).toEqual([]);
  });

  it('a pull to refresh with "All" chosen: all held rows, then the pending ones; "All" stays', async () => {
    await open();
    page.AllTaskList();
    const { event, complete } = refresher();
    page.handleRefresh(event);
    // The reload waits 2000 ms after the pull. At 1999 ms nothing has been sent; one more
    // millisecond completes the refresher and sends the request.
    bed.clock.advance(1999);
    expect(bed.requests.untaken()).toEqual([]);
    bed.clock.advance(1);
    expect(complete).toHaveBeenCalled();
    expect((await cards()).length).toBe(8);
    // The reply replaces the held rows rather than adding to them: the eight tasks give way to 9
    // and 10.
    answerJson(bed.requests.take('GetTaskMasterDetail'), { Table1: [task(9), task(10)] });
    expect(await cards()).toEqual(['9 edit delete', '10 edit delete']);
    expect(page.radio()).toBe('All');
  });

  it('of two loads, the reply that arrives last decides the list', async () => {
    await open();
    void page.GetTaskDetails();
    void page.GetTaskDetails();
    await settle();
    // The first entry is the load made by `open`, so it is skipped. The two that remain are then
    // answered in reverse order.
    const [first, second] = bed.requests.sent('GetTaskMasterDetail').slice(1);
    answerJson(second, { Table1: [task(20)] });
    await settle();
    answerJson(first, { Table1: [task(10)] });
    // Replies are not matched to the order of their requests: the earlier load arrives last here,
    // and its task 10 replaces task 20.
    expect(await cards()).toEqual(['10 edit delete']);
  });

  it.each<[string, (r: ReceivedRequest) => void, string[]]>([
    ['a failed status: the debug log only', (r) => answerStatus(r, 500), []],
    ['an unreadable reply: the toast', (r) => r.request.flush('<soap:Envelope'), [UNREADABLE]],
    ['a result that is not JSON: the debug log only', (r) => answerText(r, 'Error'), []],
  ])('a reload with %s keeps every held row on screen', async (_, fail, toasts) => {
    // Six pending cards are on screen at this point. Starting a load brings up all eight held
    // rows, and only a usable reply narrows them again, which is why a failure leaves eight and
    // not six.
    await open();
    // Keeps the expected log line out of the test output and also records it for the check below.
    const log = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    void page.GetTaskDetails();
    await settle();
    fail(bed.requests.take('GetTaskMasterDetail'));
    await settle();
    expect(bed.overlays.texts('toast')).toEqual(toasts);
    expect(bed.overlays.open('loader')).toEqual([]);
    expect((await cards()).length).toBe(8);
    expect(log).toHaveBeenCalled();
    log.mockRestore();
  });

  it('closes the loader 2000 ms after opening; leaving stops that timer and a pending refresh', async () => {
    await open({}, null);
    // The load is never answered here, so only the timer can close the loader.
    bed.clock.advance(2000);
    await settle();
    expect(bed.overlays.open('loader')).toEqual([]);
    page.handleRefresh(refresher().event);
    page.ionViewWillLeave();
    // Zero means that leaving cancelled the refresh that had just been started; otherwise it would
    // fire and load for a screen no longer on show.
    expect(bed.clock.pendingTimers).toBe(0);
  });

  describe('the edit icon', () => {
    // As in the list request, one id is 0, but here the administrator's 561 travels under
    // `UserType`, which despite its name carries an id.
    it.each([
      ['a user', {}, { UserId: '562', UserType: '0' }],
      ['an administrator', { session: ADMIN }, { UserId: '0', UserType: '561' }],
    ])(
      "%s: GetDataForTaskMasterById, then the update with the card's Resource",
      async (_, setUp, ids) => {
        await open(setUp);
        void page.updateTask(page.shown()[2]);
        await settle();
        const request = bed.requests.take('GetDataForTaskMasterById');
        expect(request.names).toEqual(['UserId', 'UserType', 'TaskId', 'CompanyId', 'seccode']);
        expect(request.values).toEqual({ ...ids, TaskId: '3', CompanyId: '7', seccode: SECCODE });
        const people = [
          { EmpId: 562, EmpType: 1 },
          { EmpId: '2', EmpType: '1' },
        ];
        // The reply differs from the card on purpose. Its date, 20240307, is the one passed on, as
        // 07/03/2024, while its resource codes `E562,E2` are replaced by the names the card shows.
        // `EntDate` keeps its raw number.
        answerJson(request, {
          Table: [{ ...task(3), Creation_Date: 20240307, Resource: 'E562,E2' }],
          Table2: people,
        });
        await settle();
        const [[direction, url, extras]] = bed.navs.log;
        expect([direction, url]).toEqual(['back', '/update-task']);
        const query = (extras as { queryParams: Record<string, string> }).queryParams;
        expect(JSON.parse(query['editData'])).toMatchObject({
          Id: 3,
          Creation_Date: '07/03/2024',
          Resource: 'Harish Kamath, Ravi Kumar',
          EntDate: 20240305,
          IsSelf: 1,
        });
        // The people of `Table2` are handed on unchanged, with numbers and texts mixed as the
        // server sent them.
        expect(JSON.parse(query['empStatus'])).toEqual(people);
      },
    );

    it('a reply without the task keeps the list on screen', async () => {
      await open();
      void page.updateTask(page.shown()[0]);
      await settle();
      // An empty `Table` is a readable reply with no task in it, so there is nothing to open and
      // the screen must not navigate.
      answerJson(bed.requests.take('GetDataForTaskMasterById'), { Table: [], Table2: [] });
      await settle();
      expect(bed.navs.log).toEqual([]);
      expect((await cards()).length).toBe(6);
    });

    // Only the unreadable reply raises a toast; a failed status shows none here, unlike in a
    // deletion.
    it.each<[string, (r: ReceivedRequest) => void, string[]]>([
      ['a failed status', (r) => answerStatus(r, 500), []],
      ['an unreadable reply', (r) => r.request.flush('<html>'), [UNREADABLE]],
    ])('%s opens nothing', async (_, fail, toasts) => {
      await open();
      void page.updateTask(page.shown()[0]);
      await settle();
      fail(bed.requests.take('GetDataForTaskMasterById'));
      await settle();
      expect(bed.overlays.texts('toast')).toEqual(toasts);
      expect(bed.navs.log).toEqual([]);
    });
  });

  describe('deleting', () => {
    async function confirmDeletion(button: 'Ok' | 'Cancel') {
      await open();
      // `DeleteTask` resolves once the question is on screen, without waiting for the answer, so
      // it can be awaited before a button is tapped. Whether a request follows depends on that
      // tap.
      await page.DeleteTask(page.shown()[0]);
      const confirm = bed.overlays.last('alert');
      expect(confirm.text).toBe(CONFIRM_DELETE);
      expect((confirm.options['buttons'] as { text: string }[]).map((b) => b.text)).toEqual([
        'Ok',
        'Cancel',
      ]);
      await confirm.tap(button);
      await settle();
    }

    it('"Cancel" sends nothing', async () => {
      await confirmDeletion('Cancel');
      expect(bed.requests.untaken()).toEqual([]);
    });

    it('"Ok" sends the deletion form; "Saved" and its "Ok" load the list again', async () => {
      await confirmDeletion('Ok');
      const request = bed.requests.take('UpdateTaskMaster');
      // The first parameter is a structure, and its two fields arrive as the leaves `task.ID` and
      // `task.Type`. The deletion is thus an update that gives the task the type "Deleted".
      expect(request.names).toEqual(['task(ID,Type)', 'CompID', 'seccode']);
      expect(request.values).toEqual({
        'task.ID': '1',
        'task.Type': 'Deleted',
        CompID: '7',
        seccode: SECCODE,
      });
      answerText(request, 'Saved');
      await settle();
      const done = bed.overlays.last('alert');
      expect(done.text).toBe(TASK_DELETED);
      expect(done.options['buttons']).toHaveLength(1);
      // The list is not reloaded on "Saved" itself but only after the message is acknowledged.
      expect(bed.requests.untaken()).toEqual([]);
      await done.tap('Ok');
      await settle();
      answerJson(bed.requests.take('GetTaskMasterDetail'), { Table1: TASKS.slice(1) });
      expect((await cards())[0]).toBe('2');
    });

    // Only the text "Saved" counts as success; even "Deleted" is reported as an error. A failed
    // status gives a toast in place of an alert, and none of the three triggers a reload.
    it.each<[string, (r: ReceivedRequest) => void, string[], string[]]>([
      ['"Not Saved"', (r) => answerText(r, 'Not Saved'), [TASK_NOT_UPDATED], []],
      ['another text', (r) => answerText(r, 'Deleted'), [SOME_ERROR], []],
      ['a failed status', (r) => answerStatus(r, 500), [], ['Check your internet connection.']],
    ])('%s leaves the list as it was', async (_, answer, alerts, toasts) => {
      await confirmDeletion('Ok');
      answer(bed.requests.take('UpdateTaskMaster'));
      await settle();
      // The first alert is the confirmation question, so it is left out of the comparison.
      expect(bed.overlays.texts('alert').slice(1)).toEqual(alerts);
      expect(bed.overlays.texts('toast')).toEqual(toasts);
      expect(bed.requests.untaken()).toEqual([]);
      expect((await cards()).length).toBe(6);
    });

    it('a second "Ok" while the deletion runs sends nothing', async () => {
      await confirmDeletion('Ok');
      // Calls the sending step directly, as a second tap would, while the first request is still
      // unanswered.
      void page.getDeleteTask(page.shown()[0]);
      await settle();
      expect(bed.requests.sent('UpdateTaskMaster')).toHaveLength(1);
    });

    // The indexes point into the pending view: 4 is task 5, 5 is task 6 and 3 is task 4, whose
    // next date of 20240402 has already passed and still blocks deletion.
    it.each([
      ['a task of another person', 4],
      ['own id with the other type', 5],
      ['a task with a next date', 3],
    ])('is refused for %s, whoever asks', async (_, index) => {
      await open();
      const log = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
      const row = page.shown()[index];
      await page.DeleteTask(row);
      // The condition is checked again in the sending step, so going round the question does not
      // send a deletion either.
      await page.getDeleteTask(row);
      expect(bed.overlays.texts('alert')).toEqual([]);
      expect(bed.requests.untaken()).toEqual([]);
      log.mockRestore();
    });
  });

  it('"Back" leads to the job dashboard', async () => {
    await open();
    page.back();
    expect(bed.navs.log).toEqual([['back', '/home-dashboard', undefined]]);
  });
});
