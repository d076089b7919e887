import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PLACEHOLDER_IMPORTS } from '../../shell/placeholder';
import { ViewleavereportPage } from './viewleavereport.page';

@NgModule({
  declarations: [ViewleavereportPage],
  imports: [
    ...PLACEHOLDER_IMPORTS,
    RouterModule.forChild([{ path: '', component: ViewleavereportPage }]),
  ],
})
export class ViewleavereportPageModule {}
