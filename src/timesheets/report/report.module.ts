import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PLACEHOLDER_IMPORTS } from '../../shell/placeholder';
import { ReportPage } from './report.page';

@NgModule({
  declarations: [ReportPage],
  imports: [...PLACEHOLDER_IMPORTS, RouterModule.forChild([{ path: '', component: ReportPage }])],
})
export class ReportPageModule {}
