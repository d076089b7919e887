import { Component, computed, input, output } from '@angular/core';
import { IonButton, IonCard, IonCardContent, IonIcon } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { createOutline, trashOutline } from 'ionicons/icons';

import { titleCase } from '../../service/text-case';
import { TaskRow } from './task-list';

addIcons({ 'create-outline': createOutline, 'trash-outline': trashOutline });

function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/** One task of the list: its lines, and the edit and delete icons it is offered. */
@Component({
  selector: 'app-task-card',
  imports: [IonCard, IonCardContent, IonButton, IonIcon],
  template: `
    <ion-card class="task-card">
      <ion-card-content>
        <p><span class="label">Task Name:</span> {{ name() }}</p>
        <p><span class="label">Task Description:</span> {{ description() }}</p>
        <p><span class="label">Date:</span> {{ date() }}</p>
        <div class="pair">
          <p><span class="label">Next Date:</span> {{ nextDate() }}</p>
          <p><span class="label">Resource:</span> {{ resource() }}</p>
        </div>
        <div class="pair">
          <p><span class="label">Status:</span> {{ status() }}</p>
          <p><span class="label">Created By:</span> {{ createdBy() }}</p>
        </div>
        <div class="actions">
          <span class="label">Action:</span>
          @if (task().EditButton === 'true') {
            <ion-button
              class="edit"
              fill="clear"
              size="small"
              aria-label="Edit"
              (click)="edit.emit()"
            >
              <ion-icon slot="icon-only" name="create-outline"></ion-icon>
            </ion-button>
          }
          @if (deletable()) {
            <ion-button
              class="delete"
              fill="clear"
              size="small"
              color="danger"
              aria-label="Delete"
              [disabled]="busy()"
              (click)="remove.emit()"
            >
              <ion-icon slot="icon-only" name="trash-outline"></ion-icon>
            </ion-button>
          }
        </div>
      </ion-card-content>
    </ion-card>
  `,
  styles: `
    ion-card {
      margin: 8px 0;
    }
    p {
      margin: 2px 0;
      color: var(--ion-color-dark, #222428);
    }
    .label {
      font-weight: 600;
    }
    .pair {
      display: flex;
      gap: 12px;
    }
    .pair p {
      flex: 1;
    }
    .actions {
      display: flex;
      align-items: center;
      gap: 4px;
      min-height: 36px;
    }
  `,
})
export class TaskCardComponent {
  readonly task = input.required<TaskRow>();
  /** Whether the delete icon shows (its mark, and the task is the user's own). */
  readonly deletable = input(false);
  /** A deletion is on its way: no second one starts. */
  readonly busy = input(false);
  readonly edit = output<void>();
  readonly remove = output<void>();

  protected readonly name = computed(() => titleCase(this.task().Task_Subject));
  protected readonly description = computed(() => titleCase(this.task().Task_Desc));
  protected readonly date = computed(() => titleCase(this.task().Creation_Date));
  protected readonly nextDate = computed(() => text(this.task().NextDate));
  protected readonly resource = computed(() => text(this.task().Resource));
  protected readonly status = computed(() => text(this.task().Task_Status));
  protected readonly createdBy = computed(() => text(this.task().CreatedBy));
}
