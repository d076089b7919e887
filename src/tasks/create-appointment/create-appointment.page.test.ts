/*
 * Runs the creation screen from opening to saving. Opening starts a chain of three requests, each
 * sent after the reply to the one before, so the tests answer them one at a time and let the page
 * settle in between. Once loaded, a test fills in a valid appointment, spoils one part of it if it
 * wants an alert, and saves; the reply to the insert then decides between the success alert, an
 * error alert and a toast.
 */
import { TestBed } from '@angular/core/testing';

import { answerJson, answerStatus, answerText } from '../../service/test-kit';
import {
  AppointmentSaves,
  DUPLICATE,
  NO_ASSIGNMENT,
  NO_CLIENT,
  NO_CLIENT_NOR_ASSIGNMENT,
  NO_DATE,
  NO_START_TIME,
} from '../appointment-record';
import {
  appointment,
  AppointmentBed,
  LIST_ELEMENTS,
  SECCODE,
  setUpAppointments,
} from '../appointments/test-kit';
import { CreateAppointmentPageModule } from './create-appointment.module';
import { CREATED, CreateAppointmentPage, NOT_CREATED } from './create-appointment.page';

/**
 * Two clients of one name: choosing 62 shows that the id of the chosen client is sent, not that of
 * the first with the name.
 */
const CLIENTS = [
  { ClientID: 61, ClientName: 'Kapoor & Kapoor' },
  { ClientID: 62, ClientName: 'Kapoor & Kapoor' },
];
const ASSIGNMENTS = [
  { ID: 6, Name: 'Income Tax Return' },
  { ID: 7, Name: 'TDS Return' },
];
// A completed and a cancelled appointment hold their slots.
const EXISTING = [
  appointment({ NextAppointmentdate: 20240411, StartTime: '15:00:00', Status: 1 }),
  appointment({ NextAppointmentdate: 20240412, StartTime: '09:30:00', Status: '2' }),
];

type Bed = AppointmentBed<CreateAppointmentPage>;

/**
 * Leaves the first request of the chain unanswered, for tests that steer the loading themselves.
 */
const open = () => setUpAppointments(CreateAppointmentPageModule, CreateAppointmentPage);

async function loaded(existing: unknown[] = EXISTING): Promise<Bed> {
  const bed = await open();
  answerJson(bed.requests.take('getDataClientList'), { Table: CLIENTS });
  // Lets the page handle the reply and send the next request; without this wait the following take
  // would come too early.
  await bed.text();
  answerJson(bed.requests.take('GetDataforJobAssignmentAppointment'), { Table: ASSIGNMENTS });
  await bed.text();
  answerJson(bed.requests.take('getDataAppointment'), { Table: existing });
  await bed.text();
  return bed;
}

/**
 * The default slot, 11 April at 16:00, is free: the existing appointment of that day is at 15:00.
 * Passing that time instead produces a duplicate.
 */
function fill(bed: Bed, { time = '16:00', date = '2024-04-11' } = {}) {
  bed.page.client.setValue(62);
  bed.page.assignment.setValue(7);
  bed.page.changeFormat(date);
  // Set through the page's method, which stores '16:00' as '16:00:00', the form the existing
  // appointments use.
  bed.page.getStartTime(time);
  // The address holds markup characters and the remarks are empty, so the insert test can check
  // both escaping and empty elements.
  bed.page.myForm.patchValue({ subject: 'Advance tax', address: '12 <B> Street', remarks: '' });
}

async function save(bed: Bed) {
  // Not awaited, because the reply comes from the test after this helper returns; waiting for it
  // here could block for good.
  void bed.page.onSubmit();
  await bed.text();
}

