import { NgTemplateOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import {
  IonButton,
  IonCard,
  IonCardContent,
  IonFooter,
  IonIcon,
  IonItem,
  IonList,
  IonSelect,
  IonSelectOption,
  IonToolbar,
} from '@ionic/angular';

import { ExtendJobCardComponent } from './extend-job-card.component';
import { JobCardComponent } from './job-card.component';
import { JobListFooterComponent } from './job-list-footer.component';
import { JobListTitleComponent } from './job-list-title.component';
import { JobPagerComponent } from './job-pager.component';
import { JobSelectionComponent } from './job-selection.component';

/** The title, the filter, the cards, the pager and the footer that the paged job lists share. */
@NgModule({
  declarations: [
    JobListTitleComponent,
    JobSelectionComponent,
    JobCardComponent,
    JobPagerComponent,
    JobListFooterComponent,
    ExtendJobCardComponent,
  ],
  imports: [
    NgTemplateOutlet,
    IonList,
    IonItem,
    IonSelect,
    IonSelectOption,
    IonCard,
    IonCardContent,
    IonButton,
    IonIcon,
    IonFooter,
    IonToolbar,
  ],
  exports: [
    JobListTitleComponent,
    JobSelectionComponent,
    JobCardComponent,
    JobPagerComponent,
    JobListFooterComponent,
    ExtendJobCardComponent,
  ],
})
export class JobListControlsModule {}
