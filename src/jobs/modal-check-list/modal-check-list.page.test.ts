/*
 * Drives the check-list dialog through its public methods against a faked server and checks what
 * is sent, which message appears and whether the dialog closes. Each test opens the dialog with
 * one of two input sets: with `modalMsg` a save only records the ticks, without it a successful
 * save also closes the dialog and sends a job status. The `save` helper starts a save, answers its
 * request with the given text and lets the rest of the flow run. `bed`, `dialog` and `dismiss` are
 * replaced by `open`, so a test has to call that before it uses them.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular';

import { answerJson, answerStatus, answerText, settle } from '../../service/test-kit';
import { CheckListRow } from '../job-rows';
import { JobsTestBed, SECCODE, setUpJobs, UPDATE_STATUS_ELEMENTS } from '../test-kit';
import { ModalCheckListPage } from './modal-check-list.page';

/**
 * Item 15 starts ticked and the others unticked, so a change in either direction can be tested.
 * The tests can share the array because the dialog collects changes in a list of its own and
 * leaves these rows alone.
 */
const ITEMS: CheckListRow[] = [
  { ID: 12, Name: 'Trial balance', IsMandatory: 1, Ischecked: 0 },
  { ID: 15, Name: 'Bank confirmations', IsMandatory: 1, Ischecked: 1 },
  { ID: 17, Name: 'Inventory count', IsMandatory: 0, Ischecked: 0 },
];

