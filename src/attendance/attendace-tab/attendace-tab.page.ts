import { Component } from '@angular/core';

/** A tab screen with an empty body; no navigation opens it. */
@Component({
  selector: 'app-attendace-tab',
  template: '<ion-router-outlet name="tab1"></ion-router-outlet>',
  standalone: false,
})
export class AttendaceTabPage {}
