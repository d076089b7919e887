import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PLACEHOLDER_IMPORTS } from '../../shell/placeholder';
import { AddJobNotePage } from './add-job-note.page';

@NgModule({
  declarations: [AddJobNotePage],
  imports: [
    ...PLACEHOLDER_IMPORTS,
    RouterModule.forChild([{ path: '', component: AddJobNotePage }]),
  ],
})
export class AddJobNotePageModule {}
