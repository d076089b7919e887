import { Component, computed, inject, OnDestroy, OnInit, signal } from '@angular/core';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import type { RefresherCustomEvent } from '@ionic/angular';

import { debugLog } from '../../service/debug-log';
import { EarlyLoaderClose } from '../../service/early-loader-close';
import { integerPartOrNone } from '../../service/duration';
import { fieldText, isDataset, tableRows } from '../../service/reply';
import { monthName } from '../../service/server-date';
import { NO_CONNECTION, ServiceProvider } from '../../service/service-provider';
import { SessionStore } from '../../service/session-store';
import { titleCase } from '../../service/text-case';
import { SessionEnd } from '../session-end';
import { Revalidation } from '../validate-user';
import {
  applyCounts,
  dueForBillingJobs,
  filledMinutes,
  INITIAL_FIGURES,
  pendingHours,
} from './dashboard-figures';

const UNREADABLE = 'Something went wrong Please again later.';

type Params = [string, string | null][];

/** One load: the pending hours need both the re-validation and today's filled minutes. */
interface Load {
  /** The required time of day from the accepted re-validation. */
  required?: { hour?: string; minute?: string };
  /** The dashboard reply has been handled, successfully or not. */
  dashboardDone: boolean;
}

/** The job dashboard: counts and tiles by role, opening the job and timesheet screens. */
@Component({
  selector: 'app-home-dashboard',
  templateUrl: 'home-dashboard.page.html',
  styleUrl: 'home-dashboard.page.scss',
  standalone: true,
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonMenuButton,
    IonTitle,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonFooter,
    IonButton,
  ],
})
export class HomeDashboardPage implements OnInit, OnDestroy {
  protected readonly service = inject(ServiceProvider);
  private readonly session = inject(SessionStore);
  private readonly revalidation = inject(Revalidation);
  private readonly sessionEnd = inject(SessionEnd);
  private readonly nav = inject(NavController);
  private readonly actionSheetCtrl = inject(ActionSheetController);

  private userId: string | null = null;
  private userType: string | null = null;
  private companyId: string | null = null;
  protected readonly userName = signal('');
  protected readonly Orgname = signal('');
  protected readonly adminFlag = signal(false);
  protected readonly isexempted = this.session.get('Isexempted');
  private readonly now = new Date();
  protected readonly month = monthName(this.now, 'long');
  protected readonly date = this.now.getDate();

  protected readonly figures = signal(INITIAL_FIGURES);
  protected readonly timeSheet = signal<unknown[]>([]);
  protected readonly Appoinment = signal<unknown[]>([]);
  private readonly timesheetTotalMinutes = signal(0);
  private isWork?: string;
  protected readonly pendingHours = signal<string | 0>(0);
  protected readonly billingJobs = computed(() =>
    dueForBillingJobs(this.figures().dueForBillRcount),
  );
  protected readonly welcome = computed(() => 'Welcome ' + titleCase(this.userName()) + ' ! ');

  private readonly earlyClose = new EarlyLoaderClose();
  private refreshTimer?: ReturnType<typeof setTimeout>;

  ngOnInit(): void {
    // Once per screen instance, and on a pull to refresh; shown again from the stack, nothing.
    this.load();
  }

  ngOnDestroy(): void {
    this.earlyClose.stop();
    clearTimeout(this.refreshTimer);
  }

  private load(): void {
    this.userId = this.session.get('Userid');
    this.userType = this.session.get('Isadmin');
    this.companyId = this.session.get('CompanyId');
    this.userName.set(this.session.get('Username') ?? '');
    this.Orgname.set(this.session.get('Orgname') ?? '');
    this.adminFlag.set(this.userType === '0');
    const load: Load = { dashboardDone: false };
    void this.GetDataForDashBoard_New_JOb_Count(this.adminFlag());
    this.service.showLoader('Please wait.!');
    void this.GetDataDashboard(load);
    void this.validateUser(load);
  }

  private byUser(): Params {
    return [
      ['UserId', this.userId],
      ['UserType', this.userType],
      ['CompanyId', this.companyId],
      ['seccode', this.service.secCode],
    ];
  }

  async GetDataForDashBoard_New_JOb_Count(admin: boolean): Promise<void> {
    const params = this.byUser();
    const reply = await this.service.call({
      operation: 'GetDataForDashBoard_New_JOb_Count',
      params,
      onStatus: { toast: 'Server not responding..!!' },
      onUnreadable: { toast: UNREADABLE },
    });
    this.dismissLoader();
    if (!reply.ok) {
      return;
    }
    const ds = reply.json();
    if (!isDataset(ds)) {
      return;
    }
    this.figures.update((f) => applyCounts(f, ds, admin));
    void this.getJobNotification(params);
  }

  async GetDataDashboard(load: Load): Promise<void> {
    const reply = await this.service.call({
      operation: 'GetDataDashboard',
      params: this.byUser(),
      onStatus: 'none',
    });
    const ds = reply.ok ? reply.json() : undefined;
    if (isDataset(ds)) {
      const rows = tableRows(ds['TodayTimesheet']);
      this.timeSheet.set(rows);
      this.Appoinment.set(tableRows(ds['Appoinment']));
      this.timesheetTotalMinutes.set(filledMinutes(rows));
    } else {
      this.dismissLoader();
    }
    load.dashboardDone = true;
    await this.workOutPendingHours(load);
  }

