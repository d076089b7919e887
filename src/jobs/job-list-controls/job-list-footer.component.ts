import { Component, input, output } from '@angular/core';

/**
 * The "Dashboard" and "Back" footer of a paged job list. "Back" opens the job dashboard; a list
 * may name it otherwise and put it first.
 */
@Component({
  selector: 'app-job-list-footer',
  template: `
    <ion-footer>
      <ion-toolbar>
        <div class="footer-buttons">
          @if (backFirst()) {
            <ion-button (click)="back.emit()">{{ backLabel() }}</ion-button>
          }
          <ion-button (click)="dashboard.emit()">Dashboard</ion-button>
          @if (!backFirst()) {
            <ion-button (click)="back.emit()">{{ backLabel() }}</ion-button>
          }
        </div>
      </ion-toolbar>
    </ion-footer>
  `,
  styles: `
    /* The footer stays a child of the page's own flex column, as Ionic lays it out. */
    :host {
      display: contents;
    }

    .footer-buttons {
      display: flex;
      justify-content: space-around;
    }
  `,
  standalone: false,
})
export class JobListFooterComponent {
  readonly backLabel = input('Back');
  readonly backFirst = input(false);
  readonly dashboard = output();
  readonly back = output();
}
