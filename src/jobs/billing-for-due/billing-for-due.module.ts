import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PLACEHOLDER_IMPORTS } from '../../shell/placeholder';
import { BillingforduePage } from './billing-for-due.page';

@NgModule({
  declarations: [BillingforduePage],
  imports: [
    ...PLACEHOLDER_IMPORTS,
    RouterModule.forChild([{ path: '', component: BillingforduePage }]),
  ],
})
export class BillingForDuePageModule {}
