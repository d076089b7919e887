/*
 * Drives the extend-date dialog against recorded requests and overlays, with the clock fixed at 20
 * March 2024. Each test opens a fresh dialog on a row whose target date has already lapsed, fills
 * the form, calls the save method directly and answers the captured request by hand. The cases
 * follow a save from the refusals that stop it, through the exact request sent, to what each kind
 * of reply does to the alert, the loader, the form and the dialog itself.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular';

import { Clock } from '../../platform/clock';
import { ManualClock } from '../../platform/manual-clock';
import { answerStatus, answerText, ReceivedRequest, settle } from '../../service/test-kit';
import { JobRow } from '../job-rows';
import { JobsTestBed, SECCODE, setUpJobs } from '../test-kit';
import {
  DATE_MISSING,
  DATE_NOT_LATER,
  extendDateRefusal,
  ExtenddateModalPage,
  REASON_MISSING,
} from './extenddate-modal.page';

/**
 * Dates are dd/mm/yyyy, as the list holds them. The target date lies before `NOW`, so keeping it
 * must be refused.
 */
const ROW: JobRow = {
  ID: 1051,
  ClientName: 'bluewave logistics pvt ltd',
  Name: 'GST Return (GSTR-3B)',
  DueDate: '15/03/2024',
  TargetDate: '05/01/2024',
};
const REASONS = [
  { id: 14, ReasonMasterName: 'Awaiting documents from the client' },
  { id: 6, ReasonMasterName: 'Client not reachable' },
];
/** 20 March 2024 on the phone. */
const NOW = '2024-03-20T09:30:00';

