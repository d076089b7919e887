/*
 * Drives the edit screen through its real module, with the appointment handed over as JSON in the
 * `editAppointmentData` query parameter. Opening fills the form from that row alone; Update then
 * sends one InsertAppointment, which a test inspects, answers or leaves waiting. The answer
 * decides the alert or toast, the count of saves and whether the list comes back. Requests,
 * overlays, navigation and time are read from the bed, so a test must open its own bed before it
 * does anything else.
 */
import { TestBed } from '@angular/core/testing';

import { answerStatus, answerText } from '../../service/test-kit';
import {
  AppointmentRow,
  AppointmentSaves,
  displayForm,
  NO_DATE,
  NO_START_TIME,
} from '../appointment-record';
import { appointment, AppointmentBed, SECCODE, setUpAppointments } from '../appointments/test-kit';
import { EditAppointmentsPageModule } from './edit-appointments.module';
import {
  EditAppointmentPage,
  NOT_UPDATED,
  RETURN_LOADER_MS,
  UPDATED,
} from './edit-appointments.page';

type Bed = AppointmentBed<EditAppointmentPage>;

/** A pending appointment two days ahead, as the all view hands it on. */
const ROW = displayForm(
  appointment({
    id: 7002,
    AppointmentId: 902,
    ClientID: 62,
    AssignemntId: 7,
    AssignmentName: 'TDS Return',
    Subject: 'N/A',
    Remarks: 'Quarterly TDS',
    firstAppointmentdate: 20240405,
    NextAppointmentdate: 20240412,
    StartTime: '15:00:00',
    Status: 0,
  }),
  'all',
);

/**
 * A string goes into the query as it is, while a row goes through JSON, as a real hand-over would.
 * JSON drops a key whose value is undefined but keeps null, so the two reach the page as different
 * kinds of bad row.
 */
function open(row: AppointmentRow | string = ROW): Promise<Bed> {
  return setUpAppointments(EditAppointmentsPageModule, EditAppointmentPage, {
    query: { editAppointmentData: typeof row === 'string' ? row : JSON.stringify(row) },
  });
}

/**
 * The submit is not awaited: it cannot finish before the test answers its request, so awaiting it
 * here would hang. Awaiting the text instead lets the page get as far as sending or refusing.
 */
async function update(bed: Bed) {
  void bed.page.onSubmit();
  await bed.text();
}

/** The record's leaves of the one InsertAppointment sent. */
function record(bed: Bed) {
  const request = bed.requests.take('InsertAppointment');
  // Keeps the leaves under the record's prefix and strips it, so `drow_APPOINTMENT.Status` becomes
  // `Status`. The call's other parameters, such as `seccode`, drop out, and an exact comparison
  // then covers the whole record.
  return Object.fromEntries(
    Object.entries(request.values)
      .filter(([k]) => k.startsWith('drow_APPOINTMENT.'))
      .map(([k, v]) => [k.slice('drow_APPOINTMENT.'.length), v]),
  );
}

describe('opening the edit', () => {
  it("shows the client's detail and starts at the appointment's own date and time", async () => {
    const bed = await open();
    expect(await bed.text()).toBe(
      'Meridian Tax & Advisory Update Appointment Status Pending Complete Cancelled ' +
        'Appointment client detail Client Name : Kapoor & Kapoor ' +
        'Assignment Name : TDS Return Next Appointment : 12/04/2024 ' +
        'Change Appointment Date * 12/04/2024 Start Time(HH:MM) * 03:00 PM ' +
        'Subject Address Remarks Update Back',
    );
    // The form holds other shapes than the screen shows: 12/04/2024 is held as `2024-04-12`, and
    // 03:00 PM as `15:00:00`. The subject, "N/A" in the source row, starts empty.
    expect(bed.page.myForm.getRawValue()).toEqual({
      VarDate: '2024-04-12',
      startTime: '15:00:00',
      subject: '',
      address: '3 Lake View Road',
      remarks: 'Quarterly TDS',
    });
    expect(bed.page.status()).toBe(0);
    // Opening needs no request, since everything shown comes from the row in the query.
    expect(bed.requests.operations()).toEqual([]);
  });

  it('a 0 date leaves the date picker empty, so Update asks for one', async () => {
    // `//0` is the displayed form of a 0 date: day and month are empty and the year is 0. It must
    // not reach the picker as text, or the check for a missing date would pass.
    const bed = await open({ ...ROW, NextAppointmentdate: '//0' });
    expect(bed.page.myForm.controls.VarDate.value).toBe('');
    await update(bed);
    expect(bed.overlays.texts('alert')).toEqual([NO_DATE]);
    expect(bed.requests.untaken()).toEqual([]);
  });
});

