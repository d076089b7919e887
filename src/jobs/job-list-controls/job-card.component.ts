import { Component, input, output } from '@angular/core';

import { JobRow } from '../job-rows';

/**
 * One card of a paged job list: the lines every list shows, the list's own billing line, and
 * the three actions. A band above the lines (`.job-band`) and the list's last lines are
 * projected.
 */
@Component({
  selector: 'app-job-card',
  templateUrl: 'job-card.component.html',
  styleUrl: 'job-card.scss',
  styles: `
    :host {
      display: block;
    }
  `,
  standalone: false,
})
export class JobCardComponent {
  readonly job = input.required<JobRow>();
  /** The list's period label of the job. */
  readonly period = input<unknown>();
  readonly billingLabel = input.required<string>();
  readonly billing = input<unknown>();

  readonly addNote = output();
  readonly addTimesheet = output();
  readonly changeStatus = output();
}
