import { Component, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { ModalController, NavController } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';

import { DeviceServices } from '../../platform/device-services';
import { ServiceProvider } from '../../service/service-provider';
import { pageRequest, SectionRow, sectionRows } from '../act-rule';

addIcons({ 'chevron-back': chevronBack });

/** The sections filed under an entry of an act list, and the text of a tapped one. */
@Component({
  selector: 'app-a-ccontent',
  templateUrl: 'a-ccontent.page.html',
  styleUrl: '../act-list/entry-cards.scss',
  standalone: false,
})
export class ACcontentPage {
  protected readonly service = inject(ServiceProvider);
  private readonly nav = inject(NavController);
  private readonly route = inject(ActivatedRoute);
  private readonly modalCtrl = inject(ModalController);
  private readonly device = inject(DeviceServices);

  /** The rows handed over by the act list, in the order received. */
  readonly GetsubActRuleDtaPass = signal<SectionRow[]>([]);
  /** The text of the section tapped last. */
  GetPageData = '';

  ionViewWillEnter(): void {
    this.GetsubActRuleDtaPass.set(
      sectionRows(this.route.snapshot.queryParamMap.get('GetsubActRuleDtaPass')),
    );
    void this.device.unlockOrientation();
  }

  /** A tap on a section: its text, in the content dialog. */
  async SubSection(pageId: string): Promise<void> {
    this.service.showLoader('Please wait...');
    const reply = await this.service.call(pageRequest(pageId));
    void this.service.loading?.dismiss();
    if (!reply.ok) {
      return;
    }
    // An empty result element reads as empty text; a structure is not a section's text.
    this.GetPageData = reply.text() ?? '';
    void this.presentProfileModal();
  }

  async presentProfileModal(): Promise<void> {
    // The dialog and its sanitiser load with the first section opened.
    const { ModalPage } = await import('../modal/modal.module');
    const modal = await this.modalCtrl.create({
      component: ModalPage,
      componentProps: { pageData: this.GetPageData },
    });
    await modal.present();
  }

  /** Back: the Income Tax Act list, whichever list led here. */
  back(): void {
    void this.nav.navigateBack('/income-tax-act');
  }
}
