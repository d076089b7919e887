import { Component, computed, inject, OnDestroy, OnInit, signal } from '@angular/core';
import { AlertController, NavController, RefresherCustomEvent } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { arrowBack, arrowForward, location } from 'ionicons/icons';

import { Cancel, Clock } from '../../platform/clock';
import { DeviceServices } from '../../platform/device-services';
import {
  Fix,
  FixOptions,
  FRESH_FIX,
  POLL_FIX,
  PositionFailure,
  positionErrorText,
  QUICK_FIX,
  RECENT_FIX,
} from '../../platform/location';
import { debugLog } from '../../service/debug-log';
import { EarlyLoaderClose } from '../../service/early-loader-close';
import { InFlight } from '../../service/in-flight';
import { LatestRequest } from '../../service/latest-request';
import { pad2, todayServerDate } from '../../service/server-date';
import { CONNECTION_TIMEOUT, NO_CONNECTION, ServiceProvider } from '../../service/service-provider';
import { SessionStore } from '../../service/session-store';
import {
  AttendanceReportRow,
  ChoiceEntry,
  currentYearOf,
  fetchAttendanceRows,
  longEnglishDate,
  monthData,
  yearData,
} from '../month-year';
import { providerPart, sendAddressLookup } from '../location/address-lookup';
import { askOk } from '../location/ask-ok';
import { locationPermissionStep } from '../location/location-steps';
import { AssignedPlaces, findNearestLocation, readAssignedPlaces } from './geofence';
import { addressPunch, PunchPlace, placePunch, punchKind, punchRecordParams } from './punch-record';
import {
  clockText,
  dateText,
  greeting,
  marker,
  PunchButtonState,
  punchButtonKind,
  punchHints,
  PunchRow,
  punchTimes,
  readTodayState,
} from './punch-state';

const TODAY_FAILED = 'Something went wrong, try again later..!!';
const ON_LEAVE = 'Your Leave Already Sanctioned For This Date. Contact To Senior.';
const TICK_MS = 500;
const POLL_MS = 1000;
const POLLS = 100;
const REFRESH_DELAY_MS = 2000;

const PLACES_NOT_LOADED = 'Your assigned locations are not loaded yet. Please try again.';
const OUTSIDE =
  'You are not at your location. Please go in side of  metered area to pucnh your attendance...!!';
const FETCHING = 'Feteching your location';
const LOOKUP_LOADER = 'Fetching your Location ..!!';
const LOOKUP_OFFLINE = 'Please check your internet connection...!!';
const NO_ADDRESS = 'Unable to fetch your device location Please try after some time..!!';
const PUNCH_OFFLINE = 'Please check your internet connection..!!';
const PUNCHED = 'Your Attendance Punched Successfully ! Thank You.';
const NOT_MARKED = 'Attendance not marked !';
const SPOKEN = 'Attendance Marked Successfully';
/** How long a position toast of the tap stays. */
const FIX_TOAST_MS = 500;
/** The lookup waits this long before it asks for its fix. */
const LOOKUP_WAIT_MS = 1000;
/** A lookup fix that has not come by then is dropped, so the tap cannot stay locked. */
const LOOKUP_FIX_LIMIT_MS = 15_000;
/** What a browser's position service says when no fix came in time. */
const FIX_TIMED_OUT = 'Timeout expired';

addIcons({ arrowForward, arrowBack, location });

export type Segment = 'list' | 'card';

/** The daily punch: today's shift, times and punch button, and the punch history of a month. */
@Component({
  selector: 'app-daily-attendance',
  templateUrl: 'daily-attendance.page.html',
  styleUrl: 'daily-attendance.page.scss',
  standalone: false,
})
export class DailyAttendancePage implements OnInit, OnDestroy {
  protected readonly service = inject(ServiceProvider);
  private readonly session = inject(SessionStore);
  private readonly nav = inject(NavController);
  private readonly device = inject(DeviceServices);
  private readonly alertCtrl = inject(AlertController);
  private readonly clock = inject(Clock);
  private readonly timers = this.clock.timers();

