import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PLACEHOLDER_IMPORTS } from '../../shell/placeholder';
import { AppointmentsPage } from './appointments.page';

@NgModule({
  declarations: [AppointmentsPage],
  imports: [
    ...PLACEHOLDER_IMPORTS,
    RouterModule.forChild([{ path: '', component: AppointmentsPage }]),
  ],
})
export class AppointmentsPageModule {}
