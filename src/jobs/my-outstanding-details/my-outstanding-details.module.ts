/*
 * Declares the outstanding-amounts page and the child route that shows it at the empty path, with
 * `WholeListModule` imported for its template.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { WholeListModule } from '../whole-list/whole-list.module';
import { MyoutstandingdetailPage } from './my-outstanding-details.page';

@NgModule({
  declarations: [MyoutstandingdetailPage],
  imports: [
    WholeListModule,
    RouterModule.forChild([{ path: '', component: MyoutstandingdetailPage }]),
  ],
})
export class MyOutstandingDetailsPageModule {}
