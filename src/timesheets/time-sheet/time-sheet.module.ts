import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PLACEHOLDER_IMPORTS } from '../../shell/placeholder';
import { TimeSheetPage } from './time-sheet.page';

@NgModule({
  declarations: [TimeSheetPage],
  imports: [
    ...PLACEHOLDER_IMPORTS,
    RouterModule.forChild([{ path: '', component: TimeSheetPage }]),
  ],
})
export class TimeSheetPageModule {}