  protected readonly Orgname = this.session.get('Orgname') ?? '';
  private readonly userId = this.session.get('Userid');
  private readonly userType = this.session.get('Isadmin');
  private readonly companyId = this.session.get('CompanyId');
  private readonly username = this.session.get('Username') ?? '';
  readonly Isgeofence = this.session.get('Isgeofence');

  /** The latest position; 0 and 0 until the first fix. */
  latitude = 0;
  longitude = 0;

  /** When the screen opened or was last refreshed. */
  openedAt = this.clock.now();
  /** Today's punches of the latest readable reply. */
  attDetail: PunchRow[] = [];

  protected readonly segment = signal<Segment>('list');
  protected readonly greeting = signal('');
  /** The opening marker: the tick does not recompute it. */
  protected readonly ampm = signal('');
  protected readonly clockText = signal('');
  protected readonly dateText = signal('');
  protected readonly shiftStart = signal('');
  protected readonly shiftEnd = signal('');
  readonly isOnLeave = signal<string | undefined>(undefined);
  readonly inTime = signal<string | undefined>(undefined);
  readonly outTime = signal<string | undefined>(undefined);
  protected readonly inMarker = signal('');
  protected readonly outMarker = signal('');

  /** The punch button's `flag` and the in punch on its way. */
  readonly punchButton = new PunchButtonState();
  private readonly view = computed(() => ({
    inTime: this.inTime(),
    outTime: this.outTime(),
    flag: this.punchButton.flag(),
    leave: this.isOnLeave(),
  }));
  protected readonly button = computed(() => punchButtonKind(this.view()));
  protected readonly hints = computed(() => punchHints(this.view()));

  // The history segment.
  protected readonly monthData = monthData;
  protected readonly yearData = yearData;
  /** The rows on show, dates in display form; undefined before the first reply. */
  readonly dailyAttendenceReportData = signal<AttendanceReportRow[] | undefined>(undefined);
  /** The reply's last row first. */
  protected readonly historyCards = computed(() =>
    this.dailyAttendenceReportData()?.slice().reverse(),
  );
  /** Open in-location and out-location lines, by card position. */
  protected readonly isHide = signal<boolean[]>([]);
  protected readonly hide = signal<boolean[]>([]);
  pickedMonth = pad2(this.openedAt.getMonth() + 1);
  pickedYear = currentYearOf(this.openedAt);
  private readonly historyLoads = new LatestRequest();

  /** The latest readable places reply; undefined until one arrives. */
  assignedPlaces?: AssignedPlaces;
  private placesOnTheWay = 0;
  /** One punch at a time: from the tap until its check, confirmation or record has ended. */
  private readonly punching = new InFlight();

  private readonly earlyClose = new EarlyLoaderClose();
  private stopTicker?: Cancel;
  private stopPolling?: Cancel;

  ngOnInit(): void {
    this.opening();
  }

  ngOnDestroy(): void {
    this.timers.cancelAll();
    this.earlyClose.stop();
  }

  /** The opening sequence, again at each refresh. */
  private opening(): void {
    const now = this.clock.now();
    void this.punchHistory(pad2(now.getMonth() + 1), currentYearOf(now));
    void this.fix(QUICK_FIX);
    this.loadAssignedPlaces();
    this.startPolling();
    this.openedAt = this.clock.now();
    this.dateText.set(dateText(this.openedAt));
    void this.getAttendanceReport();
    this.greeting.set(greeting(this.openedAt, this.username));
    this.ampm.set(marker(this.openedAt.getHours()));
    void this.locationPermission();
    this.startTime();
  }

  /** Geofence users' assigned places load here, between the first fix and the polling. */
  protected loadAssignedPlaces(): void {
    if (this.Isgeofence === '1') {
      void this.getUserAssingLocation();
    }
  }

