import { Component, input } from '@angular/core';

import { JobFilter, PagedJobList } from '../paged-job-list';

/** The "Job Selection" filter of a paged job list, with its client or assignment select. */
@Component({
  selector: 'app-job-selection',
  templateUrl: 'job-selection.component.html',
  standalone: false,
})
export class JobSelectionComponent {
  readonly list = input.required<PagedJobList>();

  protected changeFilter(value: unknown): void {
    this.list().changeFilter(String(value) as JobFilter);
  }

  protected getclientValue(value: unknown): void {
    this.list().getclientValue(Number(value));
  }

  protected getassignmentValue(value: unknown): void {
    this.list().getassignmentValue(Number(value));
  }
}
