import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PLACEHOLDER_IMPORTS } from '../../shell/placeholder';
import { PlanningPage } from './planning.page';

@NgModule({
  declarations: [PlanningPage],
  imports: [...PLACEHOLDER_IMPORTS, RouterModule.forChild([{ path: '', component: PlanningPage }])],
})
export class PlanningPageModule {}
