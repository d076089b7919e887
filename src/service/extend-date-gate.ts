import { Injectable, inject } from '@angular/core';
import { NavController } from '@ionic/angular';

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

  holds(): boolean {
    return extendDateGateHolds(this.session.get('IsExtendDate'), this.session.get('DueDateCount'));
  }

  /** While the gate holds, opens the extension list in the caller's place and gives true. */
  divert(): boolean {
    if (!this.holds()) {
      return false;
    }
    void this.nav.navigateBack(EXTEND_TARGET_DATE);
    return true;
  }
}
