import { Directive, inject, signal } from '@angular/core';
import {
  IonButton,
  IonButtons,
  IonCard,
  IonContent,
  IonHeader,
  IonMenuButton,
  IonTitle,
  IonToolbar,
  NavController,
} from '@ionic/angular';

import { DeviceServices } from '../../platform/device-services';
import { ServiceProvider } from '../../service/service-provider';
import { actRuleRequest, ActRuleRow, actRuleRows } from '../act-rule';
import { ActList } from './act-lists';

/** What each act list's module imports for the shared view. */
export const ACT_LIST_IMPORTS = [
  IonHeader,
  IonToolbar,
  IonButtons,
  IonMenuButton,
  IonTitle,
  IonContent,
  IonCard,
  IonButton,
];

/**
 * One act or rule list: the top-level entries of one act, afresh each time the screen opens,
 * and the entries filed under a tapped one handed to the section list. The seven screens are
 * this class with their own record and loading method.
 */
@Directive()
export abstract class ActListPage {
  protected readonly service = inject(ServiceProvider);
  private readonly nav = inject(NavController);
  private readonly device = inject(DeviceServices);

  abstract readonly act: ActList;

  /** The top-level rows, in reply order. */
  readonly GetActRuleSectionData = signal<ActRuleRow[]>([]);

  ionViewWillEnter(): void {
    void this.device.unlockOrientation();
    const load = (this as unknown as Record<string, () => Promise<void>>)[this.act.method];
    void load.call(this);
  }

  /** The loading method that each screen names after its act. */
  protected async loadEntries(): Promise<void> {
    this.service.showLoader('Please wait...');
    const reply = await this.service.call(actRuleRequest(this.act.actId));
    void this.service.loading?.dismiss();
    const rows = actRuleRows(reply);
    if (rows !== undefined) {
      this.GetActRuleSectionData.set(rows);
    }
  }

  /** A tap on an entry: the entries filed under it, in the section list. */
  async Section(id: string | undefined): Promise<void> {
    this.service.showLoader('Please wait...');
    const reply = await this.service.call(actRuleRequest(id ?? ''));
    void this.service.loading?.dismiss();
    const rows = actRuleRows(reply);
    if (rows === undefined || rows.length === 0) {
      return;
    }
    void this.nav.navigateBack('/a-ccontent', {
      queryParams: { GetsubActRuleDtaPass: JSON.stringify(rows) },
    });
  }
}