describe('the extend-date dialog', () => {
  let bed: JobsTestBed;
  let dialog: ExtenddateModalPage;
  let dismiss: ReturnType<typeof vi.spyOn>;

  // Inputs are set before the first `detectChanges`, because that call runs `ngOnInit`, which
  // reads `jobDetail` to fill the date field. Setting the row later would leave the date empty.
  async function open(row: JobRow = ROW) {
    bed = await setUpJobs({}, {}, [ExtenddateModalPage], {
      providers: [{ provide: Clock, useValue: new ManualClock(NOW) }],
    });
    dismiss = vi.spyOn(TestBed.inject(ModalController), 'dismiss');
    const fixture = TestBed.createComponent(ExtenddateModalPage);
    fixture.componentRef.setInput('jobDetail', row);
    fixture.componentRef.setInput('OverdueReasondata', REASONS);
    fixture.detectChanges();
    dialog = fixture.componentInstance;
  }

  function form() {
    // `myForm` is protected, so the cast goes through unknown to reach it.
    return (dialog as unknown as { myForm: ExtenddateModalPage['myForm'] }).myForm;
  }

  async function save(values: Record<string, unknown>) {
    form().patchValue(values);
    // Not awaited, since the promise stays pending until the test answers the request; `settle`
    // gives the save time to send it.
    void dialog.InsertExtendedDate();
    await settle();
  }

  it('opens on the lapsed target date, offering nothing before today', async () => {
    await open();
    expect(form().getRawValue()).toEqual({
      targetDateInFormat: '2024-01-05',
      Reason: null,
      Remarks: '',
    });
    expect(dialog.minDate).toBe('2024-03-20');
  });

  it('a row whose target date is not dd/mm/yyyy opens with an empty date', async () => {
    // A number such as 20240105 is not the text form the dialog expects, so it yields an empty
    // field and no wrong day.
    await open({ ...ROW, TargetDate: 20240105 });
    expect(form().getRawValue().targetDateInFormat).toBe('');
  });

  describe('Save refuses, in order, and sends nothing', () => {
    // The rows pin the order of the checks: reason, then a missing date, then the date's value.
    // The untouched form breaks two rules, yet only the reason is reported. Days compare as
    // yyyy-MM-dd text, so "2024-03-19" is below the minimum "2024-03-20" and refused, while today
    // equals it and passes.
    it.each<[string, Record<string, unknown>, string | undefined]>([
      ['the untouched form', {}, REASON_MISSING],
      ['no reason but a later date', { targetDateInFormat: '2024-04-15' }, REASON_MISSING],
      ['a reason and the date kept', { Reason: 14 }, DATE_NOT_LATER],
      ['a reason and the date emptied', { Reason: 14, targetDateInFormat: '' }, DATE_MISSING],
      ['a reason and yesterday', { Reason: 6, targetDateInFormat: '2024-03-19' }, DATE_NOT_LATER],
      [
        'a reason and a day before the lapsed one',
        { Reason: 6, targetDateInFormat: '2023-12-31' },
        DATE_NOT_LATER,
      ],
      ['a reason and today', { Reason: 6, targetDateInFormat: '2024-03-20' }, undefined],
      [
        'a reason and a later day with a time',
        { Reason: 6, targetDateInFormat: '2024-04-15T10:30:00' },
        undefined,
      ],
    ])('%s', async (_, values, alert) => {
      await open();
      const value = { ...form().getRawValue(), ...values };
      expect(extendDateRefusal(value, ROW.TargetDate, dialog.minDate)).toBe(alert);
      // Accepted values stop here; the request they lead to is checked in the tests below.
      if (alert === undefined) {
        return;
      }
      await save(values);
      expect(bed.overlays.texts('alert')).toEqual([alert]);
      expect(bed.requests.operations()).toEqual([]);
    });
  });

  it('sends InsertOverDueJobsReson with the group first, then seccode, then CompanyID', async () => {
    await open();
    // The time is cut off before conversion, so "2024-04-15T10:30:00" is sent as 20240415. The
    // remark holds markup characters on purpose, to exercise escaping.
    await save({ Reason: 14, targetDateInFormat: '2024-04-15T10:30:00', Remarks: '<late> & more' });
    const request = bed.requests.take('InsertOverDueJobsReson');
    expect(request.names).toEqual([
      'Over(JobId,TargetDate,ReasonId,Remark,UserId,UserType)',
      'seccode',
      'CompanyID',
    ]);
    expect(request.values).toEqual({
      'Over.JobId': '1051',
      'Over.TargetDate': '20240415',
      'Over.ReasonId': '14',
      'Over.Remark': '<late> & more',
      'Over.UserId': '2',
      'Over.UserType': '1',
      seccode: SECCODE,
      CompanyID: '7',
    });
    // The values above are compared unescaped, so the raw body is checked too: a bare `<` or `&`
    // in the remark would break the XML.
    expect(request.request.request.body).toContain('<Remark>&lt;late&gt; &amp; more</Remark>');
    expect(bed.overlays.texts('loader')).toEqual(['Please wait...']);
  });

  it('sends an empty remark when none was written', async () => {
    await open();
    await save({ Reason: 6, targetDateInFormat: '2024-03-21' });
    expect(bed.requests.take('InsertOverDueJobsReson').values['Over.Remark']).toBe('');
  });

  it('"true": the success alert, whose "ok" closes it and then the dialog with a result', async () => {
    await open();
    await save({ Reason: 6, targetDateInFormat: '2024-03-21' });
    answerText(bed.requests.take('InsertOverDueJobsReson'), 'true');
    await settle();
    const alert = bed.overlays.last('alert');
    expect(alert.options['message']).toBe('Date extended successfully.!');
    expect(alert.options['buttons']).toEqual(['ok']);
    expect(bed.overlays.open('loader')).toHaveLength(0);
    // The alert is still open at this point, and the dialog must wait for it: closing both at once
    // would take the dialog away before the user has read the message.
    expect(dismiss).not.toHaveBeenCalled();
    await alert.tap('ok');
    await settle();
    expect(alert.open).toBe(false);
    expect(dismiss).toHaveBeenCalledWith({ extended: true });
  });

  // Only the exact text "true" counts as success; "Saved" is handled like "false". A failed call
  // shows no alert from the dialog: status 500 brings a toast, and an unreadable reply brings
  // neither.
  it.each<[string, (r: ReceivedRequest) => void, string[], string[]]>([
    ['a refusal', (r) => answerText(r, 'false'), ['something went wrong ..!'], []],
    ['another text', (r) => answerText(r, 'Saved'), ['something went wrong ..!'], []],
    ['status 500', (r) => answerStatus(r, 500), [], ['Check your internet connection.']],
    ['an unreadable reply', (r) => r.request.flush('<html>proxy error'), [], []],
  ])(
    'after %s the dialog stays as filled, and Save sends again',
    async (_, answer, alerts, toasts) => {
      await open();
      // Reason 23 is not among `REASONS`; the save checks that a reason is set, not that it is in
      // the list.
      const filled = { Reason: 23, targetDateInFormat: '2024-03-25', Remarks: 'client away' };
      await save(filled);
      answer(bed.requests.take('InsertOverDueJobsReson'));
      await settle();
      expect(bed.overlays.texts('alert')).toEqual(alerts);
      expect(bed.overlays.texts('toast')).toEqual(toasts);
      expect(bed.overlays.open('loader')).toHaveLength(0);
      expect(dismiss).not.toHaveBeenCalled();
      expect(form().getRawValue()).toEqual(filled);
      // The second request shows that the in-flight guard is released after each of these outcomes
      // and does not block a retry.
      void dialog.InsertExtendedDate();
      await settle();
      expect(bed.requests.sent('InsertOverDueJobsReson')).toHaveLength(2);
    },
  );

  it('a second tap on Save while one runs sends nothing more', async () => {
    await open();
    form().patchValue({ Reason: 6, targetDateInFormat: '2024-03-21' });
    // Both calls are made before anything settles, so the second meets a save that is still
    // running.
    void dialog.InsertExtendedDate();
    void dialog.InsertExtendedDate();
    await settle();
    expect(bed.requests.sent('InsertOverDueJobsReson')).toHaveLength(1);
  });

  it('"close" sends nothing and closes without a result', async () => {
    await open();
    form().patchValue({ Reason: 6, targetDateInFormat: '2024-03-21' });
    await dialog.Cancel();
    // The empty argument list matters: the caller reloads its list on a result, so closing must
    // pass none.
    expect(dismiss).toHaveBeenCalledWith();
    expect(bed.requests.operations()).toEqual([]);
  });
});
