import { NgModule } from '@angular/core';
import { IonButton, IonIcon, IonItem, IonList, IonSelect, IonSelectOption } from '@ionic/angular';

import { JobPagerComponent } from './job-pager.component';
import { JobSelectionComponent } from './job-selection.component';

/** The filter and the pager that the paged job lists share. */
@NgModule({
  declarations: [JobSelectionComponent, JobPagerComponent],
  imports: [IonList, IonItem, IonSelect, IonSelectOption, IonButton, IonIcon],
  exports: [JobSelectionComponent, JobPagerComponent],
})
export class JobListControlsModule {}
