/*
 * Declares the billing due page and routes the empty child path to it, with the shared list parts
 * from `WholeListModule`.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { WholeListModule } from '../whole-list/whole-list.module';
import { BillingforduePage } from './billing-for-due.page';

@NgModule({
  declarations: [BillingforduePage],
  imports: [WholeListModule, RouterModule.forChild([{ path: '', component: BillingforduePage }])],
})
export class BillingForDuePageModule {}
