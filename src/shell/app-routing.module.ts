/*
 * Maps each screen's path to the code that draws it and to the guards that must let it open, then
 * sets up the router with that table. LoginPage and HeaderComponent come with the initial bundle;
 * the other screens are fetched through dynamic imports. No screen opens by itself at start-up:
 * AppComponent navigates to /home or /login once the platform is ready, after the app initializer
 * has loaded the session. Login and the empty path that redirects to it are the only entries
 * without signedIn. Paths are compared by whole segments, and the first entry that matches wins.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { adminOnly, signedIn } from './guards';
import { LoginPage } from './login/login.page';
import { HeaderComponent } from './header/header.component';
import { PreloadAfterFirstPaint } from './preloading';

/** Every screen of the app by path; a path not listed is refused and the screen on show stays. */
export const appRoutes: Routes = [
  { path: '', redirectTo: 'login', pathMatch: 'full' },
  { path: 'login', component: LoginPage },
  {
    path: 'home-dashboard',
    canActivate: [signedIn],
    // With loadComponent the router asks the guards first and fetches the page only once they have
    // passed, unless preloading has already brought it. The import sits inside a function for that
    // reason: a plain import at the top would pull the page into the initial bundle. The class has
    // to be standalone, because no NgModule is loaded along with it.
    loadComponent: () =>
      import('./home-dashboard/home-dashboard.page').then((m) => m.HomeDashboardPage),
  },
  {
    path: 'extenddate-modal',
    canActivate: [signedIn],
    // No child routes hang below this entry, so it matches /extenddate-modal alone:
    // /extenddate-modal/5 leaves one segment over and counts as an unlisted path.
    loadComponent: () =>
      import('../jobs/extenddate-modal/extenddate-modal.page').then((m) => m.ExtenddateModalPage),
  },
  { path: 'header', canActivate: [signedIn], component: HeaderComponent },
  {
    path: 'home',
    canActivate: [signedIn],
    // The entry has no component of its own: what shows at /home comes from the routes inside
    // HomePageModule, which must be loaded before the router can match the rest of the address.
    // The fetch therefore comes before signedIn is asked. AppComponent opens '/home' by name and
    // compares the current URL with it before asking about exit, so the path can't be renamed here
    // alone.
    loadChildren: () => import('./home/home.module').then((m) => m.HomePageModule),
  },
  {
    path: 'extendtargetdate',
    canActivate: [signedIn],
    loadChildren: () =>
      import('../jobs/extendtargetdate/extendtargetdate.module').then(
        (m) => m.ExtendtargetdatePageModule,
      ),
  },
  {
    path: 'edit-jobs',
    canActivate: [signedIn],
    // If this import fails, for instance without a network, the navigation fails too; because of
    // resolveNavigationPromiseOnError its promise then resolves to false, so a caller has to look
    // at the result rather than catch an error.
    loadChildren: () =>
      import('../timesheets/edit-jobs/edit-jobs.module').then((m) => m.EditJobsPageModule),
  },
  {
    path: 'job-details',
    canActivate: [signedIn],
    loadChildren: () =>
      import('../jobs/job-details/job-details.module').then((m) => m.JobDetailsPageModule),
  },
  {
    path: 'leave-apply',
    canActivate: [signedIn],
    // Matrix parameters behind the segment don't affect the match: /leave-apply;a=1 still lands
    // here, because the router compares the path text and hands the parameters on separately.
    loadChildren: () =>
      import('../attendance/leave-apply/leave-apply.module').then((m) => m.LeaveApplyPageModule),
  },
  {
    path: 'daily-attendance',
    canActivate: [signedIn],
    loadChildren: () =>
      import('../attendance/daily-attendance/daily-attendance.module').then(
        (m) => m.DailyAttendancePageModule,
      ),
  },
  {
    path: 'job-list',
    canActivate: [signedIn],
    // Once loaded, the module's routes are kept by the router, so later visits to /job-list don't
    // run this function again.
    loadChildren: () => import('../jobs/job-list/job-list.module').then((m) => m.JobListPageModule),
  },
  {
    path: 'ownerresponsible',
    canActivate: [signedIn],
    loadChildren: () =>
      import('../jobs/ownerresponsible/ownerresponsible.module').then(
        (m) => m.OwnerresponsiblePageModule,
      ),
  },
  {
    path: 'add-job-note',
    canActivate: [signedIn],
    loadChildren: () =>
      import('../jobs/add-job-note/add-job-note.module').then((m) => m.AddJobNotePageModule),
  },
  {
    path: 'overdue-jobs',
    canActivate: [signedIn],
    loadChildren: () =>
      import('../jobs/overdue-jobs/overdue-jobs.module').then((m) => m.OverdueJobsPageModule),
  },
  {
    path: 'add-time-sheet',
    canActivate: [signedIn],
    loadChildren: () =>
      import('../timesheets/add-time-sheet/add-time-sheet.module').then(
        (m) => m.AddTimeSheetPageModule,
      ),
  },
  {
    path: 'edit-task',
    canActivate: [signedIn],
    loadChildren: () =>
      import('../tasks/edit-task/edit-task.module').then((m) => m.EditTaskPageModule),
  },
  {
    path: 'task',
    canActivate: [signedIn],
    // Whole segments are compared, not beginnings or endings of text, so 'task' catches neither
    // /edit-task nor /update-task, and their order in the table doesn't matter.
    loadChildren: () => import('../tasks/task/task.module').then((m) => m.TaskPageModule),
  },
  {
    path: 'update-task',
    canActivate: [signedIn],
    loadChildren: () =>
      import('../tasks/update-task/update-task.module').then((m) => m.UpdateTaskPageModule),
  },
  {
    path: 'unallocated-jobs',
    canActivate: [signedIn, adminOnly],
    // Both guards must agree before the screen opens. Their order counts when both refuse: the
    // router acts on the answer of the earlier one in the list, so signedIn decides where a user
    // without a session ends up, and adminOnly matters only once signedIn has passed.
    loadChildren: () =>
      import('../jobs/unallocated-jobs/unallocated-jobs.module').then(
        (m) => m.UnallocatedJobsPageModule,
      ),
  },
  {
    path: 'completed-jobs-details',
    canActivate: [signedIn, adminOnly],
    loadChildren: () =>
      import('../jobs/completed-jobs-details/completed-jobs-details.module').then(
        (m) => m.CompletedJobsDetailsPageModule,
      ),
  },
  {
    path: 'billing-for-due',
    canActivate: [signedIn, adminOnly],
    loadChildren: () =>
      import('../jobs/billing-for-due/billing-for-due.module').then(
        (m) => m.BillingForDuePageModule,
      ),
  },
  {
    path: 'my-outstanding-details',
    canActivate: [signedIn, adminOnly],
    loadChildren: () =>
      import('../jobs/my-outstanding-details/my-outstanding-details.module').then(
        (m) => m.MyOutstandingDetailsPageModule,
      ),
  },
  {
    path: 'time-sheet',
    canActivate: [signedIn],
    loadChildren: () =>
      import('../timesheets/time-sheet/time-sheet.module').then((m) => m.TimeSheetPageModule),
  },
  {
    path: 'appointments',
    canActivate: [signedIn],
    loadChildren: () =>
      import('../tasks/appointments/appointments.module').then((m) => m.AppointmentsPageModule),
  },
  {
    path: 'employee-att-report',
    canActivate: [signedIn, adminOnly],
    loadChildren: () =>
      import('../attendance/employee-att-report/employee-att-report.module').then(
        (m) => m.EmployeeAttReportPageModule,
      ),
  },
  {
    path: 'edit-appointments',
    canActivate: [signedIn],
    loadChildren: () =>
      import('../tasks/edit-appointments/edit-appointments.module').then(
        (m) => m.EditAppointmentsPageModule,
      ),
  },
  {
    path: 'planning',
    canActivate: [signedIn],
    loadChildren: () =>
      import('../jobs/planning/planning.module').then((m) => m.PlanningPageModule),
  },
  {
    path: 'res-timesheet-att',
    canActivate: [signedIn, adminOnly],
    loadChildren: () =>
      import('../timesheets/res-timesheet-att/res-timesheet-att.module').then(
        (m) => m.ResTimesheetAttPageModule,
      ),
  },
  {
    path: 'add-single-job',
    canActivate: [signedIn, adminOnly],
    loadChildren: () =>
      import('../jobs/add-single-job/add-single-job.module').then((m) => m.AddSingleJobPageModule),
  },
  {
    path: 'create-appointment',
    canActivate: [signedIn],
    loadChildren: () =>
      import('../tasks/create-appointment/create-appointment.module').then(
        (m) => m.CreateAppointmentPageModule,
      ),
  },
  {
    path: 'income-tax-act',
    canActivate: [signedIn],
    loadChildren: () =>
      import('../acts/income-tax-act/income-tax-act.module').then((m) => m.IncomeTaxActPageModule),
  },
  {
    path: 'companies-act',
    canActivate: [signedIn],
    loadChildren: () =>
      import('../acts/companies-act/companies-act.module').then((m) => m.CompaniesActPageModule),
  },
  {
    path: 'igst-act',
    canActivate: [signedIn],
    loadChildren: () => import('../acts/igst-act/igst-act.module').then((m) => m.IgstActPageModule),
  },
  {
    path: 'cgst-act',
    canActivate: [signedIn],
    loadChildren: () => import('../acts/cgst-act/cgst-act.module').then((m) => m.CgstActPageModule),
  },
  {
    path: 'income-tax-rule',
    canActivate: [signedIn],
    loadChildren: () =>
      import('../acts/income-tax-rule/income-tax-rule.module').then(
        (m) => m.IncomeTaxRulePageModule,
      ),
  },
  {
    path: 'companies-rule',
    canActivate: [signedIn],
    loadChildren: () =>
      import('../acts/companies-rule/companies-rule.module').then((m) => m.CompaniesRulePageModule),
  },
  {
    path: 'cgst-rule',
    canActivate: [signedIn],
    loadChildren: () =>
      import('../acts/cgst-rule/cgst-rule.module').then((m) => m.CgstRulePageModule),
  },
  {
    path: 'attendencereport',
    canActivate: [signedIn],
    // The path is matched letter by letter, upper and lower case included, so a link has to carry
    // 'attendencereport' exactly as it is spelled here.
    loadChildren: () =>
      import('../attendance/attendencereport/attendencereport.module').then(
        (m) => m.AttendencereportPageModule,
      ),
  },
  {
    path: 'leavereport',
    canActivate: [signedIn],
    loadChildren: () =>
      import('../attendance/leavereport/leavereport.module').then((m) => m.LeavereportPageModule),
  },
  {
    path: 'resourcetransfer',
    canActivate: [signedIn],
    loadChildren: () =>
      import('../jobs/resourcetransfer/resourcetransfer.module').then(
        (m) => m.ResourcetransferPageModule,
      ),
  },
  {
    path: 'showplan',
    canActivate: [signedIn],
    loadChildren: () =>
      import('../jobs/showplan/showplan.module').then((m) => m.ShowplanPageModule),
  },
  {
    path: 'approved-jobs',
    canActivate: [signedIn],
    loadChildren: () =>
      import('../jobs/approved-jobs/approved-jobs.module').then((m) => m.ApprovedJobsPageModule),
  },
  {
    path: 'report',
    canActivate: [signedIn],
    loadChildren: () =>
      import('../timesheets/report/report.module').then((m) => m.ReportPageModule),
  },
  {
    path: 'a-ccontent',
    canActivate: [signedIn],
    loadChildren: () =>
      import('../acts/a-ccontent/a-ccontent.module').then((m) => m.ACcontentPageModule),
  },
  {
    path: 'modal',
    canActivate: [signedIn],
    loadChildren: () => import('../acts/modal/modal.module').then((m) => m.ModalPageModule),
  },
  {
    path: 'attendace-tab',
    canActivate: [signedIn],
    loadChildren: () =>
      import('../attendance/attendace-tab/attendace-tab.module').then(
        (m) => m.AttendaceTabPageModule,
      ),
  },
  {
    path: 'send-location',
    canActivate: [signedIn],
    // Only signedIn guards this path, while sanction-emp-location and branch-location also ask
    // adminOnly. Access is set entry by entry and nothing carries over from a neighbour, so a new
    // screen needs its own canActivate list.
    loadChildren: () =>
      import('../attendance/send-location/send-location.module').then(
        (m) => m.SendLocationPageModule,
      ),
  },
  {
    path: 'sanction-emp-location',
    canActivate: [signedIn, adminOnly],
    loadChildren: () =>
      import('../attendance/sanction-emp-location/sanction-emp-location.module').then(
        (m) => m.SanctionEmpLocationPageModule,
      ),
  },
  {
    path: 'branch-location',
    canActivate: [signedIn, adminOnly],
    loadChildren: () =>
      import('../attendance/branch-location/branch-location.module').then(
        (m) => m.BranchLocationPageModule,
      ),
  },
  {
    path: 'resource-attendance',
    canActivate: [signedIn, adminOnly],
    loadChildren: () =>
      import('../attendance/resource-attendance/resource-attendance.module').then(
        (m) => m.ResourceAttendancePageModule,
      ),
  },
  {
    path: 'viewleavereport',
    canActivate: [signedIn],
    loadChildren: () =>
      import('../attendance/viewleavereport/viewleavereport.module').then(
        (m) => m.ViewleavereportPageModule,
      ),
  },
];

/**
 * forRoot registers the router's services for the whole app and may run only once; modules loaded
 * by the table have to add their routes with forChild. The router consults the preloading strategy
 * after a navigation has ended, so nothing is preloaded before AppComponent has opened the first
 * screen. Exporting RouterModule lets the components AppModule declares use router directives in
 * their templates.
 */
@NgModule({
  imports: [
    RouterModule.forRoot(appRoutes, {
      preloadingStrategy: PreloadAfterFirstPaint,
      // Start-up chooses the first screen from the session, whatever the address.
      initialNavigation: 'disabled',
      // A refused path resolves the navigation with false rather than an unhandled error.
      resolveNavigationPromiseOnError: true,
    }),
  ],
  exports: [RouterModule],
})
export class AppRoutingModule {}
