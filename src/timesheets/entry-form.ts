/*
 * The form both timesheet entry screens fill: the date, the working time in either mode, the
 * remarks and the reimbursement, with the settings and the back-fill answer that a Save needs.
 * Each screen holds one and says where it differs (`EntryFormRules`, `EntryFormHost`).
 */
import { inject, signal } from '@angular/core';

import { tableRows } from '../service/reply';
import { pickerToServer } from '../service/server-date';
import { ServiceProvider } from '../service/service-provider';
import { Signed } from '../service/signed';
import { timeOfDay } from '../service/time-of-day';
import { Today } from '../service/today';
import { CallSheetEntry, insertRequest, insertSaved, NOT_SUBMITTED } from './call-sheet';
import { ReimbursementType } from './timesheet-lists';
import { remainingMinutesRequest, timesheetSettingRequest } from './timesheet-requests';
import {
  Answer,
  BackfillDecision,
  BackfillWindow,
  backfillStep,
  backfillWindow,
  EntryMode,
  FILL_AMOUNT,
  hoursModeTime,
  MAX_HOURS,
  MAX_MINUTES,
  SELECT_REIMBURSE_TYPE,
  settingsAgain,
  settingsOf,
  STILL_LOADING,
  TimesheetSetting,
  typedWithinLimit,
  UNASKED,
  WorkingTime,
} from './timesheet-rules';
import { TimeMode, TimeModeRules } from './time-mode';

type Id = number | string;

export interface EntryFormRules {
  readonly timeMode: TimeModeRules;
  /** Unticking the reimbursement clears its type (the description and the amount stay). */
  readonly clearTypeOnUntick: boolean;
}

/** What the form needs of its screen. */
export interface EntryFormHost<P> {
  who(): Signed;
  /** A ticket of the screen's reply guard: a reply counts while it holds. */
  ticket(): () => boolean;
  /** The settings came (`today` as yyyymmdd); `dateSet` when today became the entry's date. */
  settingsArrived(today: string, dateSet: boolean): void;
  /** The pending day from the rows of `GetTimeSheetRemaningMinutes`. */
  pendingOf(rows: Record<string, unknown>[], window: BackfillWindow): P;
  /** Any reply of the back-fill request. */
  pendingAnswered?(): void;
}

/** What a call-sheet record takes from the form. */
export type FormRecord = Pick<
  CallSheetEntry,
  'callDate' | 'timeIn' | 'timeOut' | 'minutes' | 'remark' | 'reimbursement' | 'description'
>;

export class EntryForm<P> {
  private readonly service = inject(ServiceProvider);
  private readonly today = inject(Today);

  readonly mode = signal<EntryMode>('hours');
  /** "yyyy-MM-dd"; empty until the settings arrive. */
  readonly date = signal('');
  readonly times: TimeMode;
  readonly hours = signal('');
  readonly minutes = signal('');
  readonly remarks = signal('');
  readonly reimburse = signal(false);
  readonly reimburseType = signal<Id | undefined>(undefined);
  readonly description = signal('');
  readonly amount = signal('0');
  readonly reimbursementTypes = signal<ReimbursementType[]>([]);
  readonly settings = signal<Answer<TimesheetSetting>>(UNASKED);
  readonly pending = signal<Answer<P>>(UNASKED);
  private window?: BackfillWindow;

  constructor(
    private readonly rules: EntryFormRules,
    private readonly host: EntryFormHost<P>,
  ) {
    this.times = new TimeMode(rules.timeMode, {
      who: () => host.who(),
      ticket: () => host.ticket(),
      callDate: () => this.callDate(),
    });
  }

  /** The entry's date as yyyymmdd; undefined while none is set. */
  callDate(): string | undefined {
    const date = this.date();
    return date === '' ? undefined : pickerToServer(date);
  }

  /** A value above the field's limit is blanked at once, in the field too. */
  setHour(value: unknown, input?: { value?: unknown }): void {
    this.hours.set(typedWithinLimit(value, MAX_HOURS, input));
  }

  setMin(value: unknown, input?: { value?: unknown }): void {
    this.minutes.set(typedWithinLimit(value, MAX_MINUTES, input, 2));
  }

  reimbursement1(checked: boolean): void {
    this.reimburse.set(checked);
    if (!checked && this.rules.clearTypeOnUntick) {
      this.reimburseType.set(undefined);
    }
  }

