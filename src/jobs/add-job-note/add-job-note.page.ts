/*
 * Shows the notes written on one job and adds new ones. The job's id is read from the query
 * parameters in `ngOnInit`, and both server calls need it. Entering the screen passes the
 * extend-date gate first and then fetches the list. A new note goes from the form through the
 * `saving` guard to the insert, whose reply is sorted into added, refused or unreadable; after a
 * success, the alert's button fetches the list again.
 */
import { Component, inject, OnInit, signal } from '@angular/core';
import { FormBuilder } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { AlertController, NavController } from '@ionic/angular';

import { ExtendDateGate } from '../../service/extend-date-gate';
import { InFlight } from '../../service/in-flight';
import { Reply } from '../../service/reply';
import { readRecord, wholeNumber } from '../../service/route-params';
import { displayDate } from '../../service/server-date';
import { ServiceProvider } from '../../service/service-provider';
import { SessionStore } from '../../service/session-store';
import { tableOf } from '../job-rows';
import { listOnBack } from '../job-status';

/** A note on a job, as `GetJobNotes` lists them. */
export interface JobNote {
  UserName: string;
  /** yyyymmdd as received, dd/mm/yyyy once read. */
  CreatedDate: number | string;
  Note: string;
}

export const NOTE_BLANK = 'Note cannot be blank.';
export const NOTE_ADDED = 'Note Added Successfully!';
export const NOTE_NOT_ADDED = 'Note not added!';

/** Whether `InsertJobNotes` added the note; undefined when its reply cannot be read. */
function noteAdded(reply: Reply): boolean | undefined {
  // Text and JSON are tested apart because an empty body is a plain refusal, while a body that is
  // not JSON says nothing either way.
  const text = reply.text();
  if (text === undefined) {
    return undefined;
  }
  if (text === '') {
    return false;
  }
  const value = reply.json();
  if (value === undefined) {
    return undefined;
  }
  // A reply of `0`, `false`, `null` or `""` means refused; any other value, such as `12`, counts
  // as added.
  return !(value === 0 || value === false || value === null || value === '');
}

/** The notes written on one job, and a new one. */
@Component({
  selector: 'app-add-job-note',
  templateUrl: 'add-job-note.page.html',
  styleUrl: 'add-job-note.page.scss',
  standalone: false,
})
export class AddJobNotePage implements OnInit {
  protected readonly service = inject(ServiceProvider);
  private readonly session = inject(SessionStore);
  private readonly nav = inject(NavController);
  private readonly route = inject(ActivatedRoute);
  private readonly alertCtrl = inject(AlertController);
  private readonly gate = inject(ExtendDateGate);

  protected readonly orgname = this.session.get('Orgname') ?? '';
  /**
   * The session values are read once, when the page is constructed, and reused by every later
   * call.
   */
  private readonly userId = this.session.get('Userid');
  private readonly userType = this.session.get('Isadmin');
  private readonly companyId = this.session.get('CompanyId');

  /** Sent as `jobid`. */
  readonly JobAssID = -2;
  transJobId?: number;
  msg: string | null = null;

  protected readonly noteForm = inject(FormBuilder).nonNullable.group({ Note: '' });
  readonly allNotes = signal<JobNote[]>([]);
  protected readonly saving = new InFlight();

  ngOnInit(): void {
    const query = this.route.snapshot.queryParamMap;
    this.msg = query.get('message');
    // `??` falls back to `overdue_jobs` only when `joblist_Addnote` is absent from the query.
    const record = readRecord(query.get('joblist_Addnote') ?? query.get('overdue_jobs'), {
      ID: 'id',
    });
    // Stays undefined when no record can be read, which later stops both the fetch and the insert.
    this.transJobId = record ? wholeNumber(record['ID']) : undefined;
  }

  /** Each time the screen is shown: the extend-date gate, then the notes. */
  ionViewWillEnter(): void {
    // A diverted visit must not request notes for a screen that is being left.
    if (this.gate.divert()) {
      return;
    }
    void this.getJobNotes();
  }

  async getJobNotes(): Promise<void> {
    if (this.transJobId === undefined) {
      return;
    }
    this.service.showLoader('Please wait...');
    const reply = await this.service.call({
      operation: 'GetJobNotes',
      params: [
        ['CompanyId', this.companyId],
        ['JobTransId', this.transJobId],
        ['USERID', this.userId],
        ['USERTYPE', this.userType],
        ['seccode', this.service.secCode],
      ],
    });
    // Dismissed before the reply is examined, so the early return below cannot leave the loader
    // up.
    void this.service.loading?.dismiss();
    const notes = tableOf<JobNote>(reply, 'Table2');
    // An unreadable reply keeps whatever list is already shown.
    if (notes === undefined) {
      return;
    }
    // Rows are copied with the date made displayable; a date that is neither number nor string,
    // such as null, becomes empty text.
    this.allNotes.set(
      notes.map((note) => ({
        ...note,
        CreatedDate:
          typeof note.CreatedDate === 'number' || typeof note.CreatedDate === 'string'
            ? displayDate(note.CreatedDate)
            : '',
      })),
    );
  }

  /** The form's submission by "Save". */
  onFormSubmit(): void {
    void this.addjobnote(this.noteForm.getRawValue());
  }

  addjobnote(value: { Note: string }): Promise<void> {
    return this.saving.run(() => this.insert(value.Note)).then(() => undefined);
  }

  private async insert(note: string): Promise<void> {
    // Trimming serves only this test: "   " is refused, but " call back " is sent with its spaces.
    if (note.trim() === '') {
      void this.service.presentAlert(NOTE_BLANK);
      return;
    }
    if (this.transJobId === undefined) {
      void this.service.presentAlert(NOTE_NOT_ADDED);
      return;
    }
    this.service.showLoader('Please wait...');
    const reply = await this.service.call({
      operation: 'InsertJobNotes',
      params: [
        ['ID', '0'],
        ['note', note],
        ['transjobid', this.transJobId],
        ['jobid', String(this.JobAssID)],
        ['CompId', this.companyId],
        ['UserId', this.userId],
        ['UserType', this.userType],
        ['seccode', this.service.secCode],
      ],
    });
    void this.service.loading?.dismiss();
    const added = noteAdded(reply);
    // An undefined outcome raises no alert here, because neither success nor refusal can be
    // claimed.
    if (added === true) {
      await this.showAletrt();
    } else if (added === false) {
      void this.service.presentAlert(NOTE_NOT_ADDED);
    }
  }

  /** The success alert; its "ok" empties the field and shows the notes again. */
  async showAletrt(): Promise<void> {
    const alert = await this.alertCtrl.create({
      header: NOTE_ADDED,
      buttons: [
        {
          text: 'ok',
          handler: () => {
            this.noteForm.reset({ Note: '' });
            void this.getJobNotes();
          },
        },
      ],
    });
    await alert.present();
  }

  back(): void {
    const target = listOnBack(this.msg);
    // Without a target, or with the extend-date list as target, no navigation takes place.
    if (target && target !== '/extendtargetdate') {
      void this.nav.navigateBack(target);
    }
  }
}
