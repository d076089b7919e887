/*
 * Draws one task of the list and passes taps to its parent, without changing the row or calling
 * the server. The row comes in through the task input, computed signals turn its fields into text,
 * and the template prints them. The edit icon depends on the mark inside the row, while the delete
 * icon depends on an input, because that decision also needs the signed-in user, whom the card
 * doesn't know.
 */
import { Component, computed, input, output } from '@angular/core';
import { IonIcon } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { createOutline, trashOutline } from 'ionicons/icons';

import { titleCase } from '../../service/text-case';
import { TaskRow } from './task-list';

// Runs once when the module loads, before a card can render. The keys must match the name
// attributes of the ion-icon elements in the template, or the buttons would show no picture.
addIcons({ 'create-outline': createOutline, 'trash-outline': trashOutline });

/**
 * Blanks only null and undefined. Other falsy values keep their text, so a 0 is shown as "0" and
 * not as an empty line.
 */
function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/** One task of the list: its lines, and the edit and delete icons it is offered. */
@Component({
  selector: 'app-task-card',
  imports: [IonIcon],
  template: `
    <article class="task-card">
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
          <button type="button" class="icon edit" aria-label="Edit" (click)="edit.emit()">
            <ion-icon name="create-outline" aria-hidden="true"></ion-icon>
          </button>
        }
        @if (deletable()) {
          <button
            type="button"
            class="icon delete"
            aria-label="Delete"
            [disabled]="busy()"
            (click)="remove.emit()"
          >
            <ion-icon name="trash-outline" aria-hidden="true"></ion-icon>
          </button>
        }
      </div>
    </article>
  `,
  styles: `
    /* Plain elements, not Ionic's card and buttons: a long list draws a screenful at a time. */
    .task-card {
      margin: 8px 0;
      padding: 12px 16px;
      border-radius: 8px;
      background: var(--ion-card-background, #fff);
      box-shadow: 0 2px 4px rgba(0, 0, 0, 0.14);
      font-size: 0.9em;
    }
    p {
      margin: 2px 0;
      color: var(--ion-color-dark, #222428);
    }
    .label {
      font-weight: 600;
      color: var(--ion-color-medium-shade, #808289);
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
    .icon {
      display: inline-flex;
      align-items: center;
      justify-content: center;
      width: 36px;
      height: 36px;
      border: 0;
      border-radius: 50%;
      background: transparent;
      font-size: 1.3em;
      color: var(--ion-color-primary);
    }
    .icon.delete {
      color: var(--ion-color-danger, #c5000f);
    }
    .icon:disabled {
      opacity: 0.4;
    }
  `,
})
export class TaskCardComponent {
  /**
   * The marks in the row are the texts 'true' and 'false', so the template compares EditButton
   * with 'true'. A plain truth test would show the icon for 'false' as well.
   */
  readonly task = input.required<TaskRow>();
  /** Whether the delete icon shows (its mark, and the task is the user's own). */
  readonly deletable = input(false);
  /** A deletion is on its way: no second one starts. */
  readonly busy = input(false);
  /**
   * Neither output carries the row, so the parent's handler has to use the row it bound to this
   * card.
   */
  readonly edit = output<void>();
  readonly remove = output<void>();

  /**
   * These values are recomputed only when the input receives another row object; changing a field
   * of the same object leaves the old text on screen.
   */
  protected readonly name = computed(() => titleCase(this.task().Task_Subject));
  protected readonly description = computed(() => titleCase(this.task().Task_Desc));
  protected readonly date = computed(() => titleCase(this.task().Creation_Date));
  /**
   * A row from markedRows without a next date holds the text "0", and that is what the card
   * prints.
   */
  protected readonly nextDate = computed(() => text(this.task().NextDate));
  protected readonly resource = computed(() => text(this.task().Resource));
  protected readonly status = computed(() => text(this.task().Task_Status));
  protected readonly createdBy = computed(() => text(this.task().CreatedBy));
}
