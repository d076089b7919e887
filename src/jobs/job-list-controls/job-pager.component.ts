/*
 * Draws the paging buttons and leaves the paging itself to the list passed in, whose signals
 * decide which buttons are enabled. The next button is a template stamped out once or twice, so
 * both copies share one rule and one action.
 */
import { Component, input } from '@angular/core';
import { addIcons } from 'ionicons';
import { arrowBack, arrowForward } from 'ionicons/icons';

import { PagedJobList } from '../paged-job-list';

// Runs once when the module loads. The keys must match the `name` of each `ion-icon` in the
// template.
addIcons({ 'arrow-back': arrowBack, 'arrow-forward': arrowForward });

/**
 * The previous and next buttons under the cards of a paged job list; with `secondNext` a
 * second next button, alike in rule and action, under them.
 */
@Component({
  selector: 'app-job-pager',
  template: `
    <ng-template #next>
      <ion-button
        fill="outline"
        aria-label="Next page"
        [disabled]="!list().showNxt()"
        (click)="list().nextJob()"
      >
        <ion-icon slot="icon-only" name="arrow-forward"></ion-icon>
      </ion-button>
    </ng-template>
    <div class="job-pager">
      <ion-button
        fill="outline"
        aria-label="Previous page"
        [disabled]="list().pageNo() === 0"
        (click)="list().previousJob()"
      >
        <ion-icon slot="icon-only" name="arrow-back"></ion-icon>
      </ion-button>
      <ng-container [ngTemplateOutlet]="next"></ng-container>
    </div>
    @if (secondNext()) {
      <div class="job-pager second-next">
        <ng-container [ngTemplateOutlet]="next"></ng-container>
      </div>
    }
  `,
  styles: `
    .job-pager {
      display: flex;
      justify-content: center;
      gap: 24px;
      padding: 8px 0 16px;
    }

    .second-next {
      padding-top: 0;
    }
  `,
  standalone: false,
})
export class JobPagerComponent {
  /**
   * Page numbers start at 0, which is where the previous button is disabled.
   */
  readonly list = input.required<PagedJobList>();
  readonly secondNext = input(false);
}
