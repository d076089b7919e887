/*
 * Runs the appointments screen through its real module, with requests, overlays, navigation and
 * time held by the test bed. The today view takes its rows as JSON from the query parameter and
 * sends nothing. The all view sends the same operation twice when created, so the tests tell the
 * two apart by order: the choices first, the rows second. Later tests narrow the loaded rows,
 * enter the screen again after a save, and move the clock by hand across the delay before the edit
 * screen opens.
 */
import { TestBed } from '@angular/core/testing';

import { answerJson, answerStatus, textOf } from '../../service/test-kit';
import { AppointmentRow, AppointmentSaves } from '../appointment-record';
import { appointment, AppointmentBed, LIST_ELEMENTS, SECCODE, setUpAppointments } from './test-kit';
import { AppointmentsPageModule } from './appointments.module';
import { AppointmentsPage, EDIT_DELAY_MS } from './appointments.page';

// Two clients of one name (61, 62), a third client with two assignments; every status.
const ROWS = [
  appointment({ id: 1, AppointmentId: 901, Subject: 'N/A', Status: '0' }),
  appointment({
    id: 2,
    AppointmentId: 902,
    ClientID: 63,
    ClientName: 'Deccan Motors',
    AssignemntId: 2,
    AssignmentName: 'Audit',
    Remarks: 'N/A',
    NextAppointmentdate: 20240415,
    Status: 1,
  }),
  appointment({
    id: 3,
    AppointmentId: 903,
    ClientID: 62,
    AssignemntId: 7,
    AssignmentName: 'TDS Return',
    Status: '2',
  }),
  appointment({
    id: 4,
    AppointmentId: 904,
    ClientID: '63',
    ClientName: 'Deccan Motors',
    AssignemntId: '6',
    Status: 0,
  }),
];

type Bed = AppointmentBed<AppointmentsPage>;

/**
 * Change detection runs first, so a test can set a control and read the resulting cards straight
 * away.
 */
function cards(bed: Bed): string[] {
  bed.fixture.detectChanges();
  return bed.all('ion-card').map((c) => textOf(c));
}

/**
 * The lazy group stops at the first " Assignment", the label that follows the name; a card without
 * that pattern would give undefined.
 */
const clients = (bed: Bed) => cards(bed).map((c) => /Client Name: (.*?) Assignment/.exec(c)?.[1]);
/**
 * Read from the signal rather than the cards, so an empty subject shows as '' and not as a gap in
 * the text.
 */
const subjects = (bed: Bed) => bed.page.appoinmentDataArray().map((r) => r.Subject);

/**
 * The page looks at whether the parameter exists, not at what it holds, so even '[]' selects the
 * today view.
 */
async function today(appointments: string) {
  return setUpAppointments(AppointmentsPageModule, AppointmentsPage, {
    query: { appointments },
  });
}

/** The all view with its two requests answered: the choices first, then the rows. */
async function all(choices: AppointmentRow[] = ROWS, rows: AppointmentRow[] = ROWS) {
  const bed = await setUpAppointments(AppointmentsPageModule, AppointmentsPage);
  // ngOnInit calls getAppointmentsData before getTimeAppointmentsData, so the first request taken
  // is the one for the choices. Taken the other way round, the two lists would land in each
  // other's place.
  answerJson(bed.requests.take('getDataAppointment'), { Table: choices });
  answerJson(bed.requests.take('getDataAppointment'), { Table: rows });
  await bed.text();
  return bed;
}