describe('opening the creation', () => {
  it('presets today and loads the clients, the assignments, then the appointments in turn', async () => {
    const bed = await open();
    // The date is preset from the hand-moved clock, 10 April 2024, and kept as 2024-04-10 while
    // the field shows 10/04/2024.
    expect(bed.page.myForm.getRawValue()).toEqual({
      VarDate: '2024-04-10',
      startTime: '',
      subject: '',
      address: '',
      remarks: '',
    });
    expect(await bed.text()).toContain('Select Assignment 10/04/2024 Start time');
    expect(bed.overlays.texts('loader')).toEqual(['Please wait...']);

    const clients = bed.requests.take('getDataClientList');
    expect(clients.names).toEqual(['CompanyID', 'UserId', 'usertype', 'seccode']);
    expect(clients.values).toEqual({
      CompanyID: '7',
      UserId: '2',
      usertype: '1',
      seccode: SECCODE,
    });
    // Nothing else may be waiting yet: the assignments are requested after the clients have
    // arrived.
    expect(bed.requests.untaken()).toEqual([]);
    answerJson(clients, { Table: CLIENTS });
    await bed.text();

    const assignments = bed.requests.take('GetDataforJobAssignmentAppointment');
    expect(assignments.names).toEqual(['CompanyID', 'AdminID', 'seccode']);
    // The stored user type, as the server has always been sent it.
    expect(assignments.values).toEqual({ CompanyID: '7', AdminID: '1', seccode: SECCODE });
    expect(bed.requests.untaken()).toEqual([]);
    answerJson(assignments, { Table: ASSIGNMENTS });
    await bed.text();

    const list = bed.requests.take('getDataAppointment');
    expect(list.names).toEqual(LIST_ELEMENTS);
    // AdminID is the user's id 2 here, while the assignments request sends the user type 1 under
    // the same name.
    expect(list.values).toEqual({ CompanyID: '7', AdminID: '2', seccode: SECCODE, usertype: '1' });
    // One loader spans the whole chain, so it is still open while the last request waits.
    expect(bed.overlays.open('loader')).toHaveLength(1);
    answerJson(list, { Table: EXISTING });
    await bed.text();
    expect(bed.overlays.open('loader')).toEqual([]);
    expect(bed.page.existing).toHaveLength(2);
  });

  it.each([
    ['the clients fail', 0, 1],
    ['the assignments fail', 1, 1],
    ['the clients are unreadable', 0, 0],
  ])(
    '%s: the chain stops there and the loader is left to its timer',
    async (_, failing, toasts) => {
      const bed = await open();
      const chain = [
        'getDataClientList',
        'GetDataforJobAssignmentAppointment',
        'getDataAppointment',
      ];
      // Runs up to and including the failing step. With failing at 1, the clients are answered
      // properly and the assignments are the ones that fail.
      for (const [i, operation] of chain.slice(0, failing + 1).entries()) {
        const request = bed.requests.take(operation);
        if (i < failing) {
          answerJson(request, { Table: i === 0 ? CLIENTS : ASSIGNMENTS });
        } else if (toasts > 0) {
          answerStatus(request, 500);
        } else {
          request.request.flush('<soap');
        }
        await bed.text();
      }
      expect(bed.requests.untaken()).toEqual([]);
      // The full log must end at the failing operation, so no later step was sent.
      expect(bed.requests.operations()).toEqual(chain.slice(0, failing + 1));
      expect(bed.overlays.texts('toast')).toEqual(
        Array(toasts).fill('Check your internet connection.'),
      );
      expect(bed.overlays.open('loader')).toHaveLength(1);
      // If the clients did load, one is chosen, which leaves the assignment as the only missing
      // choice and changes the expected alert.
      if (failing > 0) {
        bed.page.client.setValue(61);
      }
      await save(bed);
      expect(bed.overlays.texts('alert')).toEqual([
        failing === 0 ? NO_CLIENT_NOR_ASSIGNMENT : NO_ASSIGNMENT,
      ]);
    },
  );
});

