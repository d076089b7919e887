import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PLACEHOLDER_IMPORTS } from '../../shell/placeholder';
import { TaskPage } from './task.page';

@NgModule({
  declarations: [TaskPage],
  imports: [...PLACEHOLDER_IMPORTS, RouterModule.forChild([{ path: '', component: TaskPage }])],
})
export class TaskPageModule {}
