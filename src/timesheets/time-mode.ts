/*
 * The time mode of an entry form: the time in and time out, the working time they give, the
 * total shown under them and the overlap answer for the entry's date. Both entry screens hold
 * one; where they differ the screen says so with `TimeModeRules`.
 */
import { inject, signal } from '@angular/core';

import { ServiceProvider } from '../service/service-provider';
import { Signed } from '../service/signed';
import { hoursColonMinutes, timeOfDay } from '../service/time-of-day';
import { overlapRequest } from './timesheet-requests';
import { slotFilled, TIME_ORDER, timeModeTime, timePair, WorkingTime } from './timesheet-rules';

/** The computed working time: minutes, and the two times as "HH:mm:ss". */
export interface TimeSpan {
  minutes: number;
  timeIn: string;
  timeOut: string;
}

export interface TimeModeRules {
  /** The order alert resets the shown total to "0 Hours"; otherwise it keeps its last text. */
  readonly resetTotalOnOrder: boolean;
  /** A pair left incomplete (a time out the order alert emptied) clears the working time. */
  readonly clearWhenIncomplete: boolean;
}

/** What the time mode needs of its screen. */
export interface TimeModeHost {
  who(): Signed;
  /** A ticket of the screen's reply guard: the answer counts while it holds. */
  ticket(): () => boolean;
  /** The entry's date as yyyymmdd; undefined while none is set. */
  callDate(): string | undefined;
}

export const NO_TOTAL = '0 Hours';

/** The overlap answer, for the date it was asked for. */
interface OverlapMark {
  callDate: string;
  filled: boolean;
}

export class TimeMode {
  private readonly service = inject(ServiceProvider);

  /** "HH:mm" */
  readonly timeIn = signal('');
  readonly timeOut = signal('');
  readonly pair = signal<TimeSpan | undefined>(undefined);
  readonly totalText = signal(NO_TOTAL);
  /** Whether the user has picked a time in (a default then no longer replaces it). */
  private picked = false;
  private mark?: OverlapMark;
  /** Moves on whenever the mark is dropped, so an answer about an old pair or date is ignored. */
  private epoch = 0;

  constructor(
    private readonly rules: TimeModeRules,
    private readonly host: TimeModeHost,
  ) {}

  get timeInPicked(): boolean {
    return this.picked;
  }

  setTimeIn(value: string): void {
    this.picked = true;
    this.timeIn.set(timeOfDay(value) ?? '');
    this.changed();
  }

  setTimeOut(value: string): void {
    this.timeOut.set(timeOfDay(value) ?? '');
    this.changed();
  }

  /** After either time changed: the working time and the overlap check, once both are set. */
  changed(): void {
    const pair = timePair(this.timeIn(), this.timeOut());
    switch (pair.kind) {
      case 'incomplete':
        if (this.rules.clearWhenIncomplete) {
          this.clearPair();
          this.totalText.set(NO_TOTAL);
        }
        return;
      case 'order':
        void this.service.presentAlert(TIME_ORDER);
        this.timeOut.set('');
        this.clearPair();
        if (this.rules.resetTotalOnOrder) {
          this.totalText.set(NO_TOTAL);
        }
        return;
      case 'equal':
        this.clearPair();
        this.totalText.set(NO_TOTAL);
        return;
      case 'pair':
        this.pair.set({ minutes: pair.minutes, timeIn: pair.timeIn, timeOut: pair.timeOut });
        this.totalText.set(`${hoursColonMinutes(pair.minutes)} Hours`);
        void this.checkJobTimeSheet(pair.timeIn, pair.timeOut);
    }
  }

  /** A stale pair must not be sent, nor its overlap answer judge the next one. */
  private clearPair(): void {
    this.pair.set(undefined);
    this.dropMark();
  }

  /** The overlap answer no longer holds (another date, another pair). */
  dropMark(): void {
    this.mark = undefined;
    this.epoch++;
  }

  /** A new date: the old answer goes, and a computed pair is asked about for the new date. */
  dateChanged(): void {
    this.dropMark();
    const pair = this.pair();
    if (pair) {
      void this.checkJobTimeSheet(pair.timeIn, pair.timeOut);
    }
  }

  async checkJobTimeSheet(timeIn: string, timeOut: string): Promise<void> {
    const callDate = this.host.callDate();
    if (callDate === undefined) {
      return;
    }
    const live = this.host.ticket();
    const epoch = this.epoch;
    const reply = await this.service.call(
      overlapRequest(this.host.who(), callDate, timeIn, timeOut, this.service.secCode),
    );
    if (!live() || epoch !== this.epoch) {
      return;
    }
    const filled = slotFilled(reply.ok ? reply.json() : undefined);
    if (filled !== undefined) {
      this.mark = { callDate, filled };
    }
  }

  /** Whether the latest answer marked the slot filled on this date (yyyymmdd). */
  filledOn(callDate: string): boolean {
    return this.mark?.filled === true && this.mark.callDate === callDate;
  }

  /** The working time a Save sends, or the alert that stops it. */
  onSave(): WorkingTime {
    return timeModeTime(this.timeIn(), this.timeOut(), this.pair());
  }

  /** A fresh form. */
  reset(): void {
    this.picked = false;
    this.timeIn.set('');
    this.timeOut.set('');
    this.pair.set(undefined);
    this.totalText.set(NO_TOTAL);
    this.dropMark();
  }
}
