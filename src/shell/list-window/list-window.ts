import {
  afterRenderEffect,
  Component,
  computed,
  DestroyRef,
  ElementRef,
  inject,
  input,
  linkedSignal,
  Signal,
} from '@angular/core';
import { IonContent } from '@ionic/angular';

/**
 * The part of a long list that is drawn: the first `first` rows at once, `step` more each time
 * the end of what is drawn comes near. A new list (a reply, a filter) starts again from the
 * first rows, so drawing it never waits for the whole list. Rows keep their natural height.
 */
export class ListWindow<T> {
  private readonly limit;
  /** The rows to draw. */
  readonly rows: Signal<readonly T[]>;
  /** Every row is drawn. */
  readonly complete: Signal<boolean>;

  constructor(
    private readonly source: () => readonly T[],
    first = 30,
    private readonly step = 10,
  ) {
    this.limit = linkedSignal({ source, computation: () => first });
    this.rows = computed(() => {
      const all = source();
      return this.limit() >= all.length ? all : all.slice(0, this.limit());
    });
    this.complete = computed(() => this.limit() >= source().length);
  }

  /** Draws the next rows, if any are left. */
  more(): void {
    if (!this.complete()) {
      this.limit.update((n) => n + this.step);
    }
  }
}

/** How far below the visible part the end of the drawn rows may be before more are drawn. */
const AHEAD = '0px 0px 1000px 0px';

/**
 * Placed after a windowed list: draws more rows while it is near the visible part of the
 * screen's content, until the whole list is drawn.
 */
@Component({
  selector: 'app-list-end',
  template: '',
  styles: `
    :host {
      display: block;
      height: 1px;
    }
  `,
})
export class ListEndComponent {
  readonly window = input.required<ListWindow<unknown>>();

  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly content = inject(IonContent, { optional: true });
  private observer?: IntersectionObserver;
  private destroyed = false;

  constructor() {
    const root = this.content?.getScrollElement() ?? Promise.resolve(null);
    // Each time more rows are drawn, look again: the end may still be near.
    afterRenderEffect(() => {
      this.window().rows();
      void root.then((element) => this.watch(element));
    });
    inject(DestroyRef).onDestroy(() => {
      this.destroyed = true;
      this.observer?.disconnect();
    });
  }

  private watch(root: HTMLElement | null): void {
    if (this.destroyed) {
      return;
    }
    this.observer ??= new IntersectionObserver(
      (entries) => {
        if (entries.some((e) => e.isIntersecting)) {
          this.window().more();
        }
      },
      { root, rootMargin: AHEAD },
    );
    this.observer.unobserve(this.host);
    if (!this.window().complete()) {
      this.observer.observe(this.host);
    }
  }
}
