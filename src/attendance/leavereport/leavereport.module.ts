import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PLACEHOLDER_IMPORTS } from '../../shell/placeholder';
import { LeavereportPage } from './leavereport.page';

@NgModule({
  declarations: [LeavereportPage],
  imports: [
    ...PLACEHOLDER_IMPORTS,
    RouterModule.forChild([{ path: '', component: LeavereportPage }]),
  ],
})
export class LeavereportPageModule {}
