/*
 * Checks the window's arithmetic on plain signals first, then the end marker inside a rendered
 * host. In the second part a stub replaces IntersectionObserver, so the test itself decides when
 * the end counts as visible and can see which elements are being watched.
 */
import { Component, provideZonelessChangeDetection, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { ListEndComponent, ListWindow } from './list-window';

describe('a list window', () => {
  it('draws the first rows, more on request until all, and starts again for a new list', () => {
    const list = signal(Array.from({ length: 25 }, (_, i) => i));
    // The limit goes 10, 18, 26, and 26 covers all 25 rows.
    const window = new ListWindow(list, 10, 8);
    expect(window.rows()).toEqual(list().slice(0, 10));
    window.more();
    expect(window.rows()).toHaveLength(18);
    window.more();
    // Identity, not equality: once the limit covers the list, the source array itself is returned
    // and no copy is made.
    expect(window.rows()).toBe(list());
    expect(window.complete()).toBe(true);
    window.more();
    expect(window.rows()).toHaveLength(25);
    list.set([1, 2, 3]);
    expect(window.rows()).toEqual([1, 2, 3]);
    // Back to 10 rows, although the limit had reached 26 before: each new list resets it.
    list.set(Array.from({ length: 40 }, (_, i) => i));
    expect(window.rows()).toHaveLength(10);
    expect(window.complete()).toBe(false);
  });
});

describe('the end of a windowed list', () => {
  let watched: Element[] = [];
  let notify: (visible: boolean) => void = () => undefined;

  beforeEach(() => {
    watched = [];
    vi.stubGlobal(
      'IntersectionObserver',
      class {
        constructor(callback: (entries: { isIntersecting: boolean }[]) => void) {
          // Hands the component's callback to the test, which then reports visibility by calling
          // notify.
          notify = (visible) => callback([{ isIntersecting: visible }]);
        }
        observe = (el: Element) => watched.push(el);
        unobserve = (el: Element) => (watched = watched.filter((e) => e !== el));
        disconnect = () => (watched = []);
      },
    );
  });
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  @Component({
    selector: 'app-host',
    imports: [ListEndComponent],
    template: `@for (n of window.rows(); track n) {
        <p>{{ n }}</p>
      }
      <app-list-end [window]="window" />`,
  })
  class HostComponent {
    readonly list = signal(Array.from({ length: 30 }, (_, i) => i));
    readonly window = new ListWindow(this.list, 10, 15);
  }

  it('draws more while it is near the visible part, and stops watching once all is drawn', async () => {
    TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
    const fixture = TestBed.createComponent(HostComponent);
    await fixture.whenStable();
    const paragraphs = () => fixture.nativeElement.querySelectorAll('p').length;
    expect(paragraphs()).toBe(10);
    expect(watched).toHaveLength(1);
    notify(false);
    await fixture.whenStable();
    expect(paragraphs()).toBe(10);
    // 10 + 15 gives 25 of 30 rows, so the marker is taken off and watched again, still once.
    notify(true);
    await fixture.whenStable();
    expect(paragraphs()).toBe(25);
    expect(watched).toHaveLength(1);
    // The limit becomes 40, past the 30 rows, so the marker is not watched again.
    notify(true);
    await fixture.whenStable();
    expect(paragraphs()).toBe(30);
    expect(watched).toHaveLength(0);
    // A new list makes the window incomplete, which has to bring the watching back.
    fixture.componentInstance.list.set(Array.from({ length: 50 }, (_, i) => i));
    await fixture.whenStable();
    expect(paragraphs()).toBe(10);
    expect(watched).toHaveLength(1);
  });
});
