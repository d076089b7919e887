/*
 * Serves the transfer page at the feature's empty child path and imports WholeListModule, whose
 * exports its template can then use.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { WholeListModule } from '../whole-list/whole-list.module';
import { ResourcetransferPage } from './resourcetransfer.page';

@NgModule({
  declarations: [ResourcetransferPage],
  imports: [
    WholeListModule,
    RouterModule.forChild([{ path: '', component: ResourcetransferPage }]),
  ],
})
export class ResourcetransferPageModule {}
