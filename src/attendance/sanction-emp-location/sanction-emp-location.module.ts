import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PLACEHOLDER_IMPORTS } from '../../shell/placeholder';
import { SanctionEmpLocationPage } from './sanction-emp-location.page';

@NgModule({
  declarations: [SanctionEmpLocationPage],
  imports: [
    ...PLACEHOLDER_IMPORTS,
    RouterModule.forChild([{ path: '', component: SanctionEmpLocationPage }]),
  ],
})
export class SanctionEmpLocationPageModule {}
