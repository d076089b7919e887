/*
 * Drawing a list that may be long (a report, the tasks, a month of attendance, act sections):
 * the first screenful at once, then a slice at a time while the end of what is drawn is near
 * the visible part of the screen, each slice after the one before has been drawn and input
 * has had its turn. A reply of thousands of rows then never holds the phone, and rows are
 * drawn as the user scrolls towards them, whatever their height.
 *
 *   <ion-list [appSlices]="tasks()" #drawn="slices">
 *     @for (task of drawn.shown(); track task.TaskId) { <ion-item>...</ion-item> }
 *   </ion-list>
 *
 * The directive goes on the element that holds the rows (a table, a list, a div); the end of
 * that element marks the end of what is drawn.
 */
import {
  afterNextRender,
  afterRenderEffect,
  computed,
  DestroyRef,
  Directive,
  ElementRef,
  inject,
  input,
  linkedSignal,
  signal,
} from '@angular/core';

import { Clock } from '../platform/clock';

/** Rows drawn at once: more than a screenful of table rows at 390x844. */
export const FIRST_SLICE = 30;
/** Rows added by each later slice. */
export const SLICE = 20;
/** How near (in screen heights) the end of what is drawn must come for more to be drawn. */
export const AHEAD_SCREENS = 1.5;

@Directive({ selector: '[appSlices]', exportAs: 'slices', standalone: true })
export class SlicesDirective<T> {
  private readonly clock = inject(Clock);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;

  /** All the rows of the list. */
  readonly appSlices = input.required<readonly T[]>();
  /** How many are drawn; another list starts again from the first screenful. */
  private readonly count = linkedSignal({ source: this.appSlices, computation: () => FIRST_SLICE });
  /** Whether the end of what is drawn is near the visible part (so until known). */
  private readonly nearEnd = signal(true);

  /** The rows to draw now: the `@for` of the list goes over these. */
  readonly shown = computed(() => {
    const all = this.appSlices();
    const drawn = this.count();
    return drawn >= all.length ? all : all.slice(0, drawn);
  });

  constructor() {
    afterRenderEffect((onCleanup) => {
      const drawn = this.count();
      if (drawn < this.appSlices().length && this.nearEnd()) {
        // A timer, not a microtask: taps and scrolls waiting since the last slice go first.
        onCleanup(this.clock.after(0, () => this.count.set(drawn + SLICE)));
      }
    });
    let stop = () => undefined as void;
    // Once drawn: the host is in the page then, and the marker can follow it.
    afterNextRender(() => (stop = this.watchEnd()));
    inject(DestroyRef).onDestroy(() => stop());
  }

  /** Watches a marker just after the host; without an observer every slice is drawn. */
  private watchEnd(): () => void {
    if (typeof IntersectionObserver === 'undefined') {
      return () => undefined;
    }
    const marker = document.createElement('div');
    marker.setAttribute('aria-hidden', 'true');
    marker.style.height = '1px';
    this.host.after(marker);
    let observer: IntersectionObserver | undefined;
    let stopped = false;
    void this.scroller().then((root) => {
      if (stopped) {
        return;
      }
      // A share of the root's height: reading the height itself would lay out the screen
      // while it is still being drawn.
      observer = new IntersectionObserver(
        (entries) => this.nearEnd.set(entries[entries.length - 1].isIntersecting),
        { root, rootMargin: `0px 0px ${AHEAD_SCREENS * 100}% 0px` },
      );
      observer.observe(marker);
    });
    return () => {
      stopped = true;
      observer?.disconnect();
      marker.remove();
    };
  }

  /** The scrolling element of the page or dialog the list is on, else the viewport (null). */
  private async scroller(): Promise<HTMLElement | null> {
    const content = this.host.closest('ion-content') as HTMLIonContentElement | null;
    return content && typeof content.getScrollElement === 'function'
      ? content.getScrollElement()
      : null;
  }
}