describe("today's appointments, as the dashboard passed them", () => {
  it.each([
    ['no rows', '[]'],
    ['a list that is no JSON', '[{"AppointmentId": 9'],
    ['a list of other things', '[1, 2]'],
  ])('%s: the title, the no-record picture, no select and no request', async (_, list) => {
    // In all three cases the parameter is present, so the view stays 'today', and a list that
    // can't be used ends as the same empty array as '[]'.
    const bed = await today(list);
    expect(await bed.text()).toBe("Meridian Tax & Advisory Today's Appointments Back Dashboard");
    expect(bed.all('img.no-record').map((i) => i.getAttribute('src'))).toEqual([
      'assets/imgs/norecord.png',
    ]);
    expect(bed.all('ion-select')).toEqual([]);
    // ngOnInit returns before its two loads in this view, so no operation may appear at all.
    expect(bed.requests.operations()).toEqual([]);
    expect(bed.overlays.shown).toEqual([]);
  });

  it('shows the rows with dd/mm/yyyy dates, "N/A" as received, the edit icon on pending ones', async () => {
    const bed = await today(JSON.stringify(ROWS));
    // The dates arrive as the numbers 20240403 and 20240410 and are shown as 03/04/2024 and
    // 10/04/2024. The subject "N/A" stays in this view, whereas the all view empties it.
    expect(cards(bed)[0]).toBe(
      'Client Name: Kapoor & Kapoor Assignment Name: Income Tax Return Subject: N/A ' +
        'First App. 03/04/2024 Next App. 10/04/2024 Remarks: Bring Form 16 Status: Pending ' +
        'Address: 3 Lake View Road',
    );
    // The statuses come as '0', 1, '2' and 0, so text and number must lead to the same label.
    expect(cards(bed).map((c) => /Status: (\w+)/.exec(c)?.[1])).toEqual([
      'Pending',
      'Completed',
      'Cancelled',
      'Pending',
    ]);
    expect(cards(bed)[1]).toContain('Remarks: N/A');
    // Rows 1 and 4 are pending, one with '0' and one with 0; both must get the icon.
    expect(bed.all('ion-card').map((c) => c.querySelector('.edit') !== null)).toEqual([
      true,
      false,
      false,
      true,
    ]);
    expect(bed.all('img.no-record')).toEqual([]);
    expect(bed.requests.operations()).toEqual([]);
  });

  it('texts from the server show as text, never as markup', async () => {
    const bed = await today(JSON.stringify([appointment({ ClientName: '<b>Bold</b> & Co' })]));
    expect(cards(bed)[0]).toContain('Client Name: <b>Bold</b> & Co');
    // The name contains a b tag; finding no such element proves that it was rendered as
    // characters.
    expect(bed.all('ion-card b')).toEqual([]);
  });
});