describe('Save', () => {
  it.each<[string, (bed: Bed) => void, string]>([
    ['nothing chosen', () => undefined, NO_CLIENT_NOR_ASSIGNMENT],
    ['a completed appointment at that slot', (b) => fill(b, { time: '15:00' }), DUPLICATE],
    [
      'a cancelled one at that slot, before the choices',
      (b) => {
        // Neither client nor assignment is set, yet the duplicate alert is expected, which pins
        // the slot check ahead of the check on the choices. The slot is held by a cancelled
        // appointment.
        b.page.changeFormat('2024-04-12');
        b.page.getStartTime('09:30');
      },
      DUPLICATE,
    ],
    ['no client', (b) => b.page.assignment.setValue(6), NO_CLIENT],
    ['no assignment', (b) => b.page.client.setValue(61), NO_ASSIGNMENT],
    [
      'no date',
      (b) => {
        // Everything is filled in first, so the emptied date is the one reason left to refuse.
        fill(b);
        b.page.changeFormat('');
      },
      NO_DATE,
    ],
    [
      'no start time',
      (b) => {
        fill(b);
        b.page.getStartTime('');
      },
      NO_START_TIME,
    ],
  ])('%s: the alert, and nothing sent', async (_, set, alert) => {
    // The whole chain is answered beforehand, since the duplicate cases need the existing
    // appointments.
    const bed = await loaded();
    set(bed);
    await save(bed);
    expect(bed.overlays.texts('alert')).toEqual([alert]);
    expect(bed.requests.untaken()).toEqual([]);
  });

  it('before the appointments arrived nothing is a duplicate', async () => {
    const bed = await open();
    answerJson(bed.requests.take('getDataClientList'), { Table: CLIENTS });
    await bed.text();
    // 11 April at 15:00 is taken in EXISTING, but that list has not even been requested at this
    // point.
    fill(bed, { time: '15:00' });
    await save(bed);
    expect(bed.overlays.texts('alert')).toEqual([]);
    // The assignments request is still open beside the insert: saving does not wait for the chain
    // to finish.
    expect(bed.requests.untaken()).toEqual([
      'GetDataforJobAssignmentAppointment',
      'InsertAppointment',
    ]);
  });

  it('sends InsertAppointment with the creation values, empty texts as empty elements', async () => {
    const bed = await loaded();
    fill(bed);
    bed.page.changeStatus(2);
    await save(bed);
    // The loading and the save each show a loader, with different texts.
    expect(bed.overlays.texts('loader')).toEqual(['Please wait...', 'please wait..!!']);
    const request = bed.requests.take('InsertAppointment');
    // Compared as an array, so the order of the elements counts as well as their names, including
    // the field list inside the first.
    expect(request.names).toEqual([
      'drow_APPOINTMENT(ID,ClientId,AssignemntId,NextAppointmentdate,Status,Subject,Remarks,DateOfEntry,InformClient,StartTime,EndTime,IsAlert,alertDate,Address,Delflag,NoOfDays,TimeSpend,Companyid,Adminid,AppointmentId,ccdate,ClientName,AssignmentName,firstAppointmentdate,actualtimesms,scheduletimesms)',
      'companyid',
      'seccode',
      'usertype',
    ]);
    // Keeps the fields of the record and cuts their prefix, so 'drow_APPOINTMENT.ClientId' becomes
    // 'ClientId'; the elements beside the record are dropped.
    const record = Object.fromEntries(
      Object.entries(request.values)
        .filter(([k]) => k.startsWith('drow_APPOINTMENT.'))
        .map(([k, v]) => [k.slice('drow_APPOINTMENT.'.length), v]),
    );
    // The expectation begins with '0' for each field received and then overrides the ones listed,
    // so a field not listed must be exactly '0'. NextAppointmentdate is the chosen day as
    // 20240411, while ccdate is the clock's day, 20240410.
    expect(record).toEqual({
      ...Object.fromEntries(Object.keys(record).map((k) => [k, '0'])),
      ClientId: '62',
      AssignemntId: '7',
      NextAppointmentdate: '20240411',
      Status: '2',
      Subject: 'Advance tax',
      Remarks: '',
      StartTime: '16:00:00',
      Address: '12 <B> Street',
      Companyid: '7',
      Adminid: '2',
      ccdate: '20240410',
      ClientName: 'name',
      AssignmentName: 'AssignmentName',
    });
    expect(request.values).toMatchObject({ companyid: '7', seccode: SECCODE, usertype: '1' });
    // The raw body is needed here because the parsed values would hide whether the texts were
    // escaped.
    const body = request.request.request.body as string;
    expect(body).toContain('<Remarks></Remarks>');
    expect(body).toContain('<Address>12 &lt;B&gt; Street</Address>');
  });

  it('1: closes the loader and says so; its "Ok" opens the list', async () => {
    const bed = await loaded();
    fill(bed);
    await save(bed);
    answerText(bed.requests.take('InsertAppointment'), '1');
    await bed.text();
    expect(bed.overlays.open('loader')).toEqual([]);
    const alert = bed.overlays.last('alert');
    expect(alert.text).toBe(CREATED);
    // A tap beside the alert must not close it, as the move to the list hangs on its button.
    expect(alert.options['backdropDismiss']).toBe(false);
    // The appointments list compares this count when it is shown again, and reloads its rows if it
    // has changed.
    expect(TestBed.inject(AppointmentSaves).count()).toBe(1);
    await alert.tap('Ok');
    expect(bed.navs.log).toEqual([['back', '/appointments', undefined]]);
  });

  it.each([
    ['0', NOT_CREATED],
    ['2', 'Some error occurred!'],
    ['-1', 'Some error occurred!'],
  ])('%s: "%s", the loader left to its timer, the form kept', async (result, text) => {
    const bed = await loaded();
    fill(bed);
    await save(bed);
    answerText(bed.requests.take('InsertAppointment'), result);
    await bed.text();
    expect(bed.overlays.texts('alert')).toEqual([text]);
    expect(bed.overlays.open('loader')).toHaveLength(1);
    expect(bed.page.myForm.getRawValue()).toMatchObject({
      subject: 'Advance tax',
      startTime: '16:00:00',
    });
    // No save is counted for a refused insert, so the list has no cause to reload.
    expect(TestBed.inject(AppointmentSaves).count()).toBe(0);
    // A second attempt must go out, which shows that the refused one no longer blocks saving.
    await save(bed);
    expect(bed.requests.untaken()).toEqual(['InsertAppointment']);
  });

  it('a failed save shows the toast and keeps the form; a tap while it runs sends nothing', async () => {
    const bed = await loaded();
    fill(bed);
    await save(bed);
    await save(bed);
    // The second save came while the first was unanswered and was ignored.
    expect(bed.requests.sent('InsertAppointment')).toHaveLength(1);
    answerStatus(bed.requests.take('InsertAppointment'), 500);
    await bed.text();
    expect(bed.overlays.texts('toast')).toEqual(['Check your internet connection.']);
    expect(bed.overlays.texts('alert')).toEqual([]);
    expect(bed.page.client.value).toBe(62);
    await save(bed);
    // sent() also lists requests already taken, so the failed insert and the new one make two.
    expect(bed.requests.sent('InsertAppointment')).toHaveLength(2);
  });

  it('"Back" opens /home', async () => {
    // The requests of the opening are left unanswered: going back does not depend on them.
    const bed = await open();
    bed.page.back();
    expect(bed.navs.log).toEqual([['back', '/home', undefined]]);
  });
});
