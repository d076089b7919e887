import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PLACEHOLDER_IMPORTS } from '../../shell/placeholder';
import { CompaniesActPage } from './companies-act.page';

@NgModule({
  declarations: [CompaniesActPage],
  imports: [
    ...PLACEHOLDER_IMPORTS,
    RouterModule.forChild([{ path: '', component: CompaniesActPage }]),
  ],
})
export class CompaniesActPageModule {}
