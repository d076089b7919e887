import { Component, input } from '@angular/core';
import { IonItem, IonSelect, IonSelectOption } from '@ionic/angular';

import { SearchSelects } from '../../service/card-search';

/** A status the status select offers: its label and the text the rows carry. */
export interface StatusChoice {
  readonly label: string;
  readonly value: string;
}

/**
 * The selects of a card search: "All", "By Employee Name" (with the names to pick from) or
 * "By Status" (with the statuses), each screen giving its own texts and lists.
 */
@Component({
  selector: 'app-card-search',
  imports: [IonItem, IonSelect, IonSelectOption],
  template: `
    <ion-item>
      <ion-select
        [attr.label]="label()"
        labelPlacement="stacked"
        [placeholder]="placeholder()"
        [value]="search().choice()"
        (ionChange)="changeFilter($event.detail.value)"
      >
        <ion-select-option value="0">All</ion-select-option>
        <ion-select-option value="1">By Employee Name</ion-select-option>
        <ion-select-option value="2">By Status</ion-select-option>
      </ion-select>
    </ion-item>
    @if (search().choice() === '1') {
      <ion-item>
        <ion-select
          [attr.label]="nameLabel()"
          labelPlacement="stacked"
          placeholder="Select employee"
          [value]="search().name()"
          (ionChange)="getEmpValue($event.detail.value)"
        >
          @for (name of names(); track $index) {
            <ion-select-option [value]="name">{{ name }}</ion-select-option>
          }
        </ion-select>
      </ion-item>
    }
    @if (search().choice() === '2') {
      <ion-item>
        <ion-select
          label="Status"
          labelPlacement="stacked"
          [value]="search().status()"
          (ionChange)="changeStatusFilter($event.detail.value)"
        >
          @for (status of statuses(); track status.value) {
            <ion-select-option [value]="status.value">{{ status.label }}</ion-select-option>
          }
        </ion-select>
      </ion-item>
    }
  `,
  styles: `
    :host {
      display: contents;
    }
  `,
})
export class CardSearchComponent {
  readonly search = input.required<SearchSelects>();
  /** The search select's label ("Search by", "Search"). */
  readonly label = input.required<string>();
  readonly placeholder = input<string>();
  /** The name select's label ("Select Resource", "Select Employee"). */
  readonly nameLabel = input.required<string>();
  readonly names = input.required<readonly unknown[]>();
  readonly statuses = input.required<readonly StatusChoice[]>();

  changeFilter(choice: unknown): void {
    this.search().changeFilter(choice);
  }

  getEmpValue(name: unknown): void {
    this.searchByEmployeeName(name);
  }

  searchByEmployeeName(name: unknown): void {
    this.search().pickName(name);
  }

  changeStatusFilter(status: unknown): void {
    this.getStatusValue(status);
  }

  getStatusValue(status: unknown): void {
    this.search().pickStatus(status);
  }
}
