import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PLACEHOLDER_IMPORTS } from '../../shell/placeholder';
import { CreateAppointmentPage } from './create-appointment.page';

@NgModule({
  declarations: [CreateAppointmentPage],
  imports: [
    ...PLACEHOLDER_IMPORTS,
    RouterModule.forChild([{ path: '', component: CreateAppointmentPage }]),
  ],
})
export class CreateAppointmentPageModule {}