describe('all appointments', () => {
  it('sends the choices, then the rows under the loader; either reply fills only its own', async () => {
    const bed = await setUpAppointments(AppointmentsPageModule, AppointmentsPage);
    const sent = bed.requests.sent('getDataAppointment');
    // Both requests are out before either is answered: ngOnInit starts the two loads without
    // awaiting them.
    expect(sent).toHaveLength(2);
    for (const request of sent) {
      expect(request.names).toEqual(LIST_ELEMENTS);
      expect(request.values).toEqual({
        CompanyID: '7',
        AdminID: '2',
        seccode: SECCODE,
        usertype: '1',
      });
    }
    // Two requests but one loader, because the load of the choices shows none.
    expect(bed.overlays.texts('loader')).toEqual(['Please wait...']);
    const [choices, rows] = sent;
    // The rows are answered ahead of the choices, against the sending order, to prove that neither
    // load waits for the other.
    answerJson(rows, { Table: ROWS.slice(0, 1) });
    await bed.text();
    expect(bed.overlays.open('loader')).toEqual([]);
    expect(bed.page.appoinmentData().map((r) => r.id)).toEqual([1]);
    expect(bed.page.clients()).toEqual([]);
    answerJson(choices, { Table: ROWS });
    await bed.text();
    expect(bed.page.appoinmentData().map((r) => r.id)).toEqual([1]);
    // Four rows give two choices. Clients 61 and 62 share a name and 61, the first, is kept; row 4
    // repeats client 63, as the text '63'.
    expect(bed.page.clients()).toEqual([
      { value: 61, text: 'Kapoor & Kapoor' },
      { value: 63, text: 'Deccan Motors' },
    ]);
    // Row 4 has the assignment '6', the same as the 6 of row 1, so three entries remain.
    expect(bed.page.myAssignments().map((a) => a.text)).toEqual([
      'Income Tax Return',
      'Audit',
      'TDS Return',
    ]);
  });

  it('shows "All Appointments", the select, the cards with "N/A" as none, never the picture', async () => {
    const bed = await all();
    const text = await bed.text();
    expect(text).toContain('All Appointments');
    expect(bed.all('ion-select[label="Search Appointments"]')).toHaveLength(1);
    // Row 1 was sent with the subject "N/A", which this view turns into an empty text.
    expect(subjects(bed)).toEqual([
      '',
      'Return filing review',
      'Return filing review',
      'Return filing review',
    ]);
    expect(cards(bed)[1]).toContain('Remarks: Status: Completed');
    expect(cards(bed)[0]).toContain('First App. 03/04/2024 Next App. 10/04/2024');
    expect(bed.all('img.no-record')).toEqual([]);

    const empty = await all([], []);
    // With no rows the select and its three options remain, and the no-record picture stays away,
    // unlike in the today view.
    expect(await empty.text()).toBe(
      'Meridian Tax & Advisory All Appointments All By Client Name By Assignment Name Back Dashboard',
    );
    expect(empty.all('ion-select')).toHaveLength(1);
    expect(empty.all('img.no-record')).toEqual([]);
  });

  it.each([
    ['a status of 500', (r: Parameters<typeof answerJson>[0]) => answerStatus(r, 500), 2],
    ['an unreadable reply', (r: Parameters<typeof answerJson>[0]) => r.request.flush('<soap'), 0],
  ])('%s: the toast for each, the loader closed, nothing filled', async (_, answer, toasts) => {
    const bed = await setUpAppointments(AppointmentsPageModule, AppointmentsPage);
    for (const request of bed.requests.sent('getDataAppointment')) {
      answer(request);
    }
    await bed.text();
    // Two failed requests bring two toasts with status 500; the unreadable reply brings none, and
    // Array(0) is then the empty list.
    expect(bed.overlays.texts('toast')).toEqual(
      Array(toasts).fill('Check your internet connection.'),
    );
    // The loader is dismissed before the reply is examined, so a failed load closes it too. The
    // missing table then ends the load early, leaving the signals at their initial empty lists.
    expect(bed.overlays.open('loader')).toEqual([]);
    expect([bed.page.appoinmentData(), bed.page.clients()]).toEqual([[], []]);
  });

  describe('narrowing', () => {
    it('a kind leaves the cards until a pick; each pick narrows the full list', async () => {
      const bed = await all();
      const { page } = bed;
      // Choosing a kind sets the filter type and clears both controls but leaves the rows alone,
      // hence the four cards below.
      page.changeFilter(1);
      expect(await bed.text()).toContain('Select Client');
      expect(bed.all('app-search-select')).toHaveLength(1);
      expect(cards(bed)).toHaveLength(4);

      page.chosenClient.setValue(61);
      expect(page.appoinmentDataArray().map((r) => r.id)).toEqual([1]);
      // Row 4 carries '63' as text and still matches 63. Had the search started from the cards of
      // the previous pick, row 1 alone, nothing would be left.
      page.chosenClient.setValue(63);
      expect(page.appoinmentDataArray().map((r) => r.id)).toEqual([2, 4]);
      expect(clients(bed)).toEqual(['Deccan Motors', 'Deccan Motors']);

      page.changeFilter(2);
      const text = await bed.text();
      expect(text).toContain('Select Assignment');
      expect(text).not.toContain('Select Client');
      // The control is cleared with emitEvent false. An emitted null would run the client search
      // and replace the cards, which the next line expects unchanged.
      expect(page.chosenClient.value).toBeNull();
      expect(page.appoinmentDataArray().map((r) => r.id)).toEqual([2, 4]);
      // From the full list, not from the client's rows.
      page.chosenAssignment.setValue(6);
      // Rows 1 and 4 have assignment 6; starting from rows 2 and 4 would have given row 4 alone.
      expect(page.appoinmentDataArray().map((r) => r.id)).toEqual([1, 4]);
      expect(clients(bed)).toEqual(['Kapoor & Kapoor', 'Deccan Motors']);
      expect(bed.requests.untaken()).toEqual([]);
    });

    it('"All" hides both selects and reloads the rows, not the choices', async () => {
      const bed = await all();
      bed.page.changeFilter(1);
      bed.page.chosenClient.setValue(61);
      bed.page.changeFilter(0);
      expect(await bed.text()).not.toContain('Select Client');
      expect(bed.overlays.open('loader')).toHaveLength(1);
      // One request, not two: filter type 0 reloads the rows and leaves the choices as first
      // loaded.
      expect(bed.requests.untaken()).toEqual(['getDataAppointment']);
      answerJson(bed.requests.take('getDataAppointment'), { Table: ROWS.slice(1) });
      await bed.text();
      expect(bed.overlays.open('loader')).toEqual([]);
      expect(bed.page.appoinmentDataArray().map((r) => r.id)).toEqual([2, 3, 4]);
      // Client 61 no longer has a row in the new reply but stays on offer, since the choices are
      // not rebuilt from it.
      expect(bed.page.clients().map((c) => c.value)).toEqual([61, 63]);
    });
  });

  describe('shown again from the stack', () => {
    it('after a save elsewhere, reloads the rows and keeps the narrowing in force', async () => {
      const bed = await all();
      bed.page.changeFilter(1);
      bed.page.chosenClient.setValue(63);
      // Raises the shared count above the value the page noted when it last loaded its rows.
      TestBed.inject(AppointmentSaves).markSaved();
      // The Ionic hook is called by hand, standing for the return to a page kept in the stack.
      bed.page.ionViewWillEnter();
      answerJson(bed.requests.take('getDataAppointment'), {
        Table: [...ROWS, appointment({ id: 5, AppointmentId: 905, ClientID: 63, Status: 1 })],
      });
      await bed.text();
      expect(bed.page.appoinmentData()).toHaveLength(5);
      // Of the five new rows, 2, 4 and 5 belong to client 63: the reload applies the current pick
      // before it fills the cards.
      expect(bed.page.appoinmentDataArray().map((r) => r.id)).toEqual([2, 4, 5]);
      expect(bed.page.chosenClient.value).toBe(63);
      // The reload noted the new count as it began, so entering again without another save finds
      // the counts equal.
      bed.page.ionViewWillEnter();
      expect(bed.requests.untaken()).toEqual([]);
    });

    it('without a save, or in the today view, loads nothing', async () => {
      const bed = await all();
      bed.page.ionViewWillEnter();
      expect(bed.requests.untaken()).toEqual([]);
      const shown = await today('[]');
      // The count differs here as well, but the hook checks the view first and the today view
      // never reloads.
      TestBed.inject(AppointmentSaves).markSaved();
      shown.page.ionViewWillEnter();
      expect(shown.requests.operations()).toEqual([]);
    });
  });
});

