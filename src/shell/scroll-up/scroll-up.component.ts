import { Component, inject, input } from '@angular/core';
import { IonButton, IonContent } from '@ionic/angular';

/**
 * "↑" and "Click to scroll up" below a long list, shown once the list holds more than `above`
 * rows; the button scrolls the screen's content back to the top.
 */
@Component({
  selector: 'app-scroll-up',
  imports: [IonButton],
  template: `
    @if (count() > above()) {
      <div class="scroll-up">
        <ion-button fill="clear" aria-label="Click to scroll up" (click)="scrollToTop()"
          >↑</ion-button
        >
        <p>Click to scroll up</p>
      </div>
    }
  `,
  styles: `
    .scroll-up {
      text-align: center;
    }
    ion-button {
      font-size: 1.6em;
    }
    p {
      margin: 0;
    }
  `,
})
export class ScrollUpComponent {
  /** The rows the list holds. */
  readonly count = input.required<number>();
  /** The control shows above this many rows. */
  readonly above = input.required<number>();

  private readonly content = inject(IonContent, { optional: true });

  protected scrollToTop(): void {
    void this.content?.scrollToTop(300);
  }
}
