import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import {
  IonButton,
  IonButtons,
  IonCard,
  IonCardContent,
  IonCardHeader,
  IonContent,
  IonHeader,
  IonItem,
  IonMenuButton,
  IonTextarea,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';

import { ScrollUpComponent } from '../../shell/scroll-up/scroll-up.component';
import { AddJobNotePage } from './add-job-note.page';

@NgModule({
  declarations: [AddJobNotePage],
  imports: [
    ReactiveFormsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonMenuButton,
    IonTitle,
    IonContent,
    IonItem,
    IonTextarea,
    IonButton,
    IonCard,
    IonCardHeader,
    IonCardContent,
    ScrollUpComponent,
    RouterModule.forChild([{ path: '', component: AddJobNotePage }]),
  ],
})
export class AddJobNotePageModule {}
