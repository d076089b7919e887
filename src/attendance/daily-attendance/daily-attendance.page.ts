import { Component, computed, inject, OnDestroy, OnInit, signal } from '@angular/core';
import { NavController, RefresherCustomEvent } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { arrowBack, arrowForward, location } from 'ionicons/icons';

import { Cancel, Clock } from '../../platform/clock';
import { DeviceServices } from '../../platform/device-services';
import { Fix, FixOptions, positionErrorText, POLL_FIX, QUICK_FIX } from '../../platform/location';
import { debugLog } from '../../service/debug-log';
import { EarlyLoaderClose } from '../../service/early-loader-close';
import { LatestRequest } from '../../service/latest-request';
import { pad2, todayServerDate } from '../../service/server-date';
import { CONNECTION_TIMEOUT, ServiceProvider } from '../../service/service-provider';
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
const LOCATION_MODE_FAILED = 'Error requesting location permissions.';
const TICK_MS = 500;
const POLL_MS = 1000;
const POLLS = 100;
const REFRESH_DELAY_MS = 2000;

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
    // Filled by the geofence check.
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
    if (this.device.platformName() !== 'android') {
      return;
    }
    const answer = await this.device.requestLocationPermission();
    if (answer === 'denied') {
      void this.nav.navigateBack('/home');
    } else if (answer === 'granted' || answer === 'services off') {
      await this.onlocaLoad();
    }
  }

  /** The GPS step: when the phone's location is off, ask for the high-accuracy mode. */
  async onlocaLoad(): Promise<void> {
    const loader = this.service.showLoader('Fetching your location...');
    const gps = await this.device.gpsState();
    void loader.dismiss();
    if (gps !== 'off' || !this.device.canRequestHighAccuracy()) {
      return;
    }
    const answer = await this.device.requestHighAccuracy();
    if (answer === 'refused' || answer === 'failed') {
      void this.service.presentAlert(LOCATION_MODE_FAILED);
      void this.nav.navigateBack('/home');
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

  /** The tap of the active button: the geofence check or the address lookup, then the punch. */
  getLatLong(): void {
    debugLog('punch tapped at', this.latitude, this.longitude);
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
