import { signal } from '@angular/core';

/**
 * Marks a write as running, so that a second tap while it runs sends nothing (the loader closes
 * after 3000 ms whatever the request does). Bind `running()` to the control's disabled state.
 */
export class InFlight {
  private readonly busy = signal(false);
  readonly running = this.busy.asReadonly();

  /** Runs `work` unless a run is still under way; gives undefined when it was ignored. */
  async run<T>(work: () => Promise<T>): Promise<T | undefined> {
    if (this.busy()) {
      return undefined;
    }
    this.busy.set(true);
    try {
      return await work();
    } finally {
      this.busy.set(false);
    }
  }
}
