import { Component, inject, OnDestroy, OnInit, signal } from '@angular/core';
import { NavController } from '@ionic/angular';

import { EarlyLoaderClose } from '../../service/early-loader-close';
import { InFlight } from '../../service/in-flight';
import { jobMasterDataset, sendJobMasterData } from '../../service/job-master-data';
import { pickerToServer } from '../../service/server-date';
import { ServiceProvider } from '../../service/service-provider';
import { SessionStore } from '../../service/session-store';
import { signedFrom } from '../../service/signed';
import { Today } from '../../service/today';
import {
  assignment,
  creationRecord,
  NAME_REQUIRED,
  OwnerDetail,
  ownerDetails,
  ownEntry,
  taskWrite,
  writeOutcome,
} from '../task-record';

export const TASK_CREATED = 'Task Created Successfully';
export const TASK_NOT_CREATED = 'Task creation Failed..!!';

/** A task for oneself or for chosen colleagues. */
@Component({
  selector: 'app-task',
  templateUrl: 'task.page.html',
  styleUrl: 'task.page.scss',
  standalone: false,
})
export class TaskPage implements OnInit, OnDestroy {
  protected readonly service = inject(ServiceProvider);
  private readonly session = inject(SessionStore);
  private readonly nav = inject(NavController);
  private readonly today = inject(Today);

  protected readonly Orgname = this.session.get('Orgname') ?? '';
  private readonly who = signedFrom(this.session);
  /** The day the screen opened, yyyymmdd. */
  private readonly entDate = this.today.serverDate();

  readonly taskName = signal('');
  /** "yyyy-MM-dd". */
  readonly creationDate = signal(this.today.picker());
  readonly assignToSelf = signal(false);
  readonly description = signal('');
  /** `OwnerDetails`: the people the task can go to. */
  readonly ownerDetails = signal<OwnerDetail[]>([]);
  /** Positions in the list; kept while the select is hidden. */
  readonly chosenPositions = signal<number[]>([]);
  private chosen: OwnerDetail[] = [];
  private own?: OwnerDetail;

  protected readonly saving = new InFlight();
  private readonly earlyClose = new EarlyLoaderClose();

  ngOnInit(): void {
    void this.getDataforAssignedJob();
  }

  ionViewWillLeave(): void {
    this.earlyClose.stop();
  }

  ngOnDestroy(): void {
    this.earlyClose.stop();
  }

  async getDataforAssignedJob(): Promise<void> {
    const loader = this.service.showLoader('Please wait...');
    const reply = await sendJobMasterData(this.service, this.session);
    void loader.dismiss();
    const data = jobMasterDataset(reply);
    if (data === undefined) {
      return;
    }
    const list = ownerDetails(data.Owner_Responsible);
    this.ownerDetails.set(list);
    this.own = ownEntry(list, this.who.userId, this.who.userType);
  }

  /** Each change of "Assign To Self". */
  valueChanged(): void {
    this.assignToSelf.update((ticked) => !ticked);
  }

  /** Each change of the select: the people at the chosen positions, in list order. */
  getOwnerValue(value: unknown): void {
    const list = this.ownerDetails();
    const positions = (Array.isArray(value) ? value : [])
      .map(Number)
      .filter((i) => Number.isInteger(i) && i >= 0 && i < list.length)
      .sort((a, b) => a - b);
    this.chosenPositions.set(positions);
    this.chosen = positions.map((i) => list[i]);
  }

  /** "Save": stays disabled until the reply has been handled. */
  SaveTask(): Promise<void> {
    return this.saving.run(() => this.save()).then(() => undefined);
  }

  private async save(): Promise<void> {
    const name = this.taskName();
    if (name === '') {
      void this.service.presentAlert(NAME_REQUIRED);
      return;
    }
    const to = assignment(this.chosen, this.assignToSelf(), this.who, this.own);
    if (!to.ok) {
      void this.service.presentAlert(to.alert);
      return;
    }
    const record = creationRecord(
      {
        subject: name,
        description: this.description(),
        self: to.self,
        assignees: to.json,
        createdOn: pickerToServer(this.creationDate()),
        entDate: this.entDate,
      },
      this.who,
    );
    const loader = this.service.showLoader('Please wait...');
    const reply = await this.service.call(
      taskWrite('InsertTaskMaster', record, this.who.companyId, this.service.secCode),
    );
    void loader.dismiss();
    const outcome = writeOutcome(reply);
    if (outcome === undefined) {
      return; // the toast or the debug log has it; the form stays as filled
    }
    switch (outcome.kind) {
      case 'saved':
        void this.service.presentAlert(TASK_CREATED);
        void this.nav.navigateBack('/edit-task');
        return;
      case 'refused':
        void this.service.presentAlert(TASK_NOT_CREATED);
        return;
      default:
        // A blank answer would be an alert without a word: it is taken as a refusal.
        void this.service.presentAlert(
          outcome.text.trim() === '' ? TASK_NOT_CREATED : outcome.text,
        );
    }
  }

  back(): void {
    void this.nav.navigateBack('/home');
  }

  /** The loader timer: closes the loader early, once. */
  dismissLoader(): void {
    this.earlyClose.dismissLoader();
  }
}
