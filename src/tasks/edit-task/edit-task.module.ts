/*
 * Registers the task list screen at the empty child path, leaving its address to whichever route
 * loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonFooter,
  IonHeader,
  IonMenuButton,
  IonRadio,
  IonRadioGroup,
  IonRefresher,
  IonRefresherContent,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';

import { SlicesDirective } from '../../shell/long-list';
import { EditTaskPage } from './edit-task.page';
import { TaskCardComponent } from './task-card.component';

/**
 * The page's template can use only what is listed here; a further Ionic element or Angular
 * directive has to be imported too. `TaskCardComponent` stands under imports, not declarations, so
 * it has to remain standalone.
 */
@NgModule({
  declarations: [EditTaskPage],
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonMenuButton,
    IonTitle,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonRadioGroup,
    IonRadio,
    IonFooter,
    IonButton,
    SlicesDirective,
    TaskCardComponent,
    RouterModule.forChild([{ path: '', component: EditTaskPage }]),
  ],
})
export class EditTaskPageModule {}
