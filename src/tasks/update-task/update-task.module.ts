import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PLACEHOLDER_IMPORTS } from '../../shell/placeholder';
import { UpdatetaskPage } from './update-task.page';

@NgModule({
  declarations: [UpdatetaskPage],
  imports: [
    ...PLACEHOLDER_IMPORTS,
    RouterModule.forChild([{ path: '', component: UpdatetaskPage }]),
  ],
})
export class UpdateTaskPageModule {}
