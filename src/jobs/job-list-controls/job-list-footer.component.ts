import { Component, output } from '@angular/core';

/** The "Dashboard" and "Back" footer of a paged job list. */
@Component({
  selector: 'app-job-list-footer',
  template: `
    <ion-footer>
      <ion-toolbar>
        <div class="footer-buttons">
          <ion-button (click)="dashboard.emit()">Dashboard</ion-button>
          <ion-button (click)="back.emit()">Back</ion-button>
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
  readonly dashboard = output();
  readonly back = output();
}
