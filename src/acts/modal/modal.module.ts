import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PLACEHOLDER_IMPORTS } from '../../shell/placeholder';
import { ModalPage } from './modal.page';

@NgModule({
  declarations: [ModalPage],
  imports: [...PLACEHOLDER_IMPORTS, RouterModule.forChild([{ path: '', component: ModalPage }])],
})
export class ModalPageModule {}
