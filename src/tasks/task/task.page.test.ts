/*
 * Drives TaskPage through its public methods and signals and checks the requests, alerts, toasts
 * and navigation that follow. `open` comes first in a test or its helper: it builds a new bed and
 * settles the people lookup, so that the next request to look at is the write. Then the form is
 * filled, `save` starts the write, and `sentTask` takes it for inspection or for an answer. `bed`
 * and `page` are shared by the helpers and replaced by each `open`.
 */
import { answerJson, answerStatus, answerText, settle } from '../../service/test-kit';
import { NAME_REQUIRED, SELECT_ASSIGNEE } from '../task-record';
import { SECCODE, setUpTasks, TasksTestBed } from '../task-test-kit';
import { TASK_CREATED, TASK_NOT_CREATED, TaskPage } from './task.page';
import { TaskPageModule } from './task.module';

/**
 * Three rows share the number 562 and differ in letter or address, so a person is told apart by id
 * and type together. The row "E-563" is dropped, which moves the last row from index 5 to position
 * 4; the positions passed to `getOwnerValue` count in the shortened list.
 */
const PEOPLE = [
  { ID: 2, Name: 'Ravi Kumar', AEID: 'E2', EmailId: 'ravi@meridian.example' },
  { ID: 561, Name: 'Kavya Iyengar', AEID: 'A561', EmailId: 'kavya@meridian.example' },
  { ID: 562, Name: 'Harish Kamath', AEID: 'E562', EmailId: 'harish@meridian.example' },
  { ID: 562, Name: 'Gopal Krishnan', AEID: 'A562' },
  { ID: 563, Name: 'Former Trainee', AEID: 'E-563' },
  { ID: 562, Name: 'Harish Kamath', AEID: 'E562', EmailId: 'harish.kamath@meridian.example' },
];
const MASTER = { Client: [], AssignmentGroup: [], Assignment: [], Owner_Responsible: PEOPLE };

