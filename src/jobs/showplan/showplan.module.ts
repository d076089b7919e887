import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PLACEHOLDER_IMPORTS } from '../../shell/placeholder';
import { ShowplanPage } from './showplan.page';

@NgModule({
  declarations: [ShowplanPage],
  imports: [...PLACEHOLDER_IMPORTS, RouterModule.forChild([{ path: '', component: ShowplanPage }])],
})
export class ShowplanPageModule {}
