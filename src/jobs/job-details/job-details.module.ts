import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PLACEHOLDER_IMPORTS } from '../../shell/placeholder';
import { ModalCheckListPage } from '../modal-check-list/modal-check-list.page';
import { JobDetailPage } from './job-details.page';

@NgModule({
  declarations: [JobDetailPage, ModalCheckListPage],
  imports: [
    ...PLACEHOLDER_IMPORTS,
    RouterModule.forChild([
      { path: '', component: JobDetailPage },
      { path: 'modal-check-list', component: ModalCheckListPage },
    ]),
  ],
})
export class JobDetailsPageModule {}