describe('task creation', () => {
  let bed: TasksTestBed<TaskPage>;
  let page: TaskPage;

  // With 'none' the lookup is taken but stays unanswered, so the screen remains in its loading
  // state.
  async function open(answer: 'list' | 'failed' | 'none' = 'list') {
    bed = await setUpTasks(TaskPageModule, TaskPage);
    page = bed.page;
    const request = bed.requests.take('GetDataForJobMaster');
    if (answer === 'list') {
      answerJson(request, MASTER);
    } else if (answer === 'failed') {
      answerStatus(request, 500);
    }
    await settle();
  }

  // The promise of `SaveTask` is not awaited: it ends only once the reply has been handled, and
  // the tests give that reply after this helper returns.
  async function save() {
    void page.SaveTask();
    await settle();
  }

  // Takes the write and strips the five characters of "task." from its keys, so "task.Self" is
  // read as "Self". `jsonUserId` is parsed so that people are compared as objects, not as JSON
  // text.
  function sentTask() {
    const request = bed.requests.take('InsertTaskMaster');
    const values = Object.fromEntries(
      Object.entries(request.values)
        .filter(([k]) => k.startsWith('task.'))
        .map(([k, v]) => [k.slice(5), v]),
    );
    return { request, values, people: JSON.parse(values['jsonUserId']) as unknown };
  }

  it('asks GetDataForJobMaster and offers the people in reply order, less a malformed AEID', async () => {
    // Set up without `open`, because the request and the loader have to be seen before the answer
    // arrives.
    bed = await setUpTasks(TaskPageModule, TaskPage);
    page = bed.page;
    const request = bed.requests.take('GetDataForJobMaster');
    expect(request.names).toEqual(['Adminid', 'EmpId', 'CompanyId', 'seccode']);
    expect(request.values).toEqual({
      Adminid: '562',
      EmpId: '0',
      CompanyId: '7',
      seccode: SECCODE,
    });
    expect(bed.overlays.open('loader').map((l) => l.text)).toEqual(['Please wait...']);
    answerJson(request, MASTER);
    await settle();
    expect(bed.overlays.open('loader')).toEqual([]);
    // "A562" and "E562" give the same id with types 0 and 1, and both remain; the repeated Harish
    // is not merged either.
    expect(page.ownerDetails().map((p) => `${p.Name} ${p.EmpId}/${p.EmpType}`)).toEqual([
      'Ravi Kumar 2/1',
      'Kavya Iyengar 561/0',
      'Harish Kamath 562/1',
      'Gopal Krishnan 562/0',
      'Harish Kamath 562/1',
    ]);
    expect(await bed.text()).toContain('Task Creation');
  });

  // The lookup stays unanswered, so the reply cannot be what closes the loader. The clock stops at
  // 1999 ms with it still open, and one more millisecond closes it.
  it('closes the loader 2000 ms after opening, once, and not after the screen is left', async () => {
    await open('none');
    bed.clock.advance(1999);
    expect(bed.overlays.open('loader')).toHaveLength(1);
    bed.clock.advance(1);
    await settle();
    expect(bed.overlays.open('loader')).toHaveLength(0);

    await open('none');
    page.ionViewWillLeave();
    expect(bed.clock.pendingTimers).toBe(0);
  });

  describe('Save refuses and sends nothing', () => {
    // The first row has an owner chosen but no name, and the name is checked before the assignee.
    it.each<[string, (p: TaskPage) => void, string]>([
      ['without a task name', (p) => p.getOwnerValue([0]), NAME_REQUIRED],
      [
        'with nobody chosen and the box not ticked',
        (p) => p.taskName.set('Audit'),
        SELECT_ASSIGNEE,
      ],
      [
        'with a choice emptied again',
        (p) => {
          p.taskName.set('Audit');
          p.getOwnerValue([0, 2]);
          p.getOwnerValue([]);
        },
        SELECT_ASSIGNEE,
      ],
    ])('%s', async (_, fill, alert) => {
      await open();
      fill(page);
      await save();
      expect(bed.overlays.texts('alert')).toEqual([alert]);
      // `open` has already taken the lookup, so a request found here would be a write that should
      // have been stopped.
      expect(bed.requests.untaken()).toEqual([]);
    });
  });

  it('sends two chosen people with Self 0 even when "Assign To Self" is ticked after the choice', async () => {
    await open();
    // Three spaces pass as a name, since `save` compares with the empty string without trimming,
    // and they are sent unchanged.
    page.taskName.set('   ');
    page.description.set('Fees & "dues" <March>');
    // Chosen in the order 3, 0 but sent as 0, 3: the positions are sorted, so Ravi comes before
    // Gopal below.
    page.getOwnerValue([3, 0]);
    page.valueChanged();
    page.creationDate.set('2024-03-28');
    await save();
    const { request, values, people } = sentTask();
    expect(request.names).toEqual([
      'task(ID,Self,TimeIn,TimeOut,TaskSubject,TaskDesc,Remark,NextDate,CompId,TaskStatus,Type,EntDate,Hours,CreatedByUserId,CreatedByUserType,CreatedOn,ModifiedByUserId,ModifiedByUserType,ModifiedOn,UserId,UserType,jsonUserId)',
      'CompID',
      'seccode',
    ]);
    // `EntDate` is the day the clock shows when the screen opens, while `CreatedOn` follows the
    // date set in the picker.
    expect(values).toMatchObject({
      ID: '0',
      Self: '0',
      TaskSubject: '   ',
      TaskDesc: 'Fees & "dues" <March>',
      TaskStatus: 'Pending',
      Type: '',
      EntDate: '20240410',
      CreatedOn: '20240328',
      CreatedByUserId: '562',
      CreatedByUserType: '1',
      UserId: '562',
      UserType: '1',
    });
    // Gopal's row has no address, so his entry lacks the `EmailId` key altogether.
    expect(people).toEqual([
      { EmpId: '2', EmpType: '1', Name: 'Ravi Kumar', EmailId: 'ravi@meridian.example' },
      { EmpId: '562', EmpType: '0', Name: 'Gopal Krishnan' },
    ]);
    expect(request.values['CompID']).toBe('7');
  });

  // Positions 2 and 4 both match id 562 with type 1, and the later one wins, hence the second
  // address. Gopal has the id but type 0 and is passed over.
  it('"Assign To Self" alone sends the user with the last own entry of the list', async () => {
    await open();
    page.taskName.set('Reconcile');
    page.valueChanged();
    await save();
    const { values, people } = sentTask();
    expect(values['Self']).toBe('1');
    expect(people).toEqual([
      {
        EmpId: '562',
        EmpType: '1',
        Name: 'Harish Kamath',
        EmailId: 'harish.kamath@meridian.example',
      },
    ]);
  });

  // With no list there is no own entry; name and address are undefined and `assigneeJson` leaves
  // their keys out.
  it('without the list (a failed lookup) "Assign To Self" sends the id and type only', async () => {
    await open('failed');
    expect(bed.overlays.texts('toast')).toEqual(['Check your internet connection.']);
    page.taskName.set('Reconcile');
    page.valueChanged();
    await save();
    expect(sentTask().people).toEqual([{ EmpId: '562', EmpType: '1' }]);
  });

  // Ticking removes the select from the page but leaves `chosenPositions` alone, so the select
  // gets position 2 back when it is shown again.
  it('hides "Owner" while the box is ticked and keeps the choice for when it shows again', async () => {
    await open();
    page.getOwnerValue([2]);
    bed.fixture.detectChanges();
    expect(bed.all('ion-select[placeholder="Select owner"]')).toHaveLength(1);
    page.valueChanged();
    expect(await bed.text()).not.toContain('Owner');
    expect(bed.all('ion-select')).toHaveLength(0);
    page.valueChanged();
    await bed.text();
    const select = bed.all('ion-select')[0] as HTMLElement & { value: unknown };
    expect(select.value).toEqual([2]);
  });

  describe('the answer of InsertTaskMaster', () => {
    // The answer is passed as a function because the request it applies to exists only after
    // `save`.
    async function filledAndSaved(answer: (r: ReturnType<typeof sentTask>['request']) => void) {
      await open();
      page.taskName.set('Reconcile');
      page.description.set('petty cash');
      page.getOwnerValue([0]);
      await save();
      answer(sentTask().request);
      await settle();
    }

    it('"Saved": the alert, then the task list', async () => {
      await filledAndSaved((r) => answerText(r, 'Saved'));
      expect(bed.overlays.texts('alert')).toEqual([TASK_CREATED]);
      expect(bed.navs.log).toEqual([['back', '/edit-task', undefined]]);
    });

    // "Not Saved" is the refusal; other text is shown as received, markup included. An empty text
    // would give a wordless alert, so it gets the refusal's message.
    it.each([
      ['"Not Saved"', 'Not Saved', TASK_NOT_CREATED],
      ['another text', 'Task <b>exists</b> & more', 'Task <b>exists</b> & more'],
      ['an empty text', '', TASK_NOT_CREATED],
    ])('%s: its alert, and the screen stays as filled', async (_, text, alert) => {
      await filledAndSaved((r) => answerText(r, text));
      expect(bed.overlays.texts('alert')).toEqual([alert]);
      expect(bed.navs.log).toEqual([]);
      expect([page.taskName(), page.description(), page.chosenPositions()]).toEqual([
        'Reconcile',
        'petty cash',
        [0],
      ]);
    });

    it('a failed status: the toast, the form stays, Save works again', async () => {
      await filledAndSaved((r) => answerStatus(r, 503));
      expect(bed.overlays.texts('toast')).toEqual(['Check your internet connection.']);
      expect(bed.overlays.open('loader')).toEqual([]);
      expect(page.taskName()).toBe('Reconcile');
      // The second write goes out only if the failed one released `saving`. `sent` also counts the
      // request already taken, hence 2.
      await save();
      expect(bed.requests.sent('InsertTaskMaster')).toHaveLength(2);
    });
  });

  // The first write is left unanswered, so `saving` is still busy at the second tap and the button
  // is disabled.
  it('a second tap while InsertTaskMaster runs sends nothing', async () => {
    await open();
    page.taskName.set('Reconcile');
    page.getOwnerValue([0]);
    await save();
    await save();
    expect(bed.requests.sent('InsertTaskMaster')).toHaveLength(1);
    bed.fixture.detectChanges();
    const button = bed.all('ion-footer ion-button')[0] as HTMLElement & { disabled: boolean };
    expect(button.disabled).toBe(true);
  });

  it('"Back" leads to the landing page', async () => {
    await open();
    page.back();
    expect(bed.navs.log).toEqual([['back', '/home', undefined]]);
  });
});
