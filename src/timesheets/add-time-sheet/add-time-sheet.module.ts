/*
 * Makes the general timesheet entry screen loadable by the router: it declares the page with the
 * shared entry fields and the day totals, and serves it at the empty child path.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { DayTotalsComponent } from '../day-totals/day-totals.component';
import { ENTRY_SCREEN_IMPORTS } from '../entry-fields/entry-fields.component';
import { AddTimeSheetPage } from './add-time-sheet.page';

@NgModule({
  declarations: [AddTimeSheetPage],
  imports: [
    ...ENTRY_SCREEN_IMPORTS,
    DayTotalsComponent,
    RouterModule.forChild([{ path: '', component: AddTimeSheetPage }]),
  ],
})
export class AddTimeSheetPageModule {}
