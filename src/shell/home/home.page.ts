/*
 * Re-validates the stored session when the landing page is created and fills the page's panels
 * once that has succeeded. validateUser leads: it keeps the payroll period and flags from the
 * reply in fields, then starts the dashboard and leave requests, which read the period from those
 * fields. Their replies pass through panelDataset and end up in signals that hold what the page
 * displays. The permission request and the version check run beside this chain and do not wait for
 * it. Loader closing goes through one shared earlyClose, which ngOnDestroy stops together with the
 * slide timer.
 */
import { Component, computed, inject, OnDestroy, OnInit, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { DeviceServices } from '../../platform/device-services';
import { isOlderVersion } from '../../service/app-version';
import { debugLog } from '../../service/debug-log';
import { EarlyLoaderClose } from '../../service/early-loader-close';
import { InFlight } from '../../service/in-flight';
import { OverlayControllers } from '../../service/overlay-controllers';
import { twoDecimals } from '../../service/number-format';
import { fieldText, isDataset, Reply, tableRows } from '../../service/reply';
import { monthName, todayServerDate } from '../../service/server-date';
import { sendResourceLeave } from '../../service/leave-balance';
import {
  CONNECTION_TIMEOUT,
  SERVER_NOT_RESPONDING,
  ServiceProvider,
} from '../../service/service-provider';
import { SessionStore } from '../../service/session-store';
import { SessionEnd } from '../session-end';
import { Revalidation } from '../validate-user';
import {
  birthdayDate,
  endDate,
  holidayDay,
  HolidayRow,
  holidayRows,
  isEmailText,
  LeaveRow,
  leaveTotal,
  NO_DATE,
  roundTwo,
  todaysBirthdays,
} from './home-panels';

const UNREADABLE = 'Something went wrong Please try again later.';
const INVALID_EMAIL = 'You have entered invalid Email !!';
const PACKAGE_ID = 'com.solvane';
/** Between two birthday slides. */
const SLIDE_MS = 3000;

/** The landing page: greeting, re-validation, leave, birthdays, holidays and the update check. */
@Component({
  selector: 'app-home',
  templateUrl: 'home.page.html',
  styleUrl: 'home.page.scss',
  standalone: false,
})
export class HomePage implements OnInit, OnDestroy {
  protected readonly service = inject(ServiceProvider);
  private readonly session = inject(SessionStore);
  private readonly revalidation = inject(Revalidation);
  private readonly sessionEnd = inject(SessionEnd);
  private readonly nav = inject(NavController);
  private readonly overlays = inject(OverlayControllers);
  private readonly device = inject(DeviceServices);

  /**
   * Session values are read once, while the instance is being built, so a later change in the
   * store does not reach these fields. The injections above must stay first, because field
   * initialisers run in order.
   */
  protected readonly userName = this.session.get('Username') ?? '';
  private readonly userId = this.session.get('Userid');
  private readonly userType = this.session.get('Isadmin');
  private readonly companyId = this.session.get('CompanyId');
  protected readonly IsAllMenu = this.session.get('IsAllMenu');
  protected readonly Orgname = this.session.get('Orgname') ?? '';

  /**
   * One instant feeds the greeting date, the birthday date and the request range, so these cannot
   * fall on different days when the page is created around midnight.
   */
  private readonly now = new Date();
  protected readonly month = monthName(this.now, 'long');
  protected readonly date = this.now.getDate();
  protected readonly birthdayDate = birthdayDate(this.now);
  private readonly fromDateDouble = todayServerDate(this.now);
  private readonly toDate = endDate(this.now);

  /** From the re-validation reply. */
  private EmailExist?: string;
  /**
   * These stay undefined until validateUser has read its reply; the prompts and panel requests
   * that use them must therefore start after it has filled them.
   */
  private DueDateCount?: string;
  private IsExtendDate?: string;
  private PayrollMonth?: string;
  private PayrollYear?: string;

  protected readonly resourceLeave = signal<LeaveRow[]>([]);
  protected readonly totalLeave = signal(0);
  protected readonly TotelLeaveTwoDecPlaces = signal(0);
  protected readonly birthdayEmpName1 = signal<{ NAME: string }[]>([]);
  protected readonly holidayDetails1 = signal<HolidayRow[]>([]);
  /**
   * The first holiday row, shown apart from the full list; all three stay empty while there is no
   * row.
   */
  protected readonly holidayName = signal('');
  protected readonly holidayDate = signal('');
  protected readonly holidayDay = signal('');
  private newAppVer?: string;
  private currentAppVer?: string;

  /** The birthday slide in view; the one past the last is the first again. */
  protected readonly slide = signal(0);
  /**
   * Two or more names get the first one appended, so the last step can move forward onto a copy of
   * the start: A, B becomes A, B, A. A single name or none is left as it is, since nothing will
   * move.
   */
  protected readonly slides = computed(() => {
    const names = this.birthdayEmpName1();
    return names.length > 1 ? [...names, names[0]] : names;
  });
  /**
   * True from the return to index 0 until the next tick, marking that change as one to make
   * without movement.
   */
  protected readonly slideJump = signal(false);
  private slideTimer?: ReturnType<typeof setInterval>;

  private readonly earlyClose = new EarlyLoaderClose();
  private readonly emailSave = new InFlight();

  /**
   * Templates can reach only members of the instance, so the imported constant and function are
   * repeated here.
   */
  protected readonly NO_DATE = NO_DATE;
  protected readonly twoDecimals = twoDecimals;

  /**
   * None of the three is awaited: the permission question and the version request go out while the
   * re-validation is still running.
   */
  ngOnInit(): void {
    // Once per page instance: a landing page shown again from the stack re-runs nothing.
    void this.validateUser();
    void this.getPermission();
    this.getAppVersion();
  }

  /**
   * Ionic keeps a page in its stack, so this can run many times for one ngOnInit; the version is
   * asked for again at each leave.
   */
  ionViewWillLeave(): void {
    this.getAppVersion();
  }

  ngOnDestroy(): void {
    this.earlyClose.stop();
    clearInterval(this.slideTimer);
  }

  /** The silent re-validation with the stored credentials. */
  async validateUser(): Promise<void> {
    this.service.showLoader('Please wait...');
    const reply = await this.revalidation.send({
      timeout: 8000,
      onStatus: 'log',
      onUnreadable: { toast: UNREADABLE },
    });
    if (!reply.ok) {
      this.dismissLoader();
      return;
    }
    // A reply can succeed and still hold no record. It gets the same message as an unreadable one,
    // and the panels are not requested.
    const r = reply.record();
    if (!r) {
      this.dismissLoader();
      void this.service.presentToast('bottom', UNREADABLE, 3000);
      return;
    }
    await this.session.setAll([
      ['pYear', fieldText(r, 'payrollYear')],
      ['pMonth', fieldText(r, 'PayrollMonth')],
    ]);
    // A missing, blank or zero id means the credentials were rejected: '', '  ', '0' and '00' all
    // end the session here, before any panel is loaded. Text that is not a number gives NaN and
    // passes.
    const userId = fieldText(r, 'Userid') ?? '';
    if (userId.trim() === '' || Number(userId) === 0) {
      await this.logout();
      return;
    }
    this.IsExtendDate = fieldText(r, 'IsExtendDate');
    this.DueDateCount = fieldText(r, 'DueDateCount');
    this.EmailExist = fieldText(r, 'IsExistEmail');
    await this.session.setAll([
      ['IsHourly', fieldText(r, 'IsHourly')],
      ['IsExtendDate', this.IsExtendDate],
      ['DueDateCount', this.DueDateCount],
    ]);
    // Only '0' opens the prompt; a missing field does not. The promise is kept instead of awaited
    // so the panel requests below start at once. It settles when the alert has been presented, not
    // when the user has answered it.
    const emailPrompt = this.EmailExist === '0' ? this.presentPrompt() : undefined;
    // The period must be set before the two calls below, since both read it as soon as they start,
    // while building their parameters.
    this.PayrollMonth = fieldText(r, 'PayrollMonth');
    this.PayrollYear = fieldText(r, 'payrollYear');
    void this.GetDataForDashBoard_New();
    void this.getResourceLeave();
    // For example '0' with 3 due jobs and the full menu opens the prompt. A field missing from the
    // reply turns into NaN, which fails its comparison, so nothing is offered.
    if (
      Number(this.IsExtendDate) === 0 &&
      Number(this.DueDateCount) > 0 &&
      this.IsAllMenu === '1'
    ) {
      // Opened after the e-mail prompt, so that it stands above it.
      await emailPrompt;
      await this.extendDatePrompt();
    }
  }

  /** Asks for the missing e-mail address and saves it. */
  async presentPrompt(): Promise<void> {
    const alert = await this.overlays.alert.create({
      header: 'UPDATE EMAIL-ID',
      inputs: [{ name: 'Email', type: 'email', placeholder: 'Email-id' }],
      buttons: [
        {
          text: 'Save',
          // Returning false keeps the alert open, so an invalid address can be corrected in place;
          // returning true lets it close while the save goes on in the background.
          handler: (data?: { Email?: string }) => {
            const email = data?.Email ?? '';
            if (!this.validateEmail(email)) {
              void this.service.presentAlert(INVALID_EMAIL);
              return false;
            }
            void this.emailSave.run(() => this.updateEmailId(email));
            return true;
          },
        },
      ],
    });
    await alert.present();
  }

  validateEmail(text: string): boolean {
    return isEmailText(text);
  }

  private async updateEmailId(email: string): Promise<void> {
    this.service.showLoader('Please wait...');
    const reply = await this.service.call({
      operation: 'UpdateEmailId',
      params: [
        ['UserId', this.userId],
        ['Utype', this.userType],
        ['email', email],
        ['CompanyId', this.companyId],
        ['seccode', this.service.secCode],
      ],
      timeout: 8000,
      onStatus: 'log',
      onUnreadable: { toast: 'Something went wrong Please try again later' },
      onTimeout: { toast: CONNECTION_TIMEOUT },
    });
    // Closed before the result is looked at, so a failed save ends the waiting too.
    this.dismissLoader();
    if (reply.ok) {
      debugLog('UpdateEmailId', reply.text());
    }
  }

  /** Offers the extension of lapsed target dates. */
  async extendDatePrompt(): Promise<void> {
    // The count is put into the message when the alert is created, so DueDateCount has to be set
    // by then. A tap outside does not close it: the user has to choose a button.
    const alert = await this.overlays.alert.create({
      header: 'Extend Target Date',
      message:
        'You Have ' +
        this.DueDateCount +
        ' Over Due Jobs Where Target Dates Has Been Lapsed Would You Like To Extend The Target Date?',
      backdropDismiss: false,
      buttons: [
        { text: 'No' },
        { text: 'Ok', handler: () => void this.nav.navigateBack('/extendtargetdate') },
      ],
    });
    await alert.present();
  }

  /** Today's birthdays and the holidays. */
  async GetDataForDashBoard_New(): Promise<void> {
    // The payroll month and year are each sent under two names, and the date range comes from the
    // fields fixed at creation.
    const reply = await this.service.call({
      operation: 'GetDataForDashBoard_New',
      params: [
        ['EMPID', this.userId],
        ['UserType', this.userType],
        ['pMonth', this.PayrollMonth],
        ['pYear', this.PayrollYear],
        ['CompanyId', this.companyId],
        ['Fyear', this.PayrollYear],
        ['Month', this.PayrollMonth],
        ['FromDate', this.fromDateDouble],
        ['ToDate', this.toDate],
        ['seccode', this.service.secCode],
      ],
      charset: true,
      timeout: 8000,
      onStatus: 'none',
      onTimeout: { toast: CONNECTION_TIMEOUT },
    });
    // Without a dataset the method stops and the birthday and holiday signals keep their present
    // values.
    const ds = this.panelDataset(reply);
    if (ds === undefined) {
      return;
    }
    // Matched against the same day value that was sent as FromDate, so the request and the filter
    // agree on what today is.
    const names = todaysBirthdays(ds['Table'], this.fromDateDouble);
    this.birthdayEmpName1.set(names);
    this.startSlides(names.length);
    const holidays = holidayRows(ds['Table15']);
    this.holidayDetails1.set(holidays);
    // An empty list has no first row to read; the three single-holiday signals are then left
    // untouched.
    if (holidays.length > 0) {
      this.holidayName.set(holidays[0].HolidayName);
      this.holidayDate.set(holidays[0].HolidayDate);
      this.holidayDay.set(holidayDay(holidays[0].HolidayDate));
    }
  }

  /** The leave balance of the payroll period. */
  async getResourceLeave(): Promise<void> {
    const reply = await sendResourceLeave(this.service, this.session, {
      year: this.PayrollYear,
      month: this.PayrollMonth,
    });
    const ds = this.panelDataset(reply);
    if (ds === undefined) {
      return;
    }
    // The cast has no effect at run time: the rows keep whatever shape the server gave them.
    const rows = tableRows(ds['Resourece_Leave']) as LeaveRow[];
    const total = leaveTotal(rows);
    this.resourceLeave.set(rows);
    // Both forms are kept: the plain sum here and the rounded one below.
    this.totalLeave.set(total);
    this.TotelLeaveTwoDecPlaces.set(roundTwo(total));
  }

  /**
   * The dataset of a panel's reply. A status other than 200 closes the loader early; a reply
   * that holds no dataset gives nothing.
   */
  private panelDataset(reply: Reply): Record<string, unknown> | undefined {
    if (reply.status !== 200) {
      this.dismissLoader();
      return undefined;
    }
    const ds = reply.json<Record<string, unknown>>();
    return isDataset(ds) ? ds : undefined;
  }

  /** Asks the server for the current release; only the installed app has anything to compare. */
  getAppVersion(): void {
    const platform = this.device.platformName();
    if (platform !== 'android' && platform !== 'ios') {
      return;
    }
    void this.service
      .call({
        operation: 'getappversion',
        params: [['app', platform]],
        onStatus: { toast: SERVER_NOT_RESPONDING },
      })
      .then((reply) => {
        if (reply.status !== 200) {
          this.dismissLoader();
          return;
        }
        const text = reply.text();
        if (text === undefined) {
          debugLog('getappversion: no version text');
          return;
        }
        // Kept for the log line in validateAppversion; the comparison there uses the argument.
        this.newAppVer = text;
        void this.validateAppversion(text);
      });
  }

  /** Prompts for the update when the installed Android app is older than the announced one. */
  async validateAppversion(announced: string): Promise<void> {
    // The request goes out for both platforms, but on iOS its answer leads to no prompt.
    if (!this.device.isNativeApp() || this.device.platformName() !== 'android') {
      return;
    }
    const installed = await this.device.appVersion();
    // The form without dots, '1.2.3' as '123', is only logged. The comparison below takes the
    // dotted text, because without dots '1.10' and '11.0' would look the same.
    this.currentAppVer = installed.replace(/\./g, '');
    debugLog('app version', this.currentAppVer, this.newAppVer);
    if (isOlderVersion(installed, announced)) {
      await this.showAlert();
    }
  }

  private async showAlert(): Promise<void> {
    const alert = await this.overlays.alert.create({
      header: 'Update is available !!',
      message: 'Dear user kindly update your app .',
      backdropDismiss: false,
      buttons: [
        {
          text: 'OK',
          // The store page is opened first, then the app returns to its home route behind it.
          handler: () => {
            this.device.openStorePage(PACKAGE_ID);
            void this.nav.navigateBack('/home');
          },
        },
      ],
    });
    await alert.present();
  }

  /** The phone-state permission, on Android only. */
  async getPermission(): Promise<void> {
    if (this.device.platformName() !== 'android') {
      return;
    }
    let answer: string;
    try {
      answer = await this.device.checkPermission('READ_PHONE_STATE');
    } catch (e) {
      // A failed check is only logged and ends the matter, whereas a failed request further down
      // is shown to the user.
      debugLog('phone-state permission check failed', e instanceof Error ? e.message : e);
      return;
    }
    // Only the answer 'denied' leads to a request; any other answer ends here.
    if (answer !== 'denied') {
      return;
    }
    try {
      debugLog(
        'phone-state permission',
        await this.device.requestPermissions(['READ_PHONE_STATE']),
      );
    } catch (e) {
      window.alert('Error! ' + (e instanceof Error ? e.message : String(e)));
    }
  }

  protected openJobs(): void {
    void this.nav.navigateBack('/home-dashboard');
  }

  protected goToattdn(): void {
    void this.nav.navigateBack('/daily-attendance');
  }

  protected scheduleNotification(): void {
    void this.device.scheduleNotification(1, 'This is a test notification', 10_000);
  }

  /** After a rejected re-validation: the session ends, keeping `lauchScreen`. */
  async logout(): Promise<void> {
    await this.sessionEnd.logout();
  }

  /** Closes the gateway's loader early, at most once in the page's life. */
  dismissLoader(): void {
    this.earlyClose.dismissLoader();
  }

  private startSlides(count: number): void {
    // Clearing first keeps a single timer however often the birthdays are loaded, and clearing an
    // undefined timer does nothing.
    clearInterval(this.slideTimer);
    this.slide.set(0);
    if (count < 2) {
      return;
    }
    this.slideTimer = setInterval(() => {
      // Movement is switched back on before the index changes, so the step after a return to the
      // start is animated again.
      this.slideJump.set(false);
      this.slide.update((i) => i + 1);
      // With two names the index is 1 after 3 s and 2, the copy, after 6 s; at 6.6 s it returns to
      // 0. The 600 ms delay must stay shorter than SLIDE_MS, or the next tick would step past the
      // copy.
      if (this.slide() === count) {
        // On the copy of the first slide: back to the first itself, without the movement.
        setTimeout(() => {
          this.slideJump.set(true);
          this.slide.set(0);
        }, 600);
      }
    }, SLIDE_MS);
  }
}
