import { Injectable, inject } from '@angular/core';
import { MenuController } from '@ionic/angular/menu-controller';
import { NavController } from '@ionic/angular/nav-controller';

import { SessionStore } from '../service/session-store';

/** The two ways a session ends, each leading to /login. */
@Injectable({ providedIn: 'root' })
export class SessionEnd {
  private readonly session = inject(SessionStore);
  private readonly menu = inject(MenuController);
  private readonly nav = inject(NavController);

  /**
   * Logout: the menu closes, the store is emptied but for `lauchScreen` (the password goes
   * with it), then /login opens. `beforeLogin` runs once the store is empty.
   */
  async logout(beforeLogin?: () => void): Promise<void> {
    const launchScreen = this.session.get('lauchScreen');
    await this.menu.close();
    await this.session.clear();
    beforeLogin?.();
    await this.session.set('lauchScreen', launchScreen);
    await this.nav.navigateBack('/login');
  }

  /** The server refused the stored credentials: everything goes, `lauchScreen` too. */
  async expire(): Promise<void> {
    await this.session.clear();
    await this.nav.navigateBack('/login');
  }
}
