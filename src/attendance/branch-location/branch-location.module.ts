import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PLACEHOLDER_IMPORTS } from '../../shell/placeholder';
import { BranchLocationPage } from './branch-location.page';

@NgModule({
  declarations: [BranchLocationPage],
  imports: [
    ...PLACEHOLDER_IMPORTS,
    RouterModule.forChild([{ path: '', component: BranchLocationPage }]),
  ],
})
export class BranchLocationPageModule {}