  /** The settings: the start time, today when no date is set, then the back-fill window. */
  async getTimesheetSettingApp(): Promise<void> {
    const live = this.host.ticket();
    this.settings.set({ kind: 'asking' });
    const who = this.host.who();
    const reply = await this.service.call(timesheetSettingRequest(who, this.service.secCode));
    if (!live()) {
      return;
    }
    const row = reply.ok ? settingsOf(reply.json()) : undefined;
    if (!row) {
      this.settings.set({ kind: 'failed' });
      return;
    }
    this.settings.set({ kind: 'known', value: row });
    // At opening both are empty; settings asked again by a Save keep what the user picked.
    if (this.times.timeIn() === '') {
      this.times.timeIn.set(timeOfDay(row.TimeSheetStartTime) ?? '');
    }
    const today = this.today.serverDate();
    const dateSet = this.date() === '';
    if (dateSet) {
      this.date.set(this.today.picker());
    }
    this.host.settingsArrived(today, dateSet);
    this.window = backfillWindow(today, row.BackdateEntry);
    void this.getTimeSheetRemaningMinutes();
  }

  /** The start time of the settings, once they are in. */
  startTime(): unknown {
    const settings = this.settings();
    return settings.kind === 'known' ? settings.value.TimeSheetStartTime : undefined;
  }

  async getTimeSheetRemaningMinutes(): Promise<void> {
    const window = this.window;
    if (!window) {
      return;
    }
    const live = this.host.ticket();
    this.pending.set({ kind: 'asking' });
    const reply = await this.service.call(
      remainingMinutesRequest(this.host.who(), window, this.service.secCode),
    );
    if (!live()) {
      return;
    }
    this.host.pendingAnswered?.();
    const rows = reply.ok ? reply.json() : undefined;
    if (!Array.isArray(rows)) {
      this.pending.set({ kind: 'failed' });
      return;
    }
    this.pending.set({ kind: 'known', value: this.host.pendingOf(tableRows(rows), window) });
  }

  /**
   * The back-fill rule, before every other check of a Save. Settings that never came are asked
   * for again. Gives the entry's date (yyyymmdd, empty when none is set) when the other checks
   * may run, or undefined once an alert has stopped the save.
   */
  backfill(decide: (entryDate: string, pending: P) => BackfillDecision): string | undefined {
    if (settingsAgain(this.settings())) {
      void this.getTimesheetSettingApp();
    }
    const entryDate = this.callDate() ?? '';
    const step = backfillStep(this.pending(), entryDate);
    if (step.step === 'resend') {
      void this.getTimeSheetRemaningMinutes();
    }
    if (step.step === 'wait' || step.step === 'resend') {
      void this.service.presentAlert(STILL_LOADING);
      return undefined;
    }
    if (step.step === 'decide') {
      const decision = decide(entryDate, step.pending);
      if (!decision.go) {
        void this.service.presentAlert(decision.alert);
        return undefined;
      }
    }
    return entryDate;
  }

  /** The working time by the Save checks of the mode in force. */
  workingTime(): WorkingTime {
    return this.mode() === 'hours'
      ? hoursModeTime(this.hours(), this.minutes())
      : this.times.onSave();
  }

  /** The reimbursement's Save checks: the alert of the first that fails. */
  reimbursementAlert(): string | undefined {
    if (!this.reimburse()) {
      return undefined;
    }
    if (this.amount().trim() === '') {
      return FILL_AMOUNT;
    }
    return this.reimburseType() === undefined ? SELECT_REIMBURSE_TYPE : undefined;
  }

  /** What the record carries of the form, for a working time that passed its checks. */
  record(entryDate: string, working: WorkingTime & { ok: true }): FormRecord {
    return {
      callDate: entryDate,
      timeIn: working.timeIn,
      timeOut: working.timeOut,
      minutes: working.minutes,
      remark: this.remarks(),
      reimbursement: this.reimburse()
        ? { typeId: this.reimburseType(), price: this.amount() }
        : undefined,
      description: this.description(),
    };
  }

  /**
   * Sends the entry and closes the loader: true when saved, false after the toast of an empty
   * result, undefined when no answer came (the gateway's toast) or the screen was left.
   */
  async insert(entry: CallSheetEntry): Promise<boolean | undefined> {
    const live = this.host.ticket();
    const reply = await this.service.call(
      insertRequest(entry, this.host.who(), this.service.secCode),
    );
    if (!live()) {
      return undefined;
    }
    void this.service.loading?.dismiss();
    const saved = insertSaved(reply);
    if (saved === false) {
      void this.service.presentToast('bottom', NOT_SUBMITTED, 1000);
    }
    return saved;
  }

  /** A fresh form, as a new screen has it. */
  reset(): void {
    this.mode.set('hours');
    this.date.set('');
    this.times.reset();
    this.hours.set('');
    this.minutes.set('');
    this.remarks.set('');
    this.reimburse.set(false);
    this.reimburseType.set(undefined);
    this.description.set('');
    this.amount.set('0');
    this.reimbursementTypes.set([]);
    this.settings.set(UNASKED);
    this.pending.set(UNASKED);
    this.window = undefined;
  }
}
