import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PLACEHOLDER_IMPORTS } from '../../shell/placeholder';
import { SendLocationPage } from './send-location.page';

@NgModule({
  declarations: [SendLocationPage],
  imports: [
    ...PLACEHOLDER_IMPORTS,
    RouterModule.forChild([{ path: '', component: SendLocationPage }]),
  ],
})
export class SendLocationPageModule {}