describe('the edit icon', () => {
  it('shows the loader and 2000 ms later opens the edit above the list with the shown row', async () => {
    const bed = await all();
    // Only pending cards have an icon, so index 1 is the second pending one, row 4, which is at
    // index 3 among the rows.
    const icon = () => bed.all('ion-card .edit')[1];
    icon().click();
    icon().click();
    await bed.text();
    // One for the tap (the second tap is ignored), after the one of the load.
    expect(bed.overlays.texts('loader')).toEqual(['Please wait...', 'Please wait...']);
    expect(bed.overlays.open('loader')).toHaveLength(1);
    // One millisecond short of the delay, at 1999, nothing may have opened; the next step of 1
    // reaches 2000.
    bed.clock.advance(EDIT_DELAY_MS - 1);
    await bed.text();
    expect(bed.navs.log).toEqual([]);
    bed.clock.advance(1);
    await bed.text();
    expect(bed.overlays.open('loader')).toEqual([]);
    expect(bed.navs.log).toEqual([
      [
        'forward',
        '/edit-appointments',
        { queryParams: { editAppointmentData: JSON.stringify(bed.page.appoinmentDataArray()[3]) } },
      ],
    ]);
    const sent = JSON.parse(
      (bed.navs.log[0][2] as { queryParams: { editAppointmentData: string } }).queryParams
        .editAppointmentData,
    );
    // The edit screen receives the row in its display form, so the date is the text 10/04/2024 and
    // not the number 20240410.
    expect(sent).toMatchObject({ id: 4, AppointmentId: 904, NextAppointmentdate: '10/04/2024' });
  });

  it('leaving the list before the delay opens nothing', async () => {
    const bed = await all();
    bed.all('ion-card .edit')[0].click();
    // Leaving cancels the pending timer and lifts the block on further taps.
    bed.page.ionViewWillLeave();
    bed.clock.advance(EDIT_DELAY_MS);
    expect(bed.navs.log).toEqual([]);
    // Shows that the timer was removed, not merely that it ran without effect.
    expect(bed.clock.pendingTimers).toBe(0);
  });

  it.each([
    ['Back', '/home-dashboard'],
    ['Dashboard', '/home'],
  ])('"%s" opens %s', async (button, url) => {
    const bed = await today('[]');
    bed
      .all('ion-footer ion-button')
      .find((b) => b.textContent?.trim() === button)!
      .click();
    expect(bed.navs.log).toEqual([['back', url, undefined]]);
  });
});
