import { NgModule } from '@angular/core';
import { PreloadAllModules, RouterModule, Routes } from '@angular/router';

import { LoginPage } from './login/login.page';
import { HomePageModule } from './home/home.module';
import { ExtendtargetdatePageModule } from '../jobs/extendtargetdate/extendtargetdate.module';

export const appRoutes: Routes = [
  { path: '', redirectTo: 'login', pathMatch: 'full' },
  { path: 'login', component: LoginPage },
  { path: 'home', loadChildren: () => HomePageModule },
  { path: 'extendtargetdate', loadChildren: () => ExtendtargetdatePageModule },
];

@NgModule({
  imports: [RouterModule.forRoot(appRoutes, { preloadingStrategy: PreloadAllModules })],
  exports: [RouterModule],
})
export class AppRoutingModule {}
