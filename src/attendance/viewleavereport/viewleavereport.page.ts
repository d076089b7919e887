import { Component, inject, input } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';

import { DeviceServices } from '../../platform/device-services';
import { SessionStore } from '../../service/session-store';
import { DIALOGS } from '../../shell/dialogs';

addIcons({ close });

/** One month and leave type of a person's leave account, as the server computed it. */
export interface LeaveSummaryRow {
  Month?: unknown;
  LeaveName?: unknown;
  PreviousMonthLeave?: unknown;
  LeaveCredit?: unknown;
  LeaveOpening?: unknown;
  LeaveAdjustment?: unknown;
  LeaveAvailed?: unknown;
  LeaveEncash?: unknown;
  TotalLeave?: unknown;
  [field: string]: unknown;
}

/** The column heads, in the order of the row's fields. */
export const SUMMARY_HEADS = [
  'Month',
  'Leave Type',
  'Previous Month(A)',
  'Credit (B)',
  'Opening (A+B)',
  'Adjustment (C)',
  'Availed (D)',
  'Encash (E)',
  'Total ((A+B+C)-(D+E))',
];

/** The leave summary as a dialog over the report form, the screen held in landscape. */
@Component({
  selector: 'app-viewleavereport',
  templateUrl: 'viewleavereport.page.html',
  styleUrl: 'viewleavereport.page.scss',
  standalone: false,
  providers: [DIALOGS],
})
export class ViewleavereportPage {
  private readonly modalCtrl = inject(ModalController);
  protected readonly Orgname = inject(SessionStore).get('Orgname') ?? '';

  readonly pageData = input<LeaveSummaryRow[]>([]);
  protected readonly HEADS = SUMMARY_HEADS;

  cancel(): Promise<boolean> {
    // Shown through its route instead of as a dialog, there is no dialog to close.
    return this.modalCtrl.dismiss(undefined, 'cancel').catch(() => false);
  }
}

/**
 * Opens the summary of `rows`. Landscape is asked for as it opens, without waiting: a refused
 * lock leaves the dialog as it is. However it closes, the orientation is set free again.
 */
export async function openLeaveSummary(
  modalCtrl: ModalController,
  device: DeviceServices,
  rows: LeaveSummaryRow[],
): Promise<void> {
  const modal = await modalCtrl.create({
    component: ViewleavereportPage,
    componentProps: { pageData: rows },
  });
  const locked = device.lockLandscape();
  void modal.onDidDismiss().then(async () => {
    await locked;
    await device.unlockOrientation();
  });
  await modal.present();
}
