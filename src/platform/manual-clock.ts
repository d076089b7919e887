import { Cancel, Clock } from './clock';

interface Scheduled {
  at: number;
  seq: number;
  every?: number;
  fn: () => void;
}

/**
 * A clock for unit tests: time stands still until `advance` moves it, running the timers that
 * fall due on the way in time order. Provide it as `{ provide: Clock, useValue: clock }`.
 */
export class ManualClock extends Clock {
  private time: number;
  private seq = 0;
  private readonly queue = new Set<Scheduled>();

  constructor(start: Date | string) {
    super();
    this.time = new Date(start).getTime();
  }

  override now(): Date {
    return new Date(this.time);
  }

  /** Jumps to another time without running any timer. */
  set(time: Date | string): void {
    this.time = new Date(time).getTime();
  }

  override after(ms: number, fn: () => void): Cancel {
    return this.schedule({ at: this.time + ms, seq: this.seq++, fn });
  }

  override every(ms: number, fn: () => void): Cancel {
    return this.schedule({ at: this.time + ms, seq: this.seq++, every: Math.max(ms, 1), fn });
  }

  /** Timers still waiting to run. */
  get pendingTimers(): number {
    return this.queue.size;
  }

  /** Moves time on by `ms`, running each timer when its time comes. */
  advance(ms: number): void {
    const end = this.time + ms;
    for (;;) {
      const next = [...this.queue]
        .filter((s) => s.at <= end)
        .sort((a, b) => a.at - b.at || a.seq - b.seq)[0];
      if (!next) {
        break;
      }
      this.time = next.at;
      if (next.every) {
        next.at += next.every;
      } else {
        this.queue.delete(next);
      }
      next.fn();
    }
    this.time = end;
  }

  private schedule(s: Scheduled): Cancel {
    this.queue.add(s);
    return () => this.queue.delete(s);
  }
}
