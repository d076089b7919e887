/*
 * Runs the screen on which a user reports progress on one task. On init it reads the task from the
 * query parameters; the setters then keep the typed values within their limits and work out the
 * time pair. Update passes all of it through updateCheck, builds the server record, sends it and
 * turns the reply into an alert or a way back to the list. Without a readable task the form still
 * opens, but Update sends nothing.
 */
import { Component, inject, OnInit, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { AlertController, NavController } from '@ionic/angular';

import { debugLog } from '../../service/debug-log';
import { EntryMode, entryModeOf } from '../../service/entry-mode';
import { ParamValue } from '../../service/envelope';
import { InFlight } from '../../service/in-flight';
import { CarriedRecord, readRecord, readRecords } from '../../service/route-params';
import { displayToServer } from '../../service/server-date';
import { ServiceProvider } from '../../service/service-provider';
import { SessionStore } from '../../service/session-store';
import { signedFrom } from '../../service/signed';
import { hoursColonMinutes, timeOfDay } from '../../service/time-of-day';
import { Today } from '../../service/today';
import {
  SOME_ERROR,
  TASK_NOT_UPDATED,
  TaskPerson,
  taskWrite,
  updateRecord,
  writeOutcome,
} from '../task-record';
import {
  hoursKept,
  minutesKept,
  TIME_ORDER,
  timeCheck,
  TimePair,
  updateCheck,
} from './task-update-rules';

export const TASK_UPDATED = 'Task Updated Successfully..!!';

export type TaskStatus = 'Pending' | 'Completed';

/** The task as the list passed it on; undefined when either parameter was malformed. */
interface OpenedTask {
  readonly row: CarriedRecord;
  /** yyyymmdd of the creation date text. */
  readonly createdOn: string;
  /**
   * Sent with the update as the assignees, in the order received.
   */
  readonly people: TaskPerson[];
}

function shown(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/** Progress on one task: its status and next date, the time worked on it and remarks. */
@Component({
  selector: 'app-update-task',
  templateUrl: 'update-task.page.html',
  styleUrl: 'update-task.page.scss',
  standalone: false,
})
export class UpdatetaskPage implements OnInit {
  protected readonly service = inject(ServiceProvider);
  private readonly session = inject(SessionStore);
  private readonly nav = inject(NavController);
  private readonly alertCtrl = inject(AlertController);
  private readonly route = inject(ActivatedRoute);

  protected readonly Orgname = this.session.get('Orgname') ?? '';
  private readonly who = signedFrom(this.session);
  /** The day the screen opened, yyyymmdd. */
  private readonly modifiedOn = inject(Today).serverDate();
  /**
   * Read once when the page is built. It decides which fields count in updateCheck: the hours mode
   * sends the typed time with both times 00:00:00, the time mode sends the pair.
   */
  readonly mode: EntryMode = entryModeOf(this.session.get('IsHourly'));

  /**
   * Stays undefined when the parameters could not be read, and update then stops before its
   * checks.
   */
  private task?: OpenedTask;
  protected readonly taskName = signal('');
  protected readonly creationDate = signal('');
  protected readonly resource = signal('');
  protected readonly description = signal('');

  /** "Pending" at first, whatever the task holds. */
  readonly status = signal<TaskStatus>('Pending');
  /** "yyyy-MM-dd", or empty. */
  readonly nextDate = signal('');
  /**
   * Kept as the typed text; updateCheck turns it into minutes.
   */
  readonly hours = signal('');
  readonly minutes = signal('');
  /** "HH:mm", or empty. */
  readonly timeIn = signal('');
  readonly timeOut = signal('');
  /**
   * The last start and end in the right order. It outlives a cleared end, so updateCheck also
   * looks at the two fields before it uses the pair.
   */
  private pair?: TimePair;
  readonly totalText = signal(' Hours');
  readonly remarks = signal('');

  /**
   * Lets one update run at a time; a tap during the request is dropped, so a task is not written
   * twice.
   */
  protected readonly updating = new InFlight();

  ngOnInit(): void {
    const query = this.route.snapshot.queryParamMap;
    // Must run before the fields are filled, since they show the row it returns; with no row they
    // show empty text.
    this.task = this.opened(query.get('editData'), query.get('empStatus'));
    const row = this.task?.row;
    this.taskName.set(shown(row?.['Task_Subject']));
    this.creationDate.set(shown(row?.['Creation_Date']));
    this.resource.set(shown(row?.['Resource']));
    this.description.set(shown(row?.['Task_Desc']));
  }

  /** The two parameters, read defensively: they come from the address. */
  private opened(editData: string | null, empStatus: string | null): OpenedTask | undefined {
    // The kinds are checked while reading: an Id such as "5603 OR 1" does not pass as 'id', and
    // the whole task is then refused.
    const row = readRecord(editData, {
      Id: 'id',
      Task_Subject: 'text',
      Task_Desc: 'text',
      Creation_Date: 'text',
      EntDate: 'text',
      IsSelf: 'text',
      Resource: 'text',
    });
    const people = readRecords(empStatus, { EmpId: 'id', EmpType: 'id' });
    const createdOn = displayToServer(shown(row?.['Creation_Date']));
    // All or nothing: one bad parameter leaves no task, so no partly read record can be sent.
    if (row === undefined || people === undefined || createdOn === undefined) {
      debugLog('update-task: the task passed on is malformed');
      return undefined;
    }
    return {
      row,
      createdOn,
      people: people.map((p) => ({ EmpId: p['EmpId'], EmpType: p['EmpType'] })),
    };
  }

  protected setStatus(value: unknown): void {
    // The value arrives untyped, so anything but the two known statuses leaves the current one in
    // place.
    if (value === 'Pending' || value === 'Completed') {
      this.status.set(value);
    }
  }

  /** A value above 12 is cleared at once, in the field too. */
  setHour(value: unknown, input?: { value?: unknown }): void {
    this.hours.set(this.kept(value, hoursKept(value), input));
  }

  /** A value above 59 or below 0 is cleared at once. */
  setMin(value: unknown, input?: { value?: unknown }): void {
    this.minutes.set(this.kept(value, minutesKept(value), input));
  }

  private kept(value: unknown, kept: string, input?: { value?: unknown }): string {
    // Writing to the input is needed because the signal may not change: with hours already empty,
    // typing 13 sets '' again, the binding sees no difference and the 13 would stay visible.
    if (input && kept !== shown(value)) {
      input.value = kept;
    }
    return kept;
  }

  setTimeIn(value: string): void {
    // Text that is no time becomes '', which timeCheck treats as not yet set.
    this.timeIn.set(timeOfDay(value) ?? '');
    this.timeDifference();
  }

  setTimeOut(value: string): void {
    this.timeOut.set(timeOfDay(value) ?? '');
    this.timeDifference();
  }

  /** Once both times are set: the pair, or the alert and a cleared end (the last pair stays). */
  timeDifference(): void {
    // With one time unset the result is 'incomplete', and neither the pair nor the shown total
    // changes.
    const check = timeCheck(this.timeIn(), this.timeOut());
    if (check.kind === 'order') {
      void this.service.presentAlert(TIME_ORDER);
      // Set directly rather than through setTimeOut, so the check does not run a second time.
      this.timeOut.set('');
    } else if (check.kind === 'pair') {
      this.pair = check.pair;
      this.totalText.set(`${hoursColonMinutes(check.pair.minutes)} Hours`);
    }
  }

  /** "Update": stays disabled until the reply has been handled. */
  UpdateTask(): Promise<void> {
    return this.updating.run(() => this.update()).then(() => undefined);
  }

  private async update(): Promise<void> {
    const task = this.task;
    if (task === undefined) {
      void this.service.presentAlert(SOME_ERROR);
      return;
    }
    const check = updateCheck({
      status: this.status(),
      nextDate: this.nextDate(),
      mode: this.mode,
      hours: this.hours(),
      minutes: this.minutes(),
      timeIn: this.timeIn(),
      timeOut: this.timeOut(),
      pair: this.pair,
      remarks: this.remarks(),
    });
    // Has to come before the ok test: a failed remarks check carries settled values too. With 10
    // minutes alone the hours field then shows 0.
    if (check.settled) {
      this.hours.set(check.settled.hours);
      this.minutes.set(check.settled.minutes);
    }
    if (!check.ok) {
      void this.service.presentAlert(check.alert);
      return;
    }
    const { row } = task;
    // The task's own fields go back as they were read; status, next date, time and remarks come
    // from the form. The casts rely on the kinds checked in opened.
    const record = updateRecord(
      {
        id: row['Id'] as ParamValue,
        isSelf: row['IsSelf'] as ParamValue,
        subject: row['Task_Subject'] as ParamValue,
        description: row['Task_Desc'] as ParamValue,
        entDate: row['EntDate'] as ParamValue,
        createdOn: task.createdOn,
        people: task.people,
        status: this.status(),
        nextDate: check.nextDate,
        minutes: check.minutes,
        timeIn: check.timeIn,
        timeOut: check.timeOut,
        remark: this.remarks(),
        modifiedOn: this.modifiedOn,
      },
      this.who,
    );
    // Shown only after the checks have passed, so a refused form never flashes a loader.
    const loader = this.service.showLoader('Please wait...');
    const reply = await this.service.call(
      taskWrite('UpdateTaskMaster', record, this.who.companyId, this.service.secCode),
    );
    // Closed before the reply is judged, so it goes away on every outcome and does not cover an
    // alert.
    void loader.dismiss();
    const outcome = writeOutcome(reply);
    if (outcome === undefined) {
      return; // the toast or the debug log has it; the inputs stay
    }
    if (outcome.kind === 'saved') {
      // Waits until the alert is on screen, not until it is tapped, so "Update" stays disabled up
      // to then.
      await this.updatedAlert();
    } else {
      void this.service.presentAlert(outcome.kind === 'refused' ? TASK_NOT_UPDATED : SOME_ERROR);
    }
  }

  /** The success alert: its "Ok" opens the list, which loads afresh. */
  private async updatedAlert(): Promise<void> {
    const alert = await this.alertCtrl.create({
      header: TASK_UPDATED,
      backdropDismiss: false,
      buttons: [{ text: 'Ok', handler: () => void this.nav.navigateBack('/edit-task') }],
    });
    await alert.present();
  }

  back(): void {
    void this.nav.navigateBack('/edit-task');
  }
}
