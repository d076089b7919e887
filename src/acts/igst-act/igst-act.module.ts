import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PLACEHOLDER_IMPORTS } from '../../shell/placeholder';
import { IgstActPage } from './igst-act.page';

@NgModule({
  declarations: [IgstActPage],
  imports: [...PLACEHOLDER_IMPORTS, RouterModule.forChild([{ path: '', component: IgstActPage }])],
})
export class IgstActPageModule {}