describe('Update', () => {
  it('pressed at once: the row keys, its own date twice, today as ccdate', async () => {
    const bed = await open();
    await update(bed);
    expect(bed.overlays.texts('loader')).toEqual(['Please wait...']);
    const request = bed.requests.sent('InsertAppointment')[0];
    expect(request.names.slice(1)).toEqual(['companyid', 'seccode', 'usertype']);
    // `firstAppointmentdate` carries the row's NextAppointmentdate from before the edit, 20240412,
    // and not the row's own firstAppointmentdate, 20240405. With no date changed, both date leaves
    // are therefore equal.
    expect(record(bed)).toEqual({
      ID: '7002',
      ClientId: '62',
      AssignemntId: '7',
      NextAppointmentdate: '20240412',
      Status: '0',
      Subject: '',
      Remarks: 'Quarterly TDS',
      DateOfEntry: '0',
      InformClient: '0',
      StartTime: '15:00:00',
      EndTime: '0',
      IsAlert: '0',
      alertDate: '0',
      Address: '3 Lake View Road',
      Delflag: '0',
      NoOfDays: '0',
      TimeSpend: '0',
      Companyid: '7',
      Adminid: '2',
      AppointmentId: '902',
      ccdate: '20240410',
      ClientName: 'name',
      AssignmentName: 'AssignmentName',
      firstAppointmentdate: '20240412',
      actualtimesms: '0',
      scheduletimesms: '0',
    });
    expect(request.values).toMatchObject({ companyid: '7', seccode: SECCODE, usertype: '1' });
  });

  it('only the status changed to "Complete": the pickers hide, and their values are sent', async () => {
    const bed = await open();
    // Hiding the pickers must not clear their controls, because the save still reads the date and
    // start time from the form whatever the status is.
    bed.page.changeStatus(1);
    const text = await bed.text();
    expect(text).not.toContain('Change Appointment Date');
    expect(text).not.toContain('Start Time(HH:MM)');
    await update(bed);
    expect(record(bed)).toMatchObject({
      Status: '1',
      NextAppointmentdate: '20240412',
      StartTime: '15:00:00',
      firstAppointmentdate: '20240412',
    });
  });

  it('a new date and time are sent, the old date as the one before', async () => {
    const bed = await open();
    bed.page.changeFormat('2024-04-20');
    // The picker gives hours and minutes only; seconds are added, so `09:05` is sent as
    // `09:05:00`.
    bed.page.getStartTime('09:05');
    // Going to another status and back to pending shows the pickers again with the new values
    // still in them.
    bed.page.changeStatus(2);
    bed.page.changeStatus(0);
    expect(await bed.text()).toContain(
      'Change Appointment Date * 20/04/2024 Start Time(HH:MM) * 09:05 AM',
    );
    bed.page.myForm.patchValue({ subject: 'Form 26Q & challans', remarks: '' });
    await update(bed);
    // The chosen date goes out as 20240420, while the earlier 20240412 was kept when the screen
    // opened and is not touched by the picker. Emptied remarks are sent as an empty text, not as
    // the old one.
    expect(record(bed)).toMatchObject({
      Status: '0',
      NextAppointmentdate: '20240420',
      StartTime: '09:05:00',
      firstAppointmentdate: '20240412',
      Subject: 'Form 26Q & challans',
      Remarks: '',
    });
  });

  // The view the row comes from matters: "N/A" handed on by the all view opens as an empty field,
  // whereas from the today view it stays as text and is sent back unchanged.
  it('"N/A" from the today view goes back as "N/A"', async () => {
    const bed = await open(displayForm(appointment({ Subject: 'N/A', Remarks: 'N/A' }), 'today'));
    await update(bed);
    expect(record(bed)).toMatchObject({ Subject: 'N/A', Remarks: 'N/A', ID: '7001' });
  });

  // The refusal does not depend on the status: `validate()` looks at the date and start time only,
  // so a hidden, empty start time still stops the save.
  it.each([
    ['while pending', 0],
    ['while "Complete" hides the pickers', 1],
  ])('without a start time: " Please Fill Start Time" %s', async (_, status) => {
    const bed = await open({ ...ROW, StartTime: '' });
    bed.page.changeStatus(status);
    await update(bed);
    expect(bed.overlays.texts('alert')).toEqual([NO_START_TIME]);
    expect(bed.requests.untaken()).toEqual([]);
  });

  // All four keys must be whole numbers for the row to be accepted: a text such as `x7`, null, the
  // fraction 6.5 and a missing key each leave the page without a row. Update then returns before
  // validating, so neither an alert nor a loader appears.
  it.each([
    ['id', 'x7'],
    ['AppointmentId', null],
    ['ClientID', 6.5],
    ['AssignemntId', undefined],
  ])('a row whose %s is %j is not one to update: nothing is sent', async (field, value) => {
    const bed = await open({ ...ROW, [field]: value });
    await update(bed);
    expect(bed.requests.operations()).toEqual([]);
    expect(bed.overlays.shown).toEqual([]);
  });

  it('1: closes the loader and says so; "Ok" returns at once under a loader of 2000 ms', async () => {
    const bed = await open();
    await update(bed);
    answerText(bed.requests.take('InsertAppointment'), '1');
    await bed.text();
    // The loader is gone before the alert is answered, because the save dismisses it as soon as
    // the reply is in.
    expect(bed.overlays.open('loader')).toEqual([]);
    expect(TestBed.inject(AppointmentSaves).count()).toBe(1);
    const alert = bed.overlays.last('alert');
    expect(alert.text).toBe(UPDATED);
    await alert.tap('Ok');
    await bed.text();
    expect(bed.navs.log).toEqual([['back', '/appointments', undefined]]);
    // The second text belongs to a new loader, opened after the navigation succeeded. Only that
    // one is still open, and it closes by the clock: open at 1999 ms, closed at 2000 ms.
    expect(bed.overlays.texts('loader')).toEqual(['Please wait...', 'Please wait...']);
    expect(bed.overlays.open('loader')).toHaveLength(1);
    bed.clock.advance(RETURN_LOADER_MS - 1);
    expect(bed.overlays.open('loader')).toHaveLength(1);
    bed.clock.advance(1);
    await bed.text();
    expect(bed.overlays.open('loader')).toEqual([]);
  });

  // Here "0" means not saved, and "7", neither that nor the "1" of success, gets the general
  // error. In both cases the loader closes, nothing counts as a save and the changed time stays in
  // the form.
  it.each([
    ['0', NOT_UPDATED],
    ['7', 'Some error occurred!'],
  ])('%s: "%s"; the screen stays with its values', async (result, text) => {
    const bed = await open();
    bed.page.getStartTime('11:45');
    await update(bed);
    answerText(bed.requests.take('InsertAppointment'), result);
    await bed.text();
    expect(bed.overlays.texts('alert')).toEqual([text]);
    expect(bed.overlays.open('loader')).toEqual([]);
    expect(bed.navs.log).toEqual([]);
    expect(bed.page.myForm.controls.startTime.value).toBe('11:45:00');
    expect(TestBed.inject(AppointmentSaves).count()).toBe(0);
  });

  it('a failed update shows the toast; a tap while it runs sends nothing', async () => {
    const bed = await open();
    await update(bed);
    // The first request is still unanswered, so this second submit is swallowed. Once the failure
    // has been reported, the same tap sends again; `sent` also counts requests already taken,
    // hence 2 at the end.
    await update(bed);
    expect(bed.requests.sent('InsertAppointment')).toHaveLength(1);
    answerStatus(bed.requests.take('InsertAppointment'), 500);
    await bed.text();
    expect(bed.overlays.texts('toast')).toEqual(['Check your internet connection.']);
    expect(bed.overlays.texts('alert')).toEqual([]);
    await update(bed);
    expect(bed.requests.sent('InsertAppointment')).toHaveLength(2);
  });

  it('"Back" returns to the list and sends nothing', async () => {
    const bed = await open();
    bed.page.back();
    expect(bed.navs.log).toEqual([['back', '/appointments', undefined]]);
    expect(bed.requests.operations()).toEqual([]);
  });
});
