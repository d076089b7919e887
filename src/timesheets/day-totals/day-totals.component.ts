/*
 * Shows three ready-made values in a one-row table; whatever the parent binds is printed as it
 * comes, with no calculation or formatting here.
 */
import { Component, input } from '@angular/core';

import { DayTotals } from '../timesheet-rules';

/** The grid of a day's target, filled and remaining hours. */
@Component({
  selector: 'app-day-totals',
  template: `
    <table class="totals">
      <thead>
        <tr>
          <th scope="col">Total No. Of Hours</th>
          <th scope="col">Filled Hours</th>
          <th scope="col">Remaining Hours</th>
        </tr>
      </thead>
      <tbody>
        <tr>
          <td>{{ totals().total }}</td>
          <td>{{ totals().filled }}</td>
          <td>{{ totals().remaining }}</td>
        </tr>
      </tbody>
    </table>
  `,
  styleUrl: 'day-totals.component.scss',
})
export class DayTotalsComponent {
  /**
   * Required, so a parent template that leaves the binding out does not compile.
   */
  readonly totals = input.required<DayTotals>();
}
