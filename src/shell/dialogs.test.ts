/*
 * Checks where a dialog screen gets its ModalController when the test's root injector has none:
 * the opener's if it was opened by one, a newly built one otherwise.
 */
import {
  Component,
  createComponent,
  createEnvironmentInjector,
  EnvironmentInjector,
  inject,
} from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular';

import { DIALOGS } from './dialogs';
import { provideIonic } from './ionic';

@Component({ selector: 'app-dialog-double', template: '', providers: [DIALOGS] })
class DialogPage {
  readonly modals = inject(ModalController);
}

describe('the dialog controller, which the app does not provide', () => {
  beforeEach(() => TestBed.configureTestingModule({ providers: [provideIonic({ mode: 'md' })] }));

  it('a screen opened as a dialog takes its opener’s controller', () => {
    // Skipping itself, this injector's factory finds no controller further up and constructs one.
    // The page's own DIALOGS entry skips the page in the same way and so reaches the opener's
    // instance.
    const opener = createEnvironmentInjector(DIALOGS, TestBed.inject(EnvironmentInjector));
    const ofOpener = opener.get(ModalController);
    const dialog = createComponent(DialogPage, { environmentInjector: opener });
    expect(dialog.instance.modals).toBe(ofOpener);
    dialog.destroy();
  });

  it('a screen reached by its route, with no opener, has one of its own', () => {
    expect(() => TestBed.inject(ModalController)).toThrow();
    const fixture = TestBed.createComponent(DialogPage);
    expect(fixture.componentInstance.modals).toBeInstanceOf(ModalController);
  });
});