  /** The places request: a failure keeps the places of an earlier reply. */
  private async getUserAssingLocation(): Promise<void> {
    this.placesOnTheWay++;
    const reply = await this.service
      .call({
        operation: 'GetUserAssingLocation',
        params: [
          ['UserId', this.userId],
          ['userType', this.userType],
          ['CompanyId', this.companyId],
          ['seccode', this.service.secCode],
        ],
        onStatus: 'log',
      })
      .finally(() => this.placesOnTheWay--);
    if (reply.status !== 200) {
      debugLog(NO_CONNECTION);
    }
    if (!reply.ok) {
      return;
    }
    const places = readAssignedPlaces(reply.json());
    if (places === undefined) {
      debugLog('GetUserAssingLocation: unreadable places');
      return;
    }
    if (places.status === 'error') {
      debugLog('GetUserAssingLocation:', places.message);
    }
    this.assignedPlaces = places;
  }

  /** Today's state: punches, shift and leave. */
  async getAttendanceReport(): Promise<void> {
    const day = this.openedAt;
    const loader = this.service.showLoader('Please wait..!!!');
    const reply = await this.service.call({
      operation: 'GetData_AttdDetailsPeriodWise',
      params: [
        ['UserID', this.userId],
        ['UserType', this.userType],
        ['CompID', this.companyId],
        ['Attd_FrDate', todayServerDate(day)],
        ['Attd_Todate', todayServerDate(day)],
        ['payrollmoth', pad2(day.getMonth() + 1)],
        ['payrollyear', String(day.getFullYear())],
        ['seccode', this.service.secCode],
      ],
      timeout: 8000,
      onStatus: { toast: TODAY_FAILED, withStatus: true },
      onTimeout: { alert: CONNECTION_TIMEOUT },
    });
    void loader.dismiss();
    if (!reply.ok) {
      return;
    }
    const today = readTodayState(reply.json());
    if (today === undefined) {
      debugLog('GetData_AttdDetailsPeriodWise: unreadable today state');
      return;
    }
    this.attDetail = today.punches;
    this.isOnLeave.set(today.leave);
    this.shiftStart.set(today.shiftStart);
    this.shiftEnd.set(today.shiftEnd);
    const times = punchTimes(today.punches, this.openedAt);
    if (times.inTime !== undefined) {
      this.inTime.set(times.inTime);
      this.inMarker.set(times.inMarker ?? '');
    }
    if (times.outTime !== undefined) {
      this.outTime.set(times.outTime);
      this.outMarker.set(times.outMarker ?? '');
    }
    if (times.flag !== undefined) {
      this.punchButton.flag.set(times.flag);
    }
  }

  /** The clock, every 500 ms; a second run stops the first. */
  startTime(): void {
    this.stopTicker?.();
    const tick = () => this.clockText.set(clockText(this.clock.now()));
    tick();
    this.stopTicker = this.timers.every(TICK_MS, tick);
  }

  /** A fix a second for the first 100 seconds; a second run stops the first. */
  private startPolling(): void {
    this.stopPolling?.();
    let polls = 0;
    const stop = this.timers.every(POLL_MS, () => {
      polls++;
      if (polls >= POLLS) {
        stop();
      }
      void this.fix(POLL_FIX);
    });
    this.stopPolling = stop;
  }

  /** One fix into the position; a failure goes to the debug log. */
  private async fix(options: FixOptions): Promise<void> {
    try {
      this.storeFix(await this.device.currentPosition(options));
    } catch (e) {
      debugLog('position', positionErrorText(e));
    }
  }

  private storeFix(fix: Fix): void {
    this.latitude = fix.latitude;
    this.longitude = fix.longitude;
  }

  /** On an Android phone: the coarse and fine location permission, then the GPS step. */
  private async locationPermission(): Promise<void> {
    if (this.device.platformName() === 'android') {
      const { service, device, nav } = this;
      await locationPermissionStep({ service, device, nav }, 'close');
    }
  }

