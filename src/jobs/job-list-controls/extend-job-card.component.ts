/*
 * Turns a job row and the list's current filter into the header and lines of a card. The two
 * exported functions work as a pair: whichever value the filter lifts into the header is left out
 * of the lines, so it is not shown twice. The component recomputes both when either input changes,
 * and reports button taps to its parent without acting on them.
 */
import { Component, computed, input, output } from '@angular/core';

import { titleCase } from '../../service/text-case';
import { JobRow } from '../job-rows';
import { JobFilter } from '../paged-job-list';

/**
 * The label doubles as the tracking key in the template's loop, so labels must stay unique within
 * a card.
 */
export interface CardLine {
  label: string;
  value: unknown;
}

/** The header line of a card: the value the list is filtered by, empty under "All". */
export function extendCardHeading(job: JobRow, filter: JobFilter): string {
  // An empty result also hides the band, because the template draws it only for a non-empty
  // heading.
  switch (filter) {
    case '1':
      return titleCase(job.ClientName);
    case '2':
      return String(job.Name ?? '');
    default:
      return '';
  }
}

/** The label and value lines of a card; the filtered-by value moves to the header line. */
export function extendCardLines(job: JobRow, filter: JobFilter): CardLine[] {
  // With filter "1" the client name is left out and four lines remain, starting with "Assignment
  // Name:"; under "All" there are five.
  return [
    ...(filter === '1' ? [] : [{ label: 'Client Name:', value: titleCase(job.ClientName) }]),
    ...(filter === '2' ? [] : [{ label: 'Assignment Name:', value: job.Name }]),
    { label: 'Periodicity:', value: job.PeriodicityText },
    { label: 'Due Date:', value: job.DueDate },
    { label: 'Target Date:', value: job.TargetDate },
  ];
}

/** One card of the target-date extension list, with its three actions. */
@Component({
  selector: 'app-extend-job-card',
  template: `
    <ion-card class="job-card">
      @if (heading()) {
        <div class="job-band card-heading">{{ heading() }}</div>
      }
      <ion-card-content>
        @for (line of lines(); track line.label) {
          <div class="job-line">
            <span class="label">{{ line.label }}</span><span class="value">{{ line.value }}</span>
          </div>
        }
        <div class="job-actions">
          <ion-button size="small" (click)="extendDate.emit()">Extend Date</ion-button>
          <ion-button size="small" (click)="addTimesheet.emit()">Add Timesheet</ion-button>
          <ion-button size="small" (click)="changeStatus.emit()">Change Status</ion-button>
        </div>
      </ion-card-content>
    </ion-card>
  `,
  styleUrl: 'job-card.scss',
  styles: `
    :host {
      display: block;
    }

    .card-heading {
      min-height: 32px;
      font-weight: 600;
      padding: 6px 16px;
    }
  `,
  standalone: false,
})
export class ExtendJobCardComponent {
  readonly job = input.required<JobRow>();
  readonly filter = input.required<JobFilter>();

  protected readonly heading = computed(() => extendCardHeading(this.job(), this.filter()));
  protected readonly lines = computed(() => extendCardLines(this.job(), this.filter()));

  /**
   * These carry no value: the parent that bound `job` already knows which row was tapped.
   */
  readonly extendDate = output();
  readonly addTimesheet = output();
  readonly changeStatus = output();
}
