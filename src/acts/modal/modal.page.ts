import { Component, ElementRef, inject, input, OnInit, signal, viewChild } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';

import { Clock } from '../../platform/clock';
import { DeviceServices } from '../../platform/device-services';
import { debugLog } from '../../service/debug-log';
import { DIALOGS } from '../../shell/dialogs';
import { SectionSanitiser } from './section-html';

addIcons({ 'chevron-back': chevronBack });

/** The text of one section, as a full-screen dialog over the section list. */
@Component({
  selector: 'app-modal',
  templateUrl: 'modal.page.html',
  styleUrl: 'modal.page.scss',
  standalone: false,
  host: { '(click)': 'follow($event)' },
  providers: [DIALOGS],
})
export class ModalPage implements OnInit {
  private readonly modalCtrl = inject(ModalController);
  private readonly device = inject(DeviceServices);
  private readonly sanitiser = inject(SectionSanitiser);
  private readonly clock = inject(Clock);
  private readonly body = viewChild<ElementRef<HTMLElement>>('body');

  readonly pageData = input<string | null>();
  /** The section's HTML as shown: sanitised once, when the dialog opens. */
  protected readonly PageData = signal('');

  ngOnInit(): void {
    void this.device.unlockOrientation();
    const html = this.pageData();
    if (typeof html !== 'string' || html === '') {
      return;
    }
    // A long section takes a good part of a second to clean: the dialog comes first, and the
    // cleaning runs in a task of its own, outside change detection.
    this.clock.after(0, () => {
      try {
        this.PageData.set(this.sanitiser.clean(html));
      } catch (e) {
        debugLog('section not shown', e instanceof Error ? e.message : e);
      }
    });
  }

  Cancel(): Promise<boolean> {
    // Shown through its route instead of as a dialog, there is no dialog to close.
    return this.modalCtrl.dismiss(null, 'cancel').catch(() => false);
  }

  /**
   * A tap on a link of the section never navigates the app's web view, which holds the
   * session: a web address opens outside it, anything else does nothing.
   */
  protected follow(event: Event): void {
    const target = event.target instanceof Element ? event.target : null;
    const anchor = target?.closest('a');
    if (!anchor || !this.body()?.nativeElement.contains(anchor)) {
      return;
    }
    event.preventDefault();
    const href = anchor.getAttribute('href');
    if (href) {
      void this.device.openLink(href);
    }
  }
}