  protected async segmentChanged(value: unknown): Promise<void> {
    if (value !== 'list' && value !== 'card') {
      return;
    }
    this.segment.set(value);
    if (value === 'card') {
      return;
    }
    try {
      this.storeFix(await this.device.currentPosition(QUICK_FIX));
    } catch (e) {
      void this.service.presentAlert(positionErrorText(e));
    }
  }

  /** Pull-down: after 2000 ms the opening sequence again. */
  protected handleRefresh(event: RefresherCustomEvent): void {
    this.timers.after(REFRESH_DELAY_MS, () => {
      this.opening();
      void event.target.complete();
    });
  }

  protected showIsOnLeaveAlert(): void {
    void this.service.presentAlert(ON_LEAVE);
  }

  /**
   * The tap of the active button: the geofence check or the address lookup, then the punch. A
   * tap while an earlier one has not ended does nothing, so one confirmation sends one punch.
   */
  async getLatLong(): Promise<void> {
    await this.punching.run(() =>
      this.Isgeofence === '1' ? this.geofenceCheck() : this.locateAndLookUp(),
    );
  }

  /** The nearest assigned place holding the position of the tap (no new fix). */
  private async geofenceCheck(): Promise<void> {
    const places = this.assignedPlaces;
    if (places === undefined) {
      // Without the places nobody is outside them: ask for them again instead.
      void this.service.presentAlert(PLACES_NOT_LOADED);
      if (this.placesOnTheWay === 0) {
        void this.getUserAssingLocation();
      }
      return;
    }
    if (places.data === null) {
      void this.service.presentAlert(places.message);
      return;
    }
    const [latitude, longitude] = [this.latitude, this.longitude];
    const place = findNearestLocation(places.data, latitude, longitude);
    if (place === undefined) {
      void this.service.presentAlert(OUTSIDE);
      return;
    }
    const found = placePunch(place, latitude, longitude);
    const confirmed = await this.confirm({
      header: '*Current Location*',
      ...(found.addressText === undefined ? {} : { subHeader: found.addressText }),
    });
    if (confirmed) {
      await this.saveDailyAttendanceApi(found);
    }
  }

  /** Without geofence: the held position, or a fresh fix first, then the address lookup. */
  private async locateAndLookUp(): Promise<void> {
    if (this.latitude !== 0 && this.longitude !== 0) {
      return this.getlocationByOlaMap();
    }
    try {
      this.storeFix(await this.device.currentPosition(FRESH_FIX));
    } catch (e) {
      void this.service.presentToast('bottom', positionErrorText(e), FIX_TOAST_MS);
      return;
    }
    const lookup = this.getlocationByOlaMap();
    void this.service.presentToast('bottom', FETCHING, FIX_TOAST_MS);
    await lookup;
  }

  /** The server's address of a recent fix, then its confirmation. */
  private async getlocationByOlaMap(): Promise<void> {
    const loader = this.service.showLoader(LOOKUP_LOADER);
    await new Promise<void>((done) => this.timers.after(LOOKUP_WAIT_MS, done));
    let fix: Fix;
    try {
      fix = await this.lookupFix();
    } catch (e) {
      void this.service.presentToast('bottom', positionErrorText(e), FIX_TOAST_MS);
      return;
    }
    this.storeFix(fix);
    const reply = await sendAddressLookup(this.service, fix.latitude, fix.longitude, {
      onStatus: { toast: LOOKUP_OFFLINE },
    });
    const answer = reply.ok ? reply.json() : undefined;
    if (answer === undefined) {
      return; // the loader closes by itself
    }
    void loader.dismiss();
    const part = providerPart(answer);
    if (part === undefined) {
      debugLog('GetOlaOrGoogleAddress: no provider part');
      return;
    }
    if (part.results.length === 0) {
      void this.service.presentAlert(part.errorMessage);
      return;
    }
    const result = part.results[0];
    // Both providers: an empty address would otherwise end the tap without a word.
    if (typeof result.formatted_address !== 'string' || result.formatted_address === '') {
      void this.service.presentAlert(NO_ADDRESS);
      return;
    }
    const found = addressPunch(part, result, fix);
    const address = found.addressText ?? '';
    if (
      address !== '' &&
      (await this.confirm({ header: '* Current Location *', message: address }))
    ) {
      await this.saveDailyAttendanceApi(found);
    }
  }

