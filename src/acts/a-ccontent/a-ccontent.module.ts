import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PLACEHOLDER_IMPORTS } from '../../shell/placeholder';
import { ACcontentPage } from './a-ccontent.page';

@NgModule({
  declarations: [ACcontentPage],
  imports: [
    ...PLACEHOLDER_IMPORTS,
    RouterModule.forChild([{ path: '', component: ACcontentPage }]),
  ],
})
export class ACcontentPageModule {}
