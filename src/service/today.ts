import { inject, Injectable } from '@angular/core';

import { Clock } from '../platform/clock';
import { serverToPicker, todayServerDate, weekdayOf } from './server-date';

/**
 * The current date by the phone's clock (`Clock`), in the forms the screens need. Rules take
 * the date as a parameter; screens ask here, so a unit test fixes the day with `ManualClock`.
 */
@Injectable({ providedIn: 'root' })
export class Today {
  private readonly clock = inject(Clock);

  /** yyyymmdd, the form requests carry. */
  serverDate(): string {
    return todayServerDate(this.clock.now());
  }

  /** "yyyy-MM-dd", the form a date picker holds. */
  picker(): string {
    return serverToPicker(this.serverDate());
  }

  /** The day of the week, 0 Sunday to 6 Saturday. */
  weekday(): number {
    return weekdayOf(this.serverDate()) ?? this.clock.now().getDay();
  }
}
