import { Injectable, inject } from '@angular/core';
import { NavigationCancel, NavigationEnd, NavigationError, Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { filter, take } from 'rxjs';

import { SessionStore } from './session-store';

export const EXTEND_TARGET_DATE = '/extendtargetdate';

/**
 * Whether the server demands that lapsed target dates be extended first: `IsExtendDate` 1 and
 * `DueDateCount` not 0, both read as numbers. No `IsExtendDate` never holds; a missing count
 * counts as not 0.
 */
export function extendDateGateHolds(
  isExtendDate: string | null | undefined,
  dueDateCount: string | null | undefined,
): boolean {
  if (isExtendDate === null || isExtendDate === undefined || Number(isExtendDate) !== 1) {
    return false;
  }
  return dueDateCount === null || dueDateCount === undefined || Number(dueDateCount) !== 0;
}

/** The extend-date gate of the screens that record work, read from the session as it is now. */
@Injectable({ providedIn: 'root' })
export class ExtendDateGate {
  private readonly session = inject(SessionStore);
  private readonly nav = inject(NavController);
  private readonly router = inject(Router);

  holds(): boolean {
    return extendDateGateHolds(this.session.get('IsExtendDate'), this.session.get('DueDateCount'));
  }

  /** While the gate holds, opens the extension list in the caller's place and gives true. */
  divert(): boolean {
    if (!this.holds()) {
      return false;
    }
    const leave = () => void this.nav.navigateBack(EXTEND_TARGET_DATE);
    if (this.router.currentNavigation()) {
      // Called while the screen is being opened: leave once that navigation has ended, or the
      // screen stack keeps the screen we leave and shows it again on its next opening.
      this.router.events
        .pipe(
          filter(
            (e) =>
              e instanceof NavigationEnd ||
              e instanceof NavigationCancel ||
              e instanceof NavigationError,
          ),
          take(1),
        )
        .subscribe(leave);
    } else {
      leave();
    }
    return true;
  }
}
