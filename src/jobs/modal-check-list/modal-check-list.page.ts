import { Component, inject, input } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';

import { InFlight } from '../../service/in-flight';
import { ServiceProvider } from '../../service/service-provider';
import { SessionStore } from '../../service/session-store';
import { DIALOGS } from '../../shell/dialogs';
import { CheckListRow, flag } from '../job-rows';
import { JobStatusChange } from '../job-status';

addIcons({ close });

/** An item whose box was changed while the dialog is open; `IsChecked` 1 ticked, 0 not. */
export interface TouchedItem {
  ID: number;
  IsChecked: 0 | 1;
}

/** What the dialog closes with: "2" after a save in status mode, "0" when closed. */
export interface CheckListResult {
  jobstatus: '0' | '2';
}

export const CHECKLIST_SAVED = 'Your checklist is updated succesfully.';
export const CHECKLIST_NOT_SAVED = 'Checklist is not updated!';

/**
 * A job's check list as a dialog. With `modalMsg` (opened from a card of my jobs) a save only
 * records the ticks; without it (opened by job details on completion) a save also completes
 * the job and returns to the list the details came from.
 */
@Component({
  selector: 'app-modal-check-list',
  templateUrl: 'modal-check-list.page.html',
  styleUrl: 'modal-check-list.page.scss',
  standalone: false,
  providers: [DIALOGS],
})
export class ModalCheckListPage {
  private readonly service = inject(ServiceProvider);
  private readonly session = inject(SessionStore);
  private readonly modalCtrl = inject(ModalController);
  private readonly statusChange = inject(JobStatusChange);

  readonly checkListData = input<CheckListRow[]>([]);
  readonly modalMsg = input<string | null>();
  readonly transJobsID = input<number>();
  readonly message = input<string | null>();

  /** The touched list, in the order of each item's first change. */
  readonly checkIDArray: TouchedItem[] = [];
  protected readonly saving = new InFlight();
  protected readonly flag = flag;

  private readonly userId = this.session.get('Userid');
  private readonly userType = this.session.get('Isadmin');
  private readonly companyId = this.session.get('CompanyId');

  /** A box was changed by the user. */
  checkBoxValue(id: number, checked: boolean): void {
    const value = checked ? 1 : 0;
    const entry = this.checkIDArray.find((e) => e.ID === id);
    if (entry) {
      entry.IsChecked = value;
    } else {
      this.checkIDArray.push({ ID: id, IsChecked: value });
    }
  }

  /** "Save". */
  updateCheckList(): Promise<void> {
    return this.saving.run(() => this.save()).then(() => undefined);
  }

  private async save(): Promise<void> {
    this.service.showLoader('Please wait...');
    const reply = await this.service.call({
      operation: 'updateCheckList',
      params: [
        ['JsonString', JSON.stringify(this.checkIDArray)],
        ['USERID', this.userId],
        ['USERTYPE', this.userType],
        ['CompanyID', this.companyId],
        ['seccode', this.service.secCode],
      ],
      onStatus: 'log',
    });
    void this.service.loading?.dismiss();
    if (!reply.ok) {
      return;
    }
    if (reply.text() !== 'true') {
      // Refused by the server: the user keeps the dialog and the ticks, and no status is sent.
      void this.service.presentAlert(CHECKLIST_NOT_SAVED);
      return;
    }
    if (this.checkListOnly()) {
      void this.service.presentToast('bottom', CHECKLIST_SAVED, 3000);
      return;
    }
    await this.modalCtrl.dismiss({ jobstatus: '2' } satisfies CheckListResult);
    await this.updateStatusForCompleteOption('2');
  }

  /** Completes the job once its check list is saved (status mode). */
  async updateStatusForCompleteOption(status: string): Promise<void> {
    const transJobId = this.transJobsID();
    if (transJobId === undefined) {
      return;
    }
    await this.statusChange.send(transJobId, status, this.message());
  }

  /** The close icon and "Cancel": nothing is sent, the ticks are dropped. */
  closeView(): Promise<boolean> {
    return this.modalCtrl.dismiss({ jobstatus: '0' } satisfies CheckListResult);
  }

  private checkListOnly(): boolean {
    const mode = this.modalMsg();
    return mode !== undefined && mode !== null;
  }
}
