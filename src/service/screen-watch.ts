/*
 * Which screen is on show: the component in the app's outlet. The gateway ties each exchange
 * and each loader to the screen that started it, so that a reply to a screen the user has left
 * never lands on the screen shown since (a toast, an alert, a loader or a navigation of the old
 * one over the new one).
 */
import { inject, Injectable } from '@angular/core';
import { ChildrenOutletContexts, NavigationEnd, Router } from '@angular/router';

/** A screen instance; undefined where no screen is on show (start-up, unit tests). */
export type Screen = object | undefined;

@Injectable({ providedIn: 'root' })
export class ScreenWatch {
  private readonly contexts = inject(ChildrenOutletContexts);
  /** What waits for a screen to be on show again; gone with the screen. */
  private readonly waiting = new WeakMap<object, (() => void)[]>();
  private readonly changes: ((shown: Screen) => void)[] = [];
  private last: Screen;

  constructor() {
    inject(Router).events.subscribe((event) => {
      if (event instanceof NavigationEnd) {
        this.changed();
      }
    });
  }

  /** The screen on show now. */
  current(): Screen {
    const outlet = this.contexts.getContext('primary')?.outlet;
    return outlet?.isActivated ? (outlet.component as object) : undefined;
  }

  /** Whether `screen` (as `current` gave it before) has been left since. */
  left(screen: Screen): boolean {
    return screen !== undefined && this.current() !== screen;
  }

  /** Runs `work` now while `screen` is on show, else once it is on show again (or never). */
  whenShown(screen: Screen, work: () => void): void {
    if (!this.left(screen)) {
      work();
      return;
    }
    const held = this.waiting.get(screen as object) ?? [];
    held.push(work);
    this.waiting.set(screen as object, held);
  }

  /** Calls `listener` each time another screen comes on show. */
  onChange(listener: (shown: Screen) => void): void {
    this.changes.push(listener);
  }

  /** After a navigation: the listeners and the held work, when another screen is on show. */
  protected changed(): void {
    const shown = this.current();
    if (shown === this.last) {
      return;
    }
    this.last = shown;
    for (const listener of this.changes) {
      listener(shown);
    }
    if (shown !== undefined) {
      const held = this.waiting.get(shown) ?? [];
      this.waiting.delete(shown);
      for (const work of held) {
        work();
      }
    }
  }
}
