import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PLACEHOLDER_IMPORTS } from '../../shell/placeholder';
import { AddTimeSheetPage } from './add-time-sheet.page';

@NgModule({
  declarations: [AddTimeSheetPage],
  imports: [
    ...PLACEHOLDER_IMPORTS,
    RouterModule.forChild([{ path: '', component: AddTimeSheetPage }]),
  ],
})
export class AddTimeSheetPageModule {}
