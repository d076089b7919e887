import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PLACEHOLDER_IMPORTS } from '../../shell/placeholder';
import { EditAppointmentPage } from './edit-appointments.page';

@NgModule({
  declarations: [EditAppointmentPage],
  imports: [
    ...PLACEHOLDER_IMPORTS,
    RouterModule.forChild([{ path: '', component: EditAppointmentPage }]),
  ],
})
export class EditAppointmentsPageModule {}
