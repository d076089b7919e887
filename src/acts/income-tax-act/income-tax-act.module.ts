import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PLACEHOLDER_IMPORTS } from '../../shell/placeholder';
import { IncomeTaxActPage } from './income-tax-act.page';

@NgModule({
  declarations: [IncomeTaxActPage],
  imports: [
    ...PLACEHOLDER_IMPORTS,
    RouterModule.forChild([{ path: '', component: IncomeTaxActPage }]),
  ],
})
export class IncomeTaxActPageModule {}