  async validateUser(load: Load): Promise<void> {
    const reply = await this.revalidation.send({
      onStatus: 'log',
      onUnreadable: { toast: UNREADABLE },
    });
    if (reply.status !== 200) {
      this.dismissLoader();
      debugLog(NO_CONNECTION);
      return;
    }
    const r = reply.record();
    if (!r) {
      this.dismissLoader();
      if (reply.ok) {
        void this.service.presentToast('bottom', UNREADABLE, 3000);
      }
      return;
    }
    const userId = fieldText(r, 'Userid') ?? '';
    // An empty id is as much a refusal as "0".
    if (userId.trim() === '' || Number(userId) === 0) {
      const message = fieldText(r, 'Errormessage') ?? '';
      await this.sessionEnd.expire();
      void this.service.presentToast('bottom', message !== '' ? message : 'Invalid User', 3000);
      return;
    }
    const hour = fieldText(r, 'TimeSheetHour');
    const minute = fieldText(r, 'TimeSheetMinute');
    this.isWork = fieldText(r, 'IsWork');
    await this.session.setAll([
      ['IsWork', this.isWork],
      ['PayrollMonth', fieldText(r, 'PayrollMonth')],
      ['PayrollYear', fieldText(r, 'payrollYear')],
      ['IsHourly', fieldText(r, 'IsHourly')],
      ['totalTimeHour', integerPartOrNone(hour)],
      ['totalTimeMinute', integerPartOrNone(minute)],
    ]);
    load.required = { hour, minute };
    await this.workOutPendingHours(load);
  }

  /** Once both replies of a load are in, whichever came first. */
  private async workOutPendingHours(load: Load): Promise<void> {
    if (!load.required || !load.dashboardDone) {
      return;
    }
    const { hour, minute } = load.required;
    const pending = pendingHours(hour, minute, this.timesheetTotalMinutes());
    this.pendingHours.set(pending.shown);
    if (pending.store !== undefined) {
      await this.session.set('pendTimeinminutes', pending.store);
    }
  }

  async getJobNotification(params: Params): Promise<void> {
    const reply = await this.service.call({
      operation: 'getJobAsignNotification',
      params,
      onStatus: 'log',
      onUnreadable: { toast: UNREADABLE },
    });
    void this.service.loading?.dismiss();
    if (!reply.ok) {
      this.dismissLoader();
    }
  }

  /** Closes the gateway's loader early, at most once in the screen's life. */
  dismissLoader(): void {
    this.earlyClose.dismissLoader();
  }

  handleRefresh(event: RefresherCustomEvent): void {
    clearTimeout(this.refreshTimer);
    this.refreshTimer = setTimeout(() => {
      this.load();
      void event.target.complete();
    }, 2000);
  }

  private go(url: string, queryParams?: Record<string, string>): void {
    void this.nav.navigateBack(url, queryParams ? { queryParams } : undefined);
  }

  private timeSheetText(): string {
    return JSON.stringify(this.timeSheet());
  }

  /** `isWork` goes only once a re-validation has given it. */
  private withWork(params: Record<string, string>): Record<string, string> {
    return this.isWork === undefined ? params : { ...params, isWork: this.isWork };
  }

  protected openJobs(): void {
    this.go('/job-list', { TodayTimsheetInfo: this.timeSheetText() });
  }

  protected overDueJobs(): void {
    this.go('/overdue-jobs', { TodayTimsheetInfo: this.timeSheetText() });
  }

  protected unallocatedjobs(): void {
    this.go('/unallocated-jobs');
  }

  protected plansummary(): void {
    this.go('/showplan');
  }

  protected opncompletedjob(): void {
    this.go('/completed-jobs-details');
  }

  protected openBillingDue(): void {
    this.go('/billing-for-due');
  }

  protected openTimeSheet(): void {
    this.go('/time-sheet', { time_sheet: this.timeSheetText() });
  }

  protected openAppointments(): void {
    this.go('/appointments', { appointments: JSON.stringify(this.Appoinment()) });
  }

  protected myOutstandingDetail(): void {
    this.go('/my-outstanding-details');
  }

  protected gotoEmpAttReport(): void {
    this.go('/employee-att-report');
  }

  protected addTimeSheet(): void {
    this.go('/add-time-sheet', this.withWork({ TodayTimsheetInfo: this.timeSheetText() }));
  }

  protected openResTimeAtt(): void {
    this.go('/res-timesheet-att');
  }

  protected createSingleJob(): void {
    this.go('/add-single-job');
  }

  protected goToLeave(): void {
    this.go('/leave-apply');
  }

  protected goToattdn(): void {
    this.go('/daily-attendance');
  }

  protected async taskCreation(): Promise<void> {
    const sheet = await this.actionSheetCtrl.create({
      backdropDismiss: false,
      buttons: [
        { text: 'Create Task', handler: () => this.go('/task') },
        { text: 'Task List', handler: () => this.go('/edit-task') },
        { text: 'Cancel', role: 'cancel' },
      ],
    });
    await sheet.present();
  }

  protected async openActionSheet(): Promise<void> {
    const sheet = await this.actionSheetCtrl.create({
      backdropDismiss: false,
      buttons: [
        {
          text: 'Billable',
          handler: () => this.go('/job-list', { timeSheet: this.timeSheetText() }),
        },
        {
          text: 'Non-Billable',
          handler: () => this.go('/planning', this.withWork({ isBillable: '2' })),
        },
        { text: 'List Of Planning', handler: () => this.go('/showplan') },
        { text: 'Cancel', role: 'cancel' },
      ],
    });
    await sheet.present();
  }
}
