import { TestBed } from '@angular/core/testing';

import { DeviceServices } from '../../platform/device-services';
import { CredentialStore } from '../../service/credential-store';
import { todayServerDate } from '../../service/server-date';
import { CONNECTION_TIMEOUT } from '../../service/service-provider';
import { SessionKey } from '../../service/session-store';
import {
  answerJson,
  answerRecord,
  answerStatus,
  answerText,
  fakeCredentials,
  flush,
  LEAVE_BALANCE_ELEMENTS,
  provideTestGateway,
  ReceivedRequest,
  Requests,
  showScreen,
  storeSession,
  TEST_CONFIG,
} from '../../service/test-kit';
import { endDate } from './home-panels';
import { HomePageModule } from './home.module';
import { HomePage } from './home.page';

const SESSION: Partial<Record<SessionKey, string>> = {
  lauchScreen: 'true',
  Userid: '2',
  Isadmin: '1',
  CompanyId: '7',
  Username: 'ravi',
  domain: 'meridian',
  IsAllMenu: '1',
  Orgname: 'Meridian Tax & Advisory',
};

const ACCEPTED: Record<string, string> = {
  Userid: '2',
  Errormessage: '',
  IsAllMenu: '0',
  IsHourly: '0',
  IsExtendDate: '0',
  DueDateCount: '0',
  payrollYear: '2023',
  PayrollMonth: '10',
  IsExistEmail: '1',
};

/** Requests sent so far and not yet looked at. */
let inbox = new Requests();
const sent = (operation: string) => inbox.take(operation);
const operationsSent = () => inbox.untaken();

function fakeDevice(overrides: Partial<Record<keyof DeviceServices, unknown>> = {}) {
  return {
    platformName: () => 'web',
    isNativeApp: () => false,
    appVersion: async () => '1.0.0',
    openStorePage: vi.fn(),
    scheduleNotification: vi.fn(async () => undefined),
    checkPermission: vi.fn(async () => 'not applicable'),
    requestPermissions: vi.fn(async () => 'not applicable'),
    ...overrides,
  };
}

async function open(session: Partial<Record<SessionKey, string>> = SESSION, device = fakeDevice()) {
  const credentials = fakeCredentials('pw&<1>');
  TestBed.configureTestingModule({
    imports: [HomePageModule],
    providers: [
      ...provideTestGateway(),
      { provide: CredentialStore, useValue: credentials },
      { provide: DeviceServices, useValue: device },
    ],
  });
  const store = await storeSession(session);
  const writes: string[] = [];
  const set = store.set.bind(store);
  vi.spyOn(store, 'set').mockImplementation((key, value) => {
    writes.push(key);
    return set(key, value);
  });
  return {
    ...(await showScreen(HomePage)),
    store,
    writes,
    credentials,
    device,
    async accept(fields: Record<string, string> = {}) {
      answerRecord(sent('ValidateUserAPP'), { ...ACCEPTED, ...fields });
      await flush();
    },
  };
}