  /** A fix no older than 15 s; one that has not come within 15 s is dropped. */
  private lookupFix(): Promise<Fix> {
    return new Promise<Fix>((resolve, reject) => {
      const stop = this.timers.after(LOOKUP_FIX_LIMIT_MS, () =>
        reject(new PositionFailure(FIX_TIMED_OUT, 3)),
      );
      this.device.currentPosition(RECENT_FIX).then(
        (fix) => {
          stop();
          resolve(fix);
        },
        (e: unknown) => {
          stop();
          reject(e);
        },
      );
    });
  }

  private confirm(options: { header: string; subHeader?: string; message?: string }) {
    return askOk(this.alertCtrl, options);
  }

  /**
   * Sends the punch record of a confirmed place or address, stamped with the sending instant.
   * A failed in punch makes the button active again; one whose outcome is unknown also asks
   * for today's state, so a punch the server did record shows.
   */
  async saveDailyAttendanceApi(place: PunchPlace): Promise<void> {
    const sentAt = this.clock.now();
    const kind = punchKind(this.attDetail, sentAt);
    if (this.attDetail.length === 0) {
      this.punchButton.inPunchSent();
    }
    const reply = await this.service.call({
      operation: 'InsertEmpDailyAttendence',
      params: punchRecordParams({
        userId: this.userId,
        userType: this.userType,
        companyId: this.companyId,
        secCode: this.service.secCode,
        kind,
        sentAt,
        place,
      }),
      onStatus: { toast: PUNCH_OFFLINE },
    });
    if (reply.ok && reply.text() === 'true') {
      this.punchButton.punchRecorded();
      if (place.addressText === undefined) {
        this.device.speak(SPOKEN);
      }
      void this.service.presentAlert(PUNCHED);
      const now = this.clock.now();
      void this.punchHistory(pad2(now.getMonth() + 1), currentYearOf(now));
      void this.getAttendanceReport();
      return;
    }
    if (reply.ok) {
      void this.service.presentAlert(NOT_MARKED);
    }
    this.punchButton.inPunchFailed();
    if (reply.status === 0 || reply.unreadable) {
      void this.getAttendanceReport();
    }
  }

  protected back(): void {
    void this.nav.navigateBack('/home');
  }

  /** The history of a month; only the reply to the latest load is shown. */
  async punchHistory(month: string, year: string): Promise<void> {
    const ticket = this.historyLoads.next();
    const rows = await fetchAttendanceRows(this.service, {
      month,
      year,
      userId: this.userId,
      userType: this.userType,
      companyId: this.companyId,
    });
    if (rows === undefined || !this.historyLoads.isLatest(ticket)) {
      return;
    }
    this.dailyAttendenceReportData.set(
      rows.map((row) => ({ ...row, _Date: longEnglishDate(row._Date) })),
    );
  }

  protected selectedCheck(entry: ChoiceEntry | undefined): void {
    if (entry) {
      this.pickedMonth = entry.Id;
      void this.punchHistory(this.pickedMonth, this.pickedYear);
    }
  }

  protected selectedYear(entry: ChoiceEntry | undefined): void {
    if (entry) {
      this.pickedYear = entry.value;
      void this.punchHistory(this.pickedMonth, this.pickedYear);
    }
  }

  protected showInAddress(position: number): void {
    this.isHide.update((open) => toggled(open, position));
  }

  protected showOutAddress(position: number): void {
    this.hide.update((open) => toggled(open, position));
  }
}

function toggled(open: readonly boolean[], position: number): boolean[] {
  const next = [...open];
  next[position] = !next[position];
  return next;
}
