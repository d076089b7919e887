/*
 * Shows the people on one job in a dialog that gets its rows through inputs and loads nothing
 * itself. `message` tells which list opened it and decides which signal feeds `rows`. Closing
 * hands back no data, just the role `cancel`.
 */
import { Component, computed, inject, input } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { close, people } from 'ionicons/icons';

import { SessionStore } from '../../service/session-store';
import { DIALOGS } from '../../shell/dialogs';
import { ResourceOnJobRow } from '../job-rows';

addIcons({ close, people });

/** The owners and responsible resources of one job, as a dialog over a job list. */
@Component({
  selector: 'app-ownerresponsible',
  templateUrl: 'ownerresponsible.page.html',
  styleUrl: 'ownerresponsible.page.scss',
  standalone: false,
  providers: [DIALOGS],
})
export class OwnerresponsiblePage {
  private readonly modalCtrl = inject(ModalController);
  protected readonly orgname = inject(SessionStore).get('Orgname') ?? '';

  readonly ownerResponsibleArr = input<ResourceOnJobRow[]>([]);
  /** "completeJobResource" from the completed jobs, ",myJobResourceList" from my jobs. */
  readonly message = input<string | null>();

  readonly completeJobResource = computed(() =>
    this.message() === 'completeJobResource' ? this.ownerResponsibleArr() : [],
  );
  /**
   * Both branches end in the input rows, because `completeJobResource` is empty only for messages
   * that take the second branch.
   */
  protected readonly rows = computed(() =>
    this.message() === 'completeJobResource'
      ? this.completeJobResource()
      : this.ownerResponsibleArr(),
  );

  cancel(): Promise<boolean> {
    return this.modalCtrl.dismiss(undefined, 'cancel');
  }
}
