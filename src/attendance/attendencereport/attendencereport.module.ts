import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PLACEHOLDER_IMPORTS } from '../../shell/placeholder';
import { AttendencereportPage } from './attendencereport.page';

@NgModule({
  declarations: [AttendencereportPage],
  imports: [
    ...PLACEHOLDER_IMPORTS,
    RouterModule.forChild([{ path: '', component: AttendencereportPage }]),
  ],
})
export class AttendencereportPageModule {}