describe('the check-list dialog', () => {
  let bed: JobsTestBed;
  let dialog: ModalCheckListPage;
  let dismiss: ReturnType<typeof vi.spyOn>;

  async function open(inputs: Record<string, unknown>) {
    bed = await setUpJobs({}, {}, [ModalCheckListPage]);
    dismiss = vi.spyOn(TestBed.inject(ModalController), 'dismiss');
    const fixture = TestBed.createComponent(ModalCheckListPage);
    // Signal inputs cannot be assigned from outside the component, so they are set through the
    // component reference.
    for (const [name, value] of Object.entries(inputs)) {
      fixture.componentRef.setInput(name, value);
    }
    dialog = fixture.componentInstance;
  }

  // `modalMsg` selects this mode by being neither null nor undefined; its text is not compared.
  const checkListOnly = { checkListData: ITEMS, modalMsg: 'joblist' };
  // Leaving out `modalMsg` selects status mode. `transJobsID` has to be given, since without it
  // the page returns before sending a status.
  const statusMode = { checkListData: ITEMS, message: 'overduelist', transJobsID: 1004 };

  async function save(reply: string) {
    // Not awaited, because the promise settles only after the request below is answered; waiting
    // here would block the test.
    void dialog.updateCheckList();
    await settle();
    const request = bed.requests.take('updateCheckList');
    answerText(request, reply);
    await settle();
    return request;
  }

  // The list has one entry per touched item, in the order of first change. In the third case item
  // 12 is ticked, then 17, then 12 is unticked: 12 keeps its first place and ends with 0. Item 15
  // is not sent there, although it is ticked, because nobody touched it.
  it.each<[string, [number, boolean][], string]>([
    ['ticking an unticked item', [[12, true]], '[{"ID":12,"IsChecked":1}]'],
    ['unticking a ticked item', [[15, false]], '[{"ID":15,"IsChecked":0}]'],
    [
      'ticking then unticking the same item',
      [
        [12, true],
        [17, true],
        [12, false],
      ],
      '[{"ID":12,"IsChecked":0},{"ID":17,"IsChecked":1}]',
    ],
    ['touching nothing', [], '[]'],
  ])('%s sends the touched list %s', async (_, changes, json) => {
    await open(checkListOnly);
    for (const [id, checked] of changes) {
      dialog.checkBoxValue(id, checked);
    }
    const request = await save('true');
    expect(request.names).toEqual(['JsonString', 'USERID', 'USERTYPE', 'CompanyID', 'seccode']);
    expect(request.values).toEqual({
      JsonString: json,
      USERID: '2',
      USERTYPE: '1',
      CompanyID: '7',
      seccode: SECCODE,
    });
  });

  it('in check-list-only mode a save says so and the dialog stays, the next save sending every change', async () => {
    await open(checkListOnly);
    dialog.checkBoxValue(12, true);
    await save('true');
    expect(bed.overlays.texts('toast')).toEqual(['Your checklist is updated succesfully.']);
    expect(bed.overlays.last('toast').options['duration']).toBe(3000);
    expect(dismiss).not.toHaveBeenCalled();
    dialog.checkBoxValue(17, true);
    const second = await save('true');
    // A save does not empty the touched list, so item 12 goes out again together with 17.
    expect(second.values['JsonString']).toBe('[{"ID":12,"IsChecked":1},{"ID":17,"IsChecked":1}]');
    expect(bed.requests.sent('updateJobstatus')).toEqual([]);
    expect(ITEMS[0].Ischecked).toBe(0);
  });

  it('in status mode a save closes the dialog with "2", completes the job and returns to the list', async () => {
    await open(statusMode);
    await save('true'); // nothing ticked: the job is completed all the same
    expect(dismiss).toHaveBeenCalledWith({ jobstatus: '2' });
    const status = bed.requests.take('updateJobstatus');
    expect(status.names).toEqual(UPDATE_STATUS_ELEMENTS);
    expect(status.values).toMatchObject({ TransJobId: '1004', statusid: '2', CompanyID: '7' });
    answerJson(status, 1);
    await settle();
    expect(bed.overlays.texts('toast')).toEqual(['Status Changed Succesfully.!!!']);
    // The way back follows from the `message` input, here `overduelist`.
    expect(bed.navs.log).toEqual([['back', '/overdue-jobs', undefined]]);
  });

  it('in status mode a refused status change says so and goes nowhere', async () => {
    await open(statusMode);
    await save('true');
    answerJson(bed.requests.take('updateJobstatus'), 0);
    await settle();
    expect(bed.overlays.texts('alert')).toEqual(['Status is not Changed!']);
    expect(bed.navs.log).toEqual([]);
  });

  it.each([
    ['check-list-only', checkListOnly],
    ['status', statusMode],
  ])(
    'in %s mode a save the server refuses says so, keeps the dialog and sends no status',
    async (_, inputs) => {
      await open(inputs);
      dialog.checkBoxValue(12, true);
      await save('false');
      expect(bed.overlays.texts('alert')).toEqual(['Checklist is not updated!']);
      expect(bed.overlays.texts('toast')).toEqual([]);
      expect(dismiss).not.toHaveBeenCalled();
      expect(bed.requests.sent('updateJobstatus')).toEqual([]);
      const again = await save('true');
      // The tick made before the refused save is still in the list and is sent again.
      expect(again.values['JsonString']).toBe('[{"ID":12,"IsChecked":1}]');
    },
  );

  it('a failed save is only logged and the dialog stays', async () => {
    await open(statusMode);
    void dialog.updateCheckList();
    await settle();
    answerStatus(bed.requests.take('updateCheckList'), 500);
    await settle();
    expect(bed.overlays.texts('toast')).toEqual([]);
    expect(bed.overlays.texts('alert')).toEqual([]);
    // The page dismisses the loader before it looks at the outcome, so a failure closes it too.
    expect(bed.overlays.open('loader')).toHaveLength(0);
    expect(dismiss).not.toHaveBeenCalled();
  });

  it('a second tap on Save while one runs sends nothing more', async () => {
    await open(checkListOnly);
    void dialog.updateCheckList();
    // Both calls are made before any reply; `saving` lets only the first one run.
    void dialog.updateCheckList();
    await settle();
    expect(bed.requests.sent('updateCheckList')).toHaveLength(1);
  });

  it('closing sends nothing and gives "0"', async () => {
    await open(statusMode);
    dialog.checkBoxValue(12, true);
    await dialog.closeView();
    expect(dismiss).toHaveBeenCalledWith({ jobstatus: '0' });
    expect(bed.requests.operations()).toEqual([]);
  });
});
