import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PLACEHOLDER_IMPORTS } from '../placeholder';
import { HomePage } from './home.page';

@NgModule({
  declarations: [HomePage],
  imports: [...PLACEHOLDER_IMPORTS, RouterModule.forChild([{ path: '', component: HomePage }])],
})
export class HomePageModule {}
