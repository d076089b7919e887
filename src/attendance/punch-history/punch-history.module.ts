/*
 * Declares the non-standalone punch history page and serves it at the empty child path, so the
 * parent route sets the address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PLACEHOLDER_IMPORTS } from '../../shell/placeholder';
import { PunchHistoryPage } from './punch-history.page';

@NgModule({
  declarations: [PunchHistoryPage],
  imports: [
    ...PLACEHOLDER_IMPORTS,
    RouterModule.forChild([{ path: '', component: PunchHistoryPage }]),
  ],
})
export class PunchHistoryPageModule {}
