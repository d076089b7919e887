/*
 * Drives the log-in screen through its rendered form and checks the alerts, the request, the store
 * writes and the navigation that follow. `beforeEach` makes a new page over the test gateway and
 * fills the module variables, so the helpers work only inside a test. `submit` fills and sends the
 * form, the test answers the waiting request, and `settle` or `movedOn` lets the page finish
 * before anything is checked. The spies put session keys and the password write into one shared
 * list, `writes`, which is how the order across the two stores can be compared.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ReactiveFormsModule } from '@angular/forms';
import { IonContent, NavController } from '@ionic/angular';

import { CredentialStore } from '../../service/credential-store';
import { NO_CONNECTION } from '../../service/service-provider';
import { SessionKey, SessionStore } from '../../service/session-store';
import {
  answerRecord,
  answerStatus,
  Navigations,
  Overlays,
  pending,
  provideTestGateway,
  ReceivedRequest,
  settle,
  TEST_CONFIG,
} from '../../service/test-kit';
import { LoginPage } from './login.page';

/**
 * The page keeps its own copies of these three texts unexported, so a change of wording there has
 * to be made here too.
 */
const USER = 'Username field is required';
const DOMAIN = 'Domain Name is Required';
const PASSWORD = 'Password field is required';

/** A full answer for the demo user; a test overrides the fields it is about. */
const ACCEPTED: Record<string, string> = {
  Userid: '2',
  Errormessage: '',
  Isadmin: '0',
  CompanyId: '11',
  Orgname: 'Meridian Tax & Advisory',
  UserName: 'Ravi Kumar',
  IsAllMenu: '1',
  IsGeoFencing: '0',
  Isexempted: '1',
  IsHourly: '0',
  IsWork: '1',
  IsExtendDate: '0',
  DueDateCount: '0',
  TimeSheetHour: '8',
  TimeSheetMinute: '30',
  payrollYear: '2026',
  PayrollMonth: '4',
  IsExistEmail: '1',
};

/** What an accepted log-in writes to the session store, in this order. */
const STORED: SessionKey[] = [
  'Username',
  'Userid',
  'Isexempted',
  'IsAllMenu',
  'Isgeofence',
  'IsHourly',
  'Isadmin',
  'CompanyId',
  'totalTimeSheet',
  'totalTimeMinute',
  'userName',
  'Orgname',
];

let fixture: ComponentFixture<LoginPage>;
let overlays: Overlays;
let navs: Navigations;
let session: SessionStore;
let credentials: CredentialStore;
/** Every store write in order: session keys, and "LoginPassword" for the credential store. */
let writes: string[];

beforeEach(async () => {
  localStorage.clear();
  TestBed.configureTestingModule({
    declarations: [LoginPage],
    imports: [ReactiveFormsModule, IonContent],
    providers: provideTestGateway(),
  });
  overlays = TestBed.inject(Overlays);
  navs = TestBed.inject(Navigations);
  session = TestBed.inject(SessionStore);
  credentials = TestBed.inject(CredentialStore);
  // The failure cases expect `getPassword` to give null, so a password saved by an earlier test
  // has to be gone first.
  await credentials.deletePassword();
  writes = [];
  // The real method is bound before the spy replaces it; calling `session.set` from inside the
  // mock would call the mock again without end.
  const set = session.set.bind(session);
  vi.spyOn(session, 'set').mockImplementation((key, value) => {
    writes.push(key);
    return set(key, value);
  });
  const setPassword = credentials.setPassword.bind(credentials);
  vi.spyOn(credentials, 'setPassword').mockImplementation((p) => {
    writes.push('LoginPassword');
    return setPassword(p);
  });
  // Creating the component does not run `ionViewWillEnter`, which Ionic's navigation calls, so no
  // `lauchScreen` write lands in `writes`. The test about visits calls the hook by hand.
  fixture = TestBed.createComponent(LoginPage);
  await fixture.whenStable();
});

/**
 * Looks the field up anew at each call. The cast hides a null when no placeholder matches, and the
 * caller then fails on it.
 */
const input = (placeholder: string) =>
  fixture.nativeElement.querySelector(`input[placeholder="${placeholder}"]`) as HTMLInputElement;

/** Types into a field the way the browser reports it to the form. */
function type(placeholder: string, text: string): void {
  const el = input(placeholder);
  el.value = text;
  el.dispatchEvent(new Event('input', { bubbles: true }));
}

/**
 * Sends the submit event to the form itself, so the handler runs with empty fields too, whatever
 * the state of a button. On return a valid log-in has its request waiting, still unanswered.
 */
async function submit(domain: string, username: string, pass: string): Promise<void> {
  type('Domain', domain);
  type('Username', username);
  type('Password', pass);
  (fixture.nativeElement.querySelector('form') as HTMLFormElement).dispatchEvent(
    new Event('submit', { cancelable: true }),
  );
  await settle();
}

/**
 * Logs in with `ACCEPTED` changed by `fields`. A field given as undefined is left out of the
 * answer, not sent empty: it overrides the default in the spread and the filter then drops the
 * key, which is how the "missing" case is made.
 */