beforeEach(() => {
  inbox = new Requests();
  vi.useFakeTimers();
  localStorage.clear();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('the re-validation', () => {
  it('is sent once, from the stored login id, the stored password and the domain', async () => {
    const { overlays } = await open();
    const req = sent('ValidateUserAPP');
    expect(req.names).toEqual(['userID', 'password', 'domainname', 'seccode']);
    expect(req.values).toEqual({
      userID: 'ravi',
      password: 'pw&<1>',
      domainname: 'meridian',
      seccode: TEST_CONFIG.secCode,
    });
    expect(overlays.texts('loader')).toEqual(['Please wait...']);
    expect(operationsSent()).toEqual([]);
  });

  it('writes the payroll period, then the hourly and extension flags, but not IsAllMenu', async () => {
    const { store, writes, accept } = await open();
    await accept({ IsHourly: '0', IsExtendDate: '1', DueDateCount: '4' });
    expect(writes).toEqual(['pYear', 'pMonth', 'IsHourly', 'IsExtendDate', 'DueDateCount']);
    expect(
      ['pYear', 'pMonth', 'IsHourly', 'IsExtendDate', 'DueDateCount', 'IsAllMenu'].map((k) =>
        store.get(k as SessionKey),
      ),
    ).toEqual(['2023', '10', '0', '1', '4', '1']);
  });

  it.each(['0', ''])(
    'rejected with Userid %j: the period is written first, then the session ends keeping lauchScreen',
    async (userId) => {
      const { store, writes, credentials, navs, overlays, accept } = await open();
      await accept({ Userid: userId, Errormessage: 'Invalid username or password.' });
      expect(writes.slice(0, 2)).toEqual(['pYear', 'pMonth']);
      expect(store.get('Userid')).toBeNull();
      expect(store.get('pYear')).toBeNull();
      expect(store.get('lauchScreen')).toBe('true');
      expect(credentials.deletePassword).toHaveBeenCalled();
      expect(navs.log).toEqual([['back', '/login', undefined]]);
      expect(overlays.texts('toast')).toEqual([]);
      expect(overlays.texts('alert')).toEqual([]);
      expect(operationsSent()).toEqual([]);
    },
  );

  it.each<[string, (r: ReceivedRequest) => void, string[]]>([
    ['a status other than 200', (r) => answerStatus(r, 500), []],
    [
      'an unreadable reply',
      (r) => r.request.flush('<html>oops'),
      ['Something went wrong Please try again later.'],
    ],
  ])('%s writes nothing, loads no panel and shows its own reaction', async (_, answer, toasts) => {
    const { writes, overlays } = await open();
    answer(sent('ValidateUserAPP'));
    await flush();
    expect(writes).toEqual([]);
    expect(overlays.texts('toast')).toEqual(toasts);
    expect(overlays.open('loader')).toEqual([]);
    expect(operationsSent()).toEqual([]);
  });

  it('that times out shows nothing and leaves the leave total at 0.00', async () => {
    const { overlays, text } = await open();
    sent('ValidateUserAPP');
    await vi.advanceTimersByTimeAsync(8000);
    await flush();
    expect(overlays.texts('toast')).toEqual([]);
    expect(operationsSent()).toEqual([]);
    expect(await text()).toContain('Total Leave 0.00');
  });
});

describe('the panels', () => {
  it('send the period of the re-validation reply; the birthdays carry the charset header', async () => {
    const { accept } = await open();
    await accept({ payrollYear: '2024', PayrollMonth: '3' });
    const now = new Date();
    const dash = sent('GetDataForDashBoard_New');
    expect(dash.names).toEqual([
      'EMPID',
      'UserType',
      'pMonth',
      'pYear',
      'CompanyId',
      'Fyear',
      'Month',
      'FromDate',
      'ToDate',
      'seccode',
    ]);
    expect(dash.values).toMatchObject({
      EMPID: '2',
      UserType: '1',
      pMonth: '3',
      pYear: '2024',
      CompanyId: '7',
      Fyear: '2024',
      Month: '3',
      FromDate: todayServerDate(now),
      ToDate: endDate(now),
    });
    expect(dash.request.request.headers.get('charset')).toBe('utf-8');
    const leave = sent('GetResource_Leave');
    expect(leave.names).toEqual(LEAVE_BALANCE_ELEMENTS);
    expect(leave.values).toMatchObject({
      UserId: '2',
      UserType: '1',
      PayrollYear: '2024',
      PayrollMonth: '3',
      CompanyID: '7',
    });
  });

  it('show the leave total without "Short Leave", every bubble, today\'s birthdays and the holidays', async () => {
    const { accept, text } = await open();
    await accept();
    const today = Number(todayServerDate());
    answerJson(sent('GetResource_Leave'), {
      Resourece_Leave: [
        { Leave_Name: 'Casual Leave', AvailableLeave: 3.5 },
        { Leave_Name: 'Short Leave', AvailableLeave: 2 },
        { Leave_Name: 'Earned Leave', AvailableLeave: 1.25 },
      ],
    });
    answerJson(sent('GetDataForDashBoard_New'), {
      Table: [
        { NAME: 'Priya Nair', ACTIVITY_DATE: today },
        { NAME: 'Arjun Mehta', ACTIVITY_DATE: today - 1 },
      ],
      Table15: [
        { HolidayName: 'Christmas', HolidayDate: 20231225 },
        { HolidayName: 'Harvest', HolidayDate: 0 },
      ],
    });
    const shown = await text();
    expect(shown).toContain('Welcome ravi !');
    expect(shown).toContain('Total Leave 4.75');
    expect(shown).toContain('Casual Leave 3.50 Short Leave 2.00 Earned Leave 1.25');
    expect(shown).toContain('Happy Birthday');
    expect(shown).toContain('Priya Nair');
    expect(shown).not.toContain('Arjun Mehta');
    expect(shown).toContain('Upcoming Holidays Christmas 25 12/25/2023 12/25/2023 This Year');
    expect(shown).toContain('This Year 12/25/2023 Christmas Harvest');
    expect(shown).not.toContain('//0');
  });

  it('without rows: no birthday, a first holiday without a date shows only its name', async () => {
    const { accept, text } = await open();
    await accept();
    answerJson(sent('GetDataForDashBoard_New'), {
      Table: [],
      Table15: [{ HolidayName: 'Harvest', HolidayDate: 0 }],
    });
    answerJson(sent('GetResource_Leave'), { Resourece_Leave: [] });
    const shown = await text();
    expect(shown).toContain('No Birthday Today!');
    expect(shown).toContain('Upcoming Holidays Harvest This Year Harvest');
    expect(shown).toContain('Total Leave 0.00 ');
  });

  it.each<[string, string, (r: ReceivedRequest) => void, string[]]>([
    [
      'the leave balance',
      'GetResource_Leave',
      (r) => answerStatus(r, 500),
      ['Server not responding..!!'],
    ],
    ['the birthdays', 'GetDataForDashBoard_New', (r) => answerStatus(r, 500), []],
    ['the leave balance', 'GetResource_Leave', (r) => answerText(r, 'not json'), []],
  ])('%s (%s) failing shows only its own reaction', async (_, operation, answer, toasts) => {
    const { accept, overlays } = await open();
    await accept();
    answer(sent(operation));
    await flush();
    expect(overlays.texts('toast')).toEqual(toasts);
  });

  it('toast the timeout of the birthday request after its status-0 completion', async () => {
    const { accept, overlays } = await open();
    await accept();
    sent('GetDataForDashBoard_New');
    await vi.advanceTimersByTimeAsync(8000);
    await flush();
    expect(overlays.texts('toast')).toEqual([CONNECTION_TIMEOUT]);
  });
});

describe('the loader', () => {
  it('closes 2000 ms after the page was created', async () => {
    const { overlays } = await open();
    await vi.advanceTimersByTimeAsync(1990);
    expect(overlays.open('loader')).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(10);
    expect(overlays.open('loader')).toEqual([]);
  });

  it('closes early on a failed reply, and only once: a later loader keeps its own timer', async () => {
    const { overlays, accept } = await open({ ...SESSION });
    await accept({ IsExistEmail: '0' });
    answerStatus(sent('GetResource_Leave'), 500);
    await flush();
    expect(overlays.open('loader')).toEqual([]);
    await overlays.last('alert').tap('Save', { Email: 'ravi@meridian.in' });
    await flush();
    answerText(sent('UpdateEmailId'), '1');
    await vi.advanceTimersByTimeAsync(2500);
    expect(overlays.open('loader')).toHaveLength(1);
  });
});

describe('the prompts', () => {
  it('ask for a missing e-mail address, refuse a bad one and save a good one', async () => {
    const { overlays, accept } = await open();
    await accept({ IsExistEmail: '0' });
    const prompt = overlays.last('alert');
    expect(prompt.text).toBe('UPDATE EMAIL-ID');
    expect(prompt.options['inputs']).toEqual([
      { name: 'Email', type: 'email', placeholder: 'Email-id' },
    ]);
    await prompt.tap('Save', { Email: 'a@b.cc' });
    await flush();
    expect(overlays.last('alert').text).toBe('You have entered invalid Email !!');
    expect(prompt.open).toBe(true);
    expect(operationsSent()).not.toContain('UpdateEmailId');

    await prompt.tap('Save', { Email: 'ravi.k@meridian.in' });
    await flush();
    expect(prompt.open).toBe(false);
    expect(overlays.texts('loader')).toEqual(['Please wait...', 'Please wait...']);
    const req = sent('UpdateEmailId');
    expect(req.names).toEqual(['UserId', 'Utype', 'email', 'CompanyId', 'seccode']);
    expect(req.values).toMatchObject({
      UserId: '2',
      Utype: '1',
      email: 'ravi.k@meridian.in',
      CompanyId: '7',
    });
    answerText(req, '1');
    await flush();
    expect(overlays.texts('toast')).toEqual([]);
  });

  it.each<[string, (r: ReceivedRequest) => Promise<unknown>, string[]]>([
    ['a status other than 200', async (r) => answerStatus(r, 500), []],
    [
      'an unreadable reply',
      async (r) => r.request.flush('<html>'),
      ['Something went wrong Please try again later'],
    ],
    ['no reply in 8000 ms', () => vi.advanceTimersByTimeAsync(8000), [CONNECTION_TIMEOUT]],
  ])('saving the address with %s shows its own reaction', async (_, answer, toasts) => {
    const { overlays, accept } = await open();
    await accept({ IsExistEmail: '0' });
    answerJson(sent('GetDataForDashBoard_New'), {});
    answerJson(sent('GetResource_Leave'), {});
    await overlays.last('alert').tap('Save', { Email: 'ravi@meridian.in' });
    await flush();
    await answer(sent('UpdateEmailId'));
    await flush();
    expect(overlays.texts('toast')).toEqual(toasts);
  });

  it('with both due, the extend-date prompt opens above the e-mail prompt', async () => {
    const { overlays, navs, accept } = await open();
    await accept({ IsExistEmail: '0', IsExtendDate: '0', DueDateCount: '3' });
    expect(overlays.texts('alert')).toEqual(['UPDATE EMAIL-ID', 'Extend Target Date']);
    const extend = overlays.last('alert');
    expect(extend.options).toMatchObject({
      backdropDismiss: false,
      message:
        'You Have 3 Over Due Jobs Where Target Dates Has Been Lapsed Would You Like To Extend The Target Date?',
    });
    await extend.tap('Ok');
    expect(navs.log).toEqual([['back', '/extendtargetdate', undefined]]);
  });

  it.each<[string, Record<string, string>, string]>([
    ['no lapsed jobs', { DueDateCount: '0' }, '1'],
    ['extension already compulsory', { IsExtendDate: '1', DueDateCount: '3' }, '1'],
    ['the attendance client', { DueDateCount: '3' }, '0'],
  ])('with %s there is no extend-date prompt', async (_, fields, allMenu) => {
    const { overlays, accept } = await open({ ...SESSION, IsAllMenu: allMenu });
    await accept(fields);
    expect(overlays.texts('alert')).toEqual([]);
  });

  it('"No" closes the extend-date prompt and stays', async () => {
    const { overlays, navs, accept } = await open();
    await accept({ DueDateCount: '2' });
    await overlays.last('alert').tap('No');
    expect(overlays.open('alert')).toEqual([]);
    expect(navs.log).toEqual([]);
  });
});

describe('the cards', () => {
  it.each<[string | undefined, string[], string[]]>([
    ['0', ['Mark Attendance'], ['CLICK HERE', 'ATTENDANCE']],
    ['1', ['CLICK HERE FOR YOUR JOB DASHBOARD', 'Attendance Mark Attendance'], []],
    [undefined, [], ['CLICK HERE', 'Mark Attendance']],
  ])('IsAllMenu %j shows %j', async (allMenu, shownTexts, hidden) => {
    const session = { ...SESSION, IsAllMenu: allMenu };
    const { text } = await open(session as Record<SessionKey, string>);
    const shown = await text();
    shownTexts.forEach((t) => expect(shown).toContain(t));
    hidden.forEach((t) => expect(shown).not.toContain(t));
  });

  it('open the dashboard and the punch screen as returns', async () => {
    const { fixture, navs } = await open();
    (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('button.round-card')!.click();
    (fixture.nativeElement as HTMLElement).querySelector('ion-button')?.click();
    expect(navs.log).toEqual([
      ['back', '/home-dashboard', undefined],
      ['back', '/daily-attendance', undefined],
    ]);
  });

  it('a tap on the title schedules the test notification ten seconds on', async () => {
    const { fixture, device } = await open();
    (fixture.nativeElement as HTMLElement).querySelector('ion-title')?.click();
    expect(device.scheduleNotification).toHaveBeenCalledWith(
      1,
      'This is a test notification',
      10000,
    );
  });
});

describe('on the phone', () => {
  const android = (installed: string) =>
    fakeDevice({
      platformName: () => 'android',
      isNativeApp: () => true,
      appVersion: async () => installed,
      checkPermission: vi.fn(async () => 'denied'),
    });

  it('in a browser no version is asked for and no permission checked', async () => {
    const { device } = await open();
    expect(operationsSent()).toEqual(['ValidateUserAPP']);
    expect(device.checkPermission).not.toHaveBeenCalled();
  });

  it('on Android a missing phone-state permission is requested', async () => {
    const { device } = await open(SESSION, android('1.0.0'));
    expect(device.checkPermission).toHaveBeenCalledWith('READ_PHONE_STATE');
    expect(device.requestPermissions).toHaveBeenCalledWith(['READ_PHONE_STATE']);
  });

  it.each([
    ['1.10.0', '1.9.0', []],
    ['1.1.0', '1.1.0', []],
    ['1.2.0', '1.10.0', ['Update is available !!']],
  ])('installed %s against the announced %s prompts %j', async (installed, announced, alerts) => {
    const { overlays } = await open(SESSION, android(installed));
    const req = sent('getappversion');
    expect(req.names).toEqual(['app']);
    expect(req.values).toEqual({ app: 'android' });
    answerText(req, announced);
    await flush();
    expect(overlays.texts('alert')).toEqual(alerts);
  });

  it('the update prompt cannot be tapped away; OK opens the store page and /home', async () => {
    const { overlays, navs, device } = await open(SESSION, android('1.0.9'));
    answerText(sent('getappversion'), '1.1.0');
    await flush();
    const prompt = overlays.last('alert');
    expect(prompt.options).toMatchObject({
      backdropDismiss: false,
      message: 'Dear user kindly update your app .',
    });
    await prompt.tap('OK');
    expect(device.openStorePage).toHaveBeenCalledWith('com.solvane');
    expect(navs.log).toEqual([['back', '/home', undefined]]);
  });

  it('on iOS the version is asked for but not compared; leaving the page asks again', async () => {
    const { page, overlays } = await open(
      SESSION,
      fakeDevice({ platformName: () => 'ios', isNativeApp: () => true }),
    );
    answerText(sent('getappversion'), '9.9.9');
    await flush();
    expect(overlays.texts('alert')).toEqual([]);
    page.ionViewWillLeave();
    answerStatus(sent('getappversion'), 503);
    await flush();
    expect(overlays.texts('toast')).toEqual(['Server not responding..!!']);
  });
});
