/*
 * Registers the attendance tab page under the path attendance-tab and loads its two child screens
 * lazily, so that the code of either is fetched when its route is first visited.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonRouterOutlet } from '@ionic/angular';

import { AttendaceTabPage } from './attendace-tab.page';

@NgModule({
  declarations: [AttendaceTabPage],
  imports: [
    IonRouterOutlet,
    RouterModule.forChild([
      {
        path: 'attendance-tab',
        component: AttendaceTabPage,
        children: [
          {
            path: 'daily-attendance',
            outlet: 'tab1',
            // The import puts the daily attendance module in a chunk of its own, and the then
            // hands the router the module class out of the loaded namespace.
            loadChildren: () =>
              import('../daily-attendance/daily-attendance.module').then(
                (m) => m.DailyAttendancePageModule,
              ),
          },
          {
            path: 'punch-history',
            loadChildren: () =>
              import('../punch-history/punch-history.module').then((m) => m.PunchHistoryPageModule),
          },
        ],
      },
    ]),
  ],
})
export class AttendaceTabPageModule {}
