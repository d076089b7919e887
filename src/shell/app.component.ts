import { Location } from '@angular/common';
import { Component, computed, inject, signal, Type, viewChild } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { MenuController } from '@ionic/angular/menu-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';

import { debugLog } from '../service/debug-log';
import { OverlayControllers } from '../service/overlay-controllers';
import { READER_CODE } from '../service/reply-reader';
import { SessionStore } from '../service/session-store';
import { titleCase } from '../service/text-case';
import { appVersion } from '../platform/app-info';
import { isNativeApp } from '../platform/device';
import { exitApp } from '../platform/exit-app';
import { ensureNotificationPermission, logNotificationEvents } from '../platform/notifications';
import { checkPermission, requestPermissions } from '../platform/permissions';
import { watchPushToken } from '../platform/push';
import { hideSplash } from '../platform/splash-screen';
import { styleStatusBar } from '../platform/status-bar';
import { hasUser } from './guards';
import { FirstPaint } from './preloading';
import {
  ACTS,
  leaveApplyParams,
  menuEntry,
  MenuFlags,
  reportEntries,
  RULES,
  topEntries,
} from './menu';
import { keepScreensReachable } from './root-reachable';
import { SessionEnd } from './session-end';

export type MenuGroup = 'Report' | 'Acts' | 'Rules';

/** Where the app starts: the login screen until it has been shown once, then by the stored user. */
export function firstScreen(
  lauchScreen: string | null,
  userId: string | null,
): '/login' | '/home' | 'empty store, then /login' {
  if (lauchScreen !== 'true') {
    return '/login';
  }
  return hasUser(userId) ? '/home' : 'empty store, then /login';
}

/** The root: side menu beside the screens' outlet; start-up, the back button and logout. */
@Component({
  selector: 'app-root',
  templateUrl: 'app.component.html',
  standalone: false,
})
export class AppComponent {
  private readonly session = inject(SessionStore);
  private readonly sessionEnd = inject(SessionEnd);
  private readonly router = inject(Router);
  private readonly nav = inject(NavController);
  private readonly platform = inject(Platform);
  private readonly menu = inject(MenuController);
  private readonly overlays = inject(OverlayControllers);
  private readonly readerCode = inject(READER_CODE);
  private readonly location = inject(Location);

  readonly routerOutlet = viewChild(IonRouterOutlet);
  /** The side menu's view, once the first screen has painted. */
  protected readonly sideMenu = signal<Type<unknown> | null>(null);

  readonly currentAppVer = signal<string | undefined>(undefined);
  launchScreen: string | null = null;
  token: string | undefined;

  readonly pages = signal<string[]>([]);
  readonly pages1 = signal<string[]>([]);
  readonly pages2 = signal<string[]>([]);
  readonly pages3 = signal<string[]>([]);
  /** The closed flags of the Report, Acts and Rules groups. */
  readonly showSubmenu = signal(true);
  readonly showSubmenu1 = signal(true);
  readonly showSubmenu2 = signal(true);
  readonly ptitle = signal<MenuGroup | undefined>(undefined);
  readonly userName = signal('');
  readonly domainName = signal<string | null>(null);
  /** The menu is off, swipe included, while /login shows. */
  readonly menuDisabled = signal(true);

  readonly icon = (title: string) => menuEntry(title).icon;

  /** The Report, Acts and Rules groups with their closed flags and header taps. */
  readonly groups = computed(() => [
    {
      title: 'Report',
      icon: 'newspaper',
      entries: this.pages1(),
      closed: this.showSubmenu(),
      tap: () => this.menuItemHandler('Report'),
    },
    {
      title: 'Acts',
      icon: 'shield',
      entries: this.pages2(),
      closed: this.showSubmenu1(),
      tap: () => this.menuItemHandler1('Acts'),
    },
    {
      title: 'Rules',
      icon: 'easel',
      entries: this.pages3(),
      closed: this.showSubmenu2(),
      tap: () => this.menuItemHandler2('Rules'),
    },
  ]);

