import { Injectable, inject } from '@angular/core';

import { ServiceProvider } from '../../service/service-provider';
import { SessionStore } from '../../service/session-store';
import { dialogController } from '../../shell/dialogs';
import { ResourceOnJobRow, tableOf } from '../job-rows';
import { OwnerresponsiblePage } from './ownerresponsible.page';

/** "Resource List" on a job card: the people on the job, loaded, then shown in the dialog. */
@Injectable({ providedIn: 'root' })
export class ResourcesOnJob {
  private readonly service = inject(ServiceProvider);
  private readonly session = inject(SessionStore);
  private readonly modalCtrl = dialogController();

  /**
   * Sends `GetResourceByTransID` for the job under the loader, then opens the dialog with
   * the rows; `message` tells the dialog which list opened it.
   */
  async show(transJobId: unknown, message: string): Promise<void> {
    this.service.showLoader('Please wait...');
    const reply = await this.service.call({
      operation: 'GetResourceByTransID',
      params: [
        ['TransJobID', String(transJobId)],
        ['CompID', this.session.get('CompanyId')],
        ['seccode', this.service.secCode],
      ],
    });
    // The loader is gone before the dialog comes: a dialog closed while a loader still fades
    // out would leave the screen under it hidden from assistive technology.
    await this.service.loading?.dismiss();
    const resources = tableOf<ResourceOnJobRow>(reply, 'Table');
    if (resources !== undefined) {
      await this.open(resources, message);
    }
  }

  async open(resources: ResourceOnJobRow[], message: string): Promise<void> {
    const modal = await this.modalCtrl.create({
      component: OwnerresponsiblePage,
      componentProps: { ownerResponsibleArr: resources, message },
    });
    await modal.present();
  }
}
