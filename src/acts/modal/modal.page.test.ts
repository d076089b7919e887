/*
 * Checks the section dialog in the DOM: HTML goes in through the pageData input, is cleaned in a
 * later task and is read back from the element with the class section-text. Most tests start with
 * open(), which leaves its set-up in the shared bed, whose fake device records the unlocking and
 * the links opened.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular';

import { settle } from '../../service/test-kit';
import { ActsTestBed, setUpActs } from '../test-kit';
import { ModalPage, ModalPageModule } from './modal.module';
import { SectionSanitiser } from './section-html';

let bed: ActsTestBed;

/** The dialog as the section list opens it, with `pageData` as its named property. */
async function open(pageData?: string | null, sanitiser?: Partial<SectionSanitiser>) {
  bed = setUpActs(
    ModalPageModule,
    {},
    sanitiser ? [{ provide: SectionSanitiser, useValue: sanitiser }] : [],
  );
  const fixture = TestBed.createComponent(ModalPage);
  // Undefined leaves the input unset, which keeps that case apart from passing null.
  if (pageData !== undefined) {
    fixture.componentRef.setInput('pageData', pageData);
  }
  // This first pass runs ngOnInit, which reads pageData once, so the input has to be set before
  // it.
  fixture.detectChanges();
  // The section is cleaned in a task after the dialog shows.
  await settle();
  // The cleaned HTML reaches a signal only after the first pass; a second one puts it into the
  // DOM.
  fixture.detectChanges();
  const root = fixture.nativeElement as HTMLElement;
  return { fixture, root, body: root.querySelector<HTMLElement>('.section-text')! };
}

/**
 * Without bubbles the click would not reach the host's listener, and without cancelable
 * defaultPrevented would stay false whatever the dialog does.
 */
function click(element: Element): MouseEvent {
  const event = new MouseEvent('click', { bubbles: true, cancelable: true });
  element.dispatchEvent(event);
  return event;
}

/**
 * Each active part would set __ran to its own number, 1 to 4, so a failure tells which one ran. Of
 * the four links only one has a web address.
 */
const SAMPLE =
  '<h3>Note</h3><script>window.__ran = 1</script><img src="/counted/p.gif" onerror="window.__ran = 2">' +
  '<table border="1" style="color:red" id="t"><tbody><tr><td onclick="window.__ran = 3">Part A</td></tr></tbody></table>' +
  '<p><a href="javascript:window.__ran = 4">bad</a> <a href="https://www.example.org/f16">good</a> ' +
  '<a href="#b">fragment</a> <a href="notes">relative</a></p>';

describe('the section dialog', () => {
  it('releases the orientation lock and shows the section without what may run or load', async () => {
    const { body } = await open(SAMPLE);
    expect(bed.device.unlockOrientation).toHaveBeenCalledTimes(1);
    expect(body.innerHTML).toBe(
      '<h3>Note</h3><table border="1"><tbody><tr><td>Part A</td></tr></tbody></table>' +
        '<p><a>bad</a> <a href="https://www.example.org/f16">good</a> <a>fragment</a> <a>relative</a></p>',
    );
    expect((window as { __ran?: number }).__ran).toBeUndefined();
  });

  it('comes up before the section is cleaned, which runs outside change detection', async () => {
    bed = setUpActs(ModalPageModule);
    const fixture = TestBed.createComponent(ModalPage);
    fixture.componentRef.setInput('pageData', '<p>one</p>');
    fixture.detectChanges();
    const body = (fixture.nativeElement as HTMLElement).querySelector('.section-text')!;
    // The cleaning task has not run yet, so the dialog is up with an empty body.
    expect(body.innerHTML).toBe('');
    await settle();
    fixture.detectChanges();
    expect(body.innerHTML).toBe('<p>one</p>');
  });

  it.each([
    ['an empty text', ''],
    ['null', null],
    ['no property at all', undefined],
  ])('with %s shows an empty body', async (_, pageData) => {
    const { body } = await open(pageData);
    expect(body.innerHTML).toBe('');
  });

  // The error is caught inside the cleaning task, so the signal keeps its initial value and the
  // dialog stays usable.
  it('shows an empty body when the sanitiser fails', async () => {
    const failing = {
      clean: () => {
        throw new Error('no HTML sanitiser here');
      },
    };
    const { body } = await open('<p>x</p>', failing);
    expect(body.innerHTML).toBe('');
  });

  it('opens a web address outside the app and nothing else, never in its own view', async () => {
    const { root } = await open(SAMPLE);
    const links = [...root.querySelectorAll('a')];
    const events = links.map(click);
    // Links that lost their href are stopped too, because follow() prevents the default before it
    // looks at the address.
    expect(events.map((e) => e.defaultPrevented)).toEqual([true, true, true, true]);
    expect(bed.device.openLink.mock.calls).toEqual([['https://www.example.org/f16']]);
  });

  it('a tap on the text itself is left alone', async () => {
    const { body } = await open(SAMPLE);
    // A cell has no anchor around it, so follow() returns before preventDefault.
    expect(click(body.querySelector('td')!).defaultPrevented).toBe(false);
    expect(bed.device.openLink).not.toHaveBeenCalled();
  });

  it('Back closes it with no data and the role "cancel"', async () => {
    const { fixture } = await open('<p>x</p>');
    // The spy still calls the real dismiss; should that reject because no dialog is open, Cancel
    // turns it into false.
    const dismiss = vi.spyOn(TestBed.inject(ModalController), 'dismiss');
    const back = (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>(
      'ion-header ion-button',
    )!;
    expect(back.textContent!.trim()).toBe('Back');
    expect((fixture.nativeElement as HTMLElement).querySelector('ion-title')).toBeNull();
    back.click();
    expect(dismiss).toHaveBeenCalledWith(null, 'cancel');
  });
});