  constructor() {
    keepScreensReachable();
    this.router.events.subscribe((event) => {
      this.rebuildMenu();
      if (event instanceof NavigationEnd) {
        this.menuDisabled.set(event.urlAfterRedirects.split(/[?;#]/)[0] === '/login');
      }
    });
    if (this.session.get('Orgname') === '') {
      void this.session.set('Orgname', 'Solvane');
    }
    void this.initializeApp();
    const firstPaint = inject(FirstPaint);
    void firstPaint.afterPaint().then(async () => {
      const { SideMenuComponent } = await import('./side-menu/side-menu.component');
      this.sideMenu.set(SideMenuComponent);
      await firstPaint.afterPaint();
      this.overlays.prefetch();
      this.readerCode.prefetch();
    });
  }

  /** The steps that wait for the platform; none of them waits for another's answer. */
  async initializeApp(): Promise<void> {
    await this.platform.ready();
    void hideSplash();
    void styleStatusBar('#10ab4b');
    void ensureNotificationPermission();
    void this.addListeners();
    void appVersion()
      .then((v) => this.currentAppVer.set(v))
      .catch((e: unknown) => debugLog('no app version', e));
    await this.openFirstScreen();
    // Overlays and the open menu take the press first; see onBackButton.
    this.platform.backButton.subscribeWithPriority(10, (next) => void this.onBackButton(next));
    // The screen stack's own handler (priority 0) would add a second step for the same press.
    this.platform.backButton.subscribeWithPriority(1, () => undefined);
    if (isNativeApp()) {
      void checkPermission('WRITE_EXTERNAL_STORAGE')
        .then((answer) => debugLog('storage permission', answer))
        .catch(() => requestPermissions(['WRITE_EXTERNAL_STORAGE']));
      void requestPermissions(['WRITE_EXTERNAL_STORAGE', 'AUTHENTICATE_ACCOUNTS']);
    }
    void watchPushToken((token, first) => {
      this.token = token;
      if (first) {
        void this.session.set('token', token);
      }
    });
  }

  /** The first screen, from the session store alone. */
  private async openFirstScreen(): Promise<void> {
    this.launchScreen = this.session.get('lauchScreen');
    const first = firstScreen(this.launchScreen, this.session.get('Userid'));
    if (first === 'empty store, then /login') {
      await this.session.clear();
    }
    await this.nav.navigateBack(first === '/home' ? '/home' : '/login');
    if (first === '/home') {
      // Fetched only here: no first screen waits for the location code.
      void import('../platform/location-accuracy')
        .then((m) => m.requestHighAccuracy())
        .catch((e: unknown) => debugLog('no high-accuracy request', e));
    }
  }

  async addListeners(): Promise<void> {
    await logNotificationEvents();
  }

  /** One press, one step: back on the stack, the exit question on /home, leave on /login. */
  private async onBackButton(next: () => void): Promise<void> {
    const outlet = this.routerOutlet();
    const url = this.router.url;
    if (outlet?.canGoBack()) {
      await outlet.pop();
    } else if (url === '/home') {
      await this.showAlert();
    } else if (url === '/login') {
      await exitApp();
    } else {
      this.location.back();
    }
    next();
  }

  /** The exit confirmation. */
  async showAlert(): Promise<void> {
    const alert = await this.overlays.alert.create({
      header: 'Exit?',
      message: 'Do you want to exit the app?',
      backdropDismiss: false,
      buttons: [
        { text: 'Cancel', role: 'cancel' },
        { text: 'Exit', handler: () => void exitApp() },
      ],
    });
    await alert.present();
  }

  /** Rebuilt on every navigation event, so a changed flag shows at the next navigation. */
  private rebuildMenu(): void {
    const flags: MenuFlags = {
      IsAllMenu: this.session.get('IsAllMenu'),
      Isexempted: this.session.get('Isexempted'),
      Isadmin: this.session.get('Isadmin'),
      Isgeofence: this.session.get('Isgeofence'),
    };
    this.pages.set(topEntries(flags));
    this.pages1.set(reportEntries(flags));
    this.pages2.set(ACTS);
    this.pages3.set(RULES);
    this.userName.set(titleCase(this.session.get('userName')));
    this.domainName.set(this.session.get('domain'));
  }

  async openPage(title: string): Promise<void> {
    await this.menu.close();
    const { route } = menuEntry(title);
    if (title === 'Leave Apply') {
      // The period as stored when tapped.
      const period = leaveApplyParams(this.session.get('pYear'), this.session.get('pMonth'));
      await this.nav.navigateBack([route, period]);
    } else {
      await this.nav.navigateBack(route);
    }
  }

  private toggleGroup(group: MenuGroup, closed: ReturnType<typeof signal<boolean>>): void {
    if (this.ptitle() === group) {
      closed.update((v) => !v);
    } else {
      closed.set(false);
    }
    this.ptitle.set(group);
  }

  menuItemHandler(title: MenuGroup): void {
    this.toggleGroup(title, this.showSubmenu);
  }

  menuItemHandler1(title: MenuGroup): void {
    this.toggleGroup(title, this.showSubmenu1);
  }

  menuItemHandler2(title: MenuGroup): void {
    this.toggleGroup(title, this.showSubmenu2);
  }

  async logout(): Promise<void> {
    await this.sessionEnd.logout(() => this.showSubmenu.set(false));
  }
}
