import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PLACEHOLDER_IMPORTS } from '../../shell/placeholder';
import { EditTaskPage } from './edit-task.page';

@NgModule({
  declarations: [EditTaskPage],
  imports: [...PLACEHOLDER_IMPORTS, RouterModule.forChild([{ path: '', component: EditTaskPage }])],
})
export class EditTaskPageModule {}
