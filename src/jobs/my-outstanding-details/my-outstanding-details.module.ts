import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PLACEHOLDER_IMPORTS } from '../../shell/placeholder';
import { MyoutstandingdetailPage } from './my-outstanding-details.page';

@NgModule({
  declarations: [MyoutstandingdetailPage],
  imports: [
    ...PLACEHOLDER_IMPORTS,
    RouterModule.forChild([{ path: '', component: MyoutstandingdetailPage }]),
  ],
})
export class MyOutstandingDetailsPageModule {}