async function logIn(fields: Record<string, string | undefined>): Promise<void> {
  await submit('meridian', 'ravi', 'demo123');
  const [req] = pending();
  const answer = Object.fromEntries(
    Object.entries({ ...ACCEPTED, ...fields }).filter(([, v]) => v !== undefined),
  ) as Record<string, string>;
  answerRecord(req, answer);
  await movedOn();
}

/*
 * Until an accepted log-in has moved on: the password goes to the secure store first, whose
 * encryption finishes off the event loop, so a fixed number of turns is not always enough.
 */
async function movedOn(): Promise<void> {
  await settle();
  // Navigation comes after the store writes the page awaits, so a first entry in the log means
  // they are done. A refused log-in never navigates and would run into the timeout here.
  await vi.waitFor(() => expect(navs.log).not.toEqual([]), { timeout: 5000 });
}

const buttons = (options: Record<string, unknown>) =>
  (options['buttons'] as ({ text: string } | string)[]).map((b) =>
    typeof b === 'string' ? b : b.text,
  );

describe('LoginPage', () => {
  it('writes lauchScreen "true" and starts each visit with empty fields, the password hidden', async () => {
    // The fields are filled and the password made visible first, so that the reset has something
    // to undo.
    type('Domain', 'meridian');
    type('Password', 'demo123');
    (fixture.nativeElement.querySelector('.eye') as HTMLElement).click();
    fixture.componentInstance.ionViewWillEnter();
    await settle();
    await fixture.whenStable();
    expect(session.get('lauchScreen')).toBe('true');
    expect(['Domain', 'Username', 'Password'].map((p) => input(p).value)).toEqual(['', '', '']);
    expect(input('Password').type).toBe('password');
  });

  it('shows and hides the password with the eye button, keeping what was typed', async () => {
    type('Password', 'demo123');
    const eye = fixture.nativeElement.querySelector('.eye') as HTMLElement;
    const seen = async () => {
      await fixture.whenStable();
      return [input('Password').type, eye.querySelector('svg')!.dataset['icon']];
    };
    expect(await seen()).toEqual(['password', 'eye-off']);
    eye.click();
    expect(await seen()).toEqual(['text', 'eye']);
    eye.click();
    expect(await seen()).toEqual(['password', 'eye-off']);
    expect(input('Password').value).toBe('demo123');
  });

  // The columns are the empty fields, the typed domain, user name and password, the first alert's
  // text and button, and the alert its tap brings up. "Ok" belongs to the page's own alert for two
  // or more empty fields, "OK" to the service's alert for a single one. With ['', 'ravi', ''] the
  // domain is asked for first, and the tap then asks for the password.
  it.each<[string, [string, string, string], string, string, string | null]>([
    ['all three', ['', '', ''], USER, 'Ok', null],
    ['user name and password', ['meridian', '', ''], USER, 'Ok', null],
    ['user name and domain', ['', '', 'demo123'], USER, 'Ok', DOMAIN],
    ['domain and password', ['', 'ravi', ''], DOMAIN, 'Ok', PASSWORD],
    ['the user name', ['meridian', '', 'demo123'], USER, 'OK', null],
    ['the password', ['meridian', 'ravi', ''], PASSWORD, 'OK', null],
    ['the domain', ['', 'ravi', 'demo123'], DOMAIN, 'OK', null],
  ])('with %s empty shows its alerts and sends nothing', async (_, fields, first, button, next) => {
    await submit(...fields);
    // The loader opens before the fields are checked, so it is listed even though nothing is sent.
    expect(overlays.shown.map((s) => [s.kind, s.text])).toEqual([
      ['loader', 'Loging to ' + fields[0]],
      ['alert', first],
    ]);
    expect(buttons(overlays.last('alert').options)).toEqual([button]);
    await overlays.last('alert').tap(button);
    await settle();
    expect(overlays.texts('alert')).toEqual(next ? [first, next] : [first]);
    if (next) {
      expect(buttons(overlays.last('alert').options)).toEqual(['OK']);
      await overlays.last('alert').tap('OK');
    }
    expect(overlays.open('alert')).toEqual([]);
    expect(pending()).toEqual([]);
    // Not even the domain is stored, because that write waits for the check to pass.
    expect(writes).toEqual([]);
  });

  it('sends ValidateUserAPP with the fields as typed, then stores the session in order before moving on', async () => {
    const nav = TestBed.inject(NavController);
    // Records `Orgname`, the last key of the session write, at the moment the page navigates; a
    // page that moved on before that value was stored would leave null here.
    const storedAtNavigation: (string | null)[] = [];
    const navigateBack = nav.navigateBack.bind(nav);
    vi.spyOn(nav, 'navigateBack').mockImplementation((url, extras) => {
      storedAtNavigation.push(session.get('Orgname'));
      return navigateBack(url, extras);
    });
    await submit('meridian', 'a&b <ravi>', 'p&ss"<w>');
    const [req] = pending();
    expect(overlays.texts('loader')).toEqual(['Loging to meridian']);
    expect(req.operation).toBe('ValidateUserAPP');
    expect(req.names).toEqual(['userID', 'password', 'domainname', 'seccode']);
    expect(req.values).toEqual({
      userID: 'a&b <ravi>',
      password: 'p&ss"<w>',
      domainname: 'meridian',
      seccode: TEST_CONFIG.secCode,
    });
    // `req.values` holds the text as typed, so the escaping of &, < and > can only be seen in the
    // raw body.
    expect(req.request.request.body).toContain('<userID>a&amp;b &lt;ravi&gt;</userID>');
    answerRecord(req, ACCEPTED);
    await movedOn();
    // The domain is written before the request goes out; the password and then the session keys
    // follow the accepted answer.
    expect(writes).toEqual(['domain', 'LoginPassword', ...STORED]);
    await session.load(); // as persisted
    expect(Object.fromEntries(STORED.map((k) => [k, session.get(k)]))).toEqual({
      Username: 'a&b <ravi>',
      Userid: '2',
      Isexempted: '1',
      IsAllMenu: '1',
      Isgeofence: '0',
      IsHourly: '0',
      Isadmin: '1',
      CompanyId: '11',
      totalTimeSheet: '8',
      totalTimeMinute: '30',
      userName: 'Ravi Kumar',
      Orgname: 'Meridian Tax & Advisory',
    });
    expect(session.get('domain')).toBe('meridian');
    expect(await credentials.getPassword()).toBe('p&ss"<w>');
    expect(navs.log).toEqual([['back', '/home', undefined]]);
    expect(storedAtNavigation).toEqual(['Meridian Tax & Advisory']);
  });

  // The columns are the label, the stored flag and the reply's value. The two run opposite ways: a
  // reply of 1 is stored as "0", while "yes", which is not a number, ends as "1" like a missing
  // value.
  it.each<[string, '0' | '1', string | undefined]>([
    ['0', '1', '0'],
    ['1', '0', '1'],
    ['7', '0', '7'],
    ['missing', '1', undefined],
    ['empty', '1', ''],
    ['"yes"', '1', 'yes'],
  ])('stores a reply Isadmin of %s as "%s"', async (_, stored, isAdmin) => {
    await logIn({ Isadmin: isAdmin });
    expect(session.get('Isadmin')).toBe(stored);
  });

  // Only IsExtendDate 1 with a count above 0 leads to the extend page. In the last row the count
  // of 5 is ignored, and the loader stays open because the page dismisses it only when
  // IsExtendDate is 1 and it goes home.
  it.each<[string, string, string, boolean]>([
    ['1', '3', '/extendtargetdate', true],
    ['1', '0', '/home', false],
    ['0', '5', '/home', true],
  ])(
    'with IsExtendDate %s and DueDateCount %s returns to %s',
    async (extend, count, url, loaderOpen) => {
      await logIn({ IsExtendDate: extend, DueDateCount: count });
      expect(navs.log).toEqual([['back', url, undefined]]);
      expect(overlays.open('loader').length > 0).toBe(loaderOpen);
      // Both values only steer the navigation and are never stored.
      expect(session.get('IsExtendDate')).toBeNull();
      expect(session.get('DueDateCount')).toBeNull();
    },
  );

  // Each row gives the expected toasts and a function that answers the request. The first row
  // falls back to "Invalid User" because `ACCEPTED` has an empty Errormessage; the unreadable
  // reply shows no toast at all.
  it.each<[string, string[], (req: ReceivedRequest) => void]>([
    ['a rejection', ['Invalid User'], (r) => answerRecord(r, { ...ACCEPTED, Userid: '0' })],
    [
      'a rejection with a reason',
      ['Invalid password.'],
      (r) => answerRecord(r, { ...ACCEPTED, Userid: '0', Errormessage: 'Invalid password.' }),
    ],
    ['an empty user id', ['Invalid User'], (r) => answerRecord(r, { ...ACCEPTED, Userid: '' })],
    ['a server error', [NO_CONNECTION], (r) => answerStatus(r, 500)],
    ['no network', [NO_CONNECTION], (r) => r.request.error(new ProgressEvent('error'))],
    ['an unreadable reply', [], (r) => r.request.flush('<html>Server Error')],
  ])('after %s toasts %j, writes only domain and stays', async (_, toasts, answer) => {
    await session.set('Userid', '9'); // an earlier session's value stays as it was
    // The `set` just above went through the spy, so its key is cleared before the log-in starts.
    writes = [];
    await submit('meridian', 'ravi', 'wrong');
    answer(pending()[0]);
    await settle();
    expect(overlays.texts('toast')).toEqual(toasts);
    for (const t of overlays.shown.filter((s) => s.kind === 'toast')) {
      expect(t.options).toMatchObject({ position: 'bottom', duration: 3000 });
    }
    expect(writes).toEqual(['domain']);
    expect(session.get('Userid')).toBe('9');
    expect(await credentials.getPassword()).toBeNull();
    expect(navs.log).toEqual([]);
  });
});
