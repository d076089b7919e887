/*
 * Draws two buttons whose clicks go through Ionic's `NavController` to fixed routes, whatever page
 * the user came from. Both use `navigateBack`, so the change of page is animated as a return and
 * not as a step forward.
 */
import { Component, inject } from '@angular/core';
import { IonButton, IonFooter, IonToolbar, NavController } from '@ionic/angular';

/** The "Back" (the job dashboard) and "Dashboard" (the landing page) footer of the reports. */
@Component({
  selector: 'app-report-footer',
  imports: [IonFooter, IonToolbar, IonButton],
  template: `
    <ion-footer>
      <ion-toolbar>
        <div class="footer-buttons">
          <ion-button (click)="back()">Back</ion-button>
          <ion-button (click)="dashboard()">Dashboard</ion-button>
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
})
export class ReportFooterComponent {
  private readonly nav = inject(NavController);

  back(): void {
    // `void` drops the returned promise: nothing here waits for the navigation to end.
    void this.nav.navigateBack('/home-dashboard');
  }

  dashboard(): void {
    void this.nav.navigateBack('/home');
  }
}
