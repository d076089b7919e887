/*
 * Declares CompaniesActPage with the shared act-list imports; the empty child path leaves the
 * address to the route that loads the module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ACT_LIST_IMPORTS } from '../act-list/act-list.page';
import { CompaniesActPage } from './companies-act.page';

@NgModule({
  declarations: [CompaniesActPage],
  imports: [
    ...ACT_LIST_IMPORTS,
    RouterModule.forChild([{ path: '', component: CompaniesActPage }]),
  ],
})
export class CompaniesActPageModule {}
