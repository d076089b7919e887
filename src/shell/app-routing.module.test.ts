import { createNgModule, EnvironmentInjector, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Route, ROUTES } from '@angular/router';

import { provideTestGateway } from '../service/test-kit';
import { appRoutes } from './app-routing.module';
import { adminOnly, signedIn } from './guards';

// [path, screen, module or '' for the screen itself, in the initial bundle]
const TABLE: [string, string, string, boolean][] = [
  ['login', 'LoginPage', '', true],
  ['home-dashboard', 'HomeDashboardPage', '', false],
  ['extenddate-modal', 'ExtenddateModalPage', '', false],
  ['header', 'HeaderComponent', '', true],
  ['home', 'HomePage', 'HomePageModule', false],
  ['extendtargetdate', 'ExtendtargetdatePage', 'ExtendtargetdatePageModule', false],
  ['edit-jobs', 'EditJobsPage', 'EditJobsPageModule', false],
  ['job-details', 'JobDetailPage', 'JobDetailsPageModule', false],
  ['leave-apply', 'LeaveApplyPage', 'LeaveApplyPageModule', false],
  ['daily-attendance', 'DailyAttendancePage', 'DailyAttendancePageModule', false],
  ['job-list', 'JobListPage', 'JobListPageModule', false],
  ['ownerresponsible', 'OwnerresponsiblePage', 'OwnerresponsiblePageModule', false],
  ['add-job-note', 'AddJobNotePage', 'AddJobNotePageModule', false],
  ['overdue-jobs', 'OverDueJobsPage', 'OverdueJobsPageModule', false],
  ['add-time-sheet', 'AddTimeSheetPage', 'AddTimeSheetPageModule', false],
  ['edit-task', 'EditTaskPage', 'EditTaskPageModule', false],
  ['task', 'TaskPage', 'TaskPageModule', false],
  ['update-task', 'UpdatetaskPage', 'UpdateTaskPageModule', false],
  ['unallocated-jobs', 'UnallocatedJobsPage', 'UnallocatedJobsPageModule', false],
  ['completed-jobs-details', 'CompletedjobdetailPage', 'CompletedJobsDetailsPageModule', false],
  ['billing-for-due', 'BillingforduePage', 'BillingForDuePageModule', false],
  ['my-outstanding-details', 'MyoutstandingdetailPage', 'MyOutstandingDetailsPageModule', false],
  ['time-sheet', 'TimeSheetPage', 'TimeSheetPageModule', false],
  ['appointments', 'AppointmentsPage', 'AppointmentsPageModule', false],
  ['employee-att-report', 'EmployeeAttReportPage', 'EmployeeAttReportPageModule', false],
  ['edit-appointments', 'EditAppointmentPage', 'EditAppointmentsPageModule', false],
  ['planning', 'PlanningPage', 'PlanningPageModule', false],
  ['res-timesheet-att', 'RestimesheetattPage', 'ResTimesheetAttPageModule', false],
  ['add-single-job', 'AddSingleJobPage', 'AddSingleJobPageModule', false],
  ['create-appointment', 'CreateAppointmentPage', 'CreateAppointmentPageModule', false],
  ['income-tax-act', 'IncomeTaxActPage', 'IncomeTaxActPageModule', false],
  ['companies-act', 'CompaniesActPage', 'CompaniesActPageModule', false],
  ['igst-act', 'IgstActPage', 'IgstActPageModule', false],
  ['cgst-act', 'CgstActPage', 'CgstActPageModule', false],
  ['income-tax-rule', 'IncomeTaxRulePage', 'IncomeTaxRulePageModule', false],
  ['companies-rule', 'CompaniesRulePage', 'CompaniesRulePageModule', false],
  ['cgst-rule', 'CgstRulePage', 'CgstRulePageModule', false],
  ['attendencereport', 'AttendencereportPage', 'AttendencereportPageModule', false],
  ['leavereport', 'LeavereportPage', 'LeavereportPageModule', false],
  ['resourcetransfer', 'ResourcetransferPage', 'ResourcetransferPageModule', false],
  ['showplan', 'ShowplanPage', 'ShowplanPageModule', false],
  ['approved-jobs', 'ApprovedJobsPage', 'ApprovedJobsPageModule', false],
  ['report', 'ReportPage', 'ReportPageModule', false],
  ['a-ccontent', 'ACcontentPage', 'ACcontentPageModule', false],
  ['modal', 'ModalPage', 'ModalPageModule', false],
  ['attendace-tab', 'AttendaceTabPage', 'AttendaceTabPageModule', false],
  ['send-location', 'SendLocationPage', 'SendLocationPageModule', false],
  ['sanction-emp-location', 'SanctionEmpLocationPage', 'SanctionEmpLocationPageModule', false],
  ['branch-location', 'BranchLocationPage', 'BranchLocationPageModule', false],
  ['resource-attendance', 'ResourceAttendancePage', 'ResourceAttendancePageModule', false],
  ['viewleavereport', 'ViewleavereportPage', 'ViewleavereportPageModule', false],
];

const ADMIN_ONLY = [
  'unallocated-jobs',
  'completed-jobs-details',
  'billing-for-due',
  'my-outstanding-details',
  'add-single-job',
  'employee-att-report',
  'res-timesheet-att',
  'resource-attendance',
  'sanction-emp-location',
  'branch-location',
];

// The test build may prefix decorated class names with "_".
const nameOf = (t: { name: string } | undefined) => t?.name.replace(/^_/, '');

async function moduleRoutes(
  route: Route,
): Promise<{ module: Type<unknown>; routes: Route[]; eager: boolean }> {
  const loaded = route.loadChildren!();
  const eager = !(loaded instanceof Promise);
  const module = (await loaded) as Type<unknown>;
  const ref = createNgModule(module, TestBed.inject(EnvironmentInjector));
  return { module, routes: ref.injector.get(ROUTES).flat(), eager };
}

describe('the route table', () => {
  beforeEach(() => TestBed.configureTestingModule({ providers: provideTestGateway() }));

  it('holds the 52 entries in order, the empty path redirecting to login', () => {
    expect(appRoutes).toHaveLength(52);
    expect(appRoutes[0]).toEqual({ path: '', redirectTo: 'login', pathMatch: 'full' });
    expect(appRoutes.slice(1).map((r) => r.path)).toEqual(TABLE.map(([path]) => path));
    expect(appRoutes.some((r) => r.path === '**')).toBe(false);
  });

  it.each(TABLE)(
    'shows %s with %s from %s (in the initial bundle: %s)',
    async (path, screen, module, initial) => {
      const route = appRoutes.find((r) => r.path === path)!;
      if (module === '') {
        // A screen without a module of its own is either compiled in or a chunk of its own.
        expect(route.component !== undefined).toBe(initial);
        const component = route.component ?? ((await route.loadComponent!()) as Type<unknown>);
        expect(nameOf(component)).toBe(screen);
        return;
      }
      const loaded = await moduleRoutes(route);
      expect(nameOf(loaded.module)).toBe(module);
      expect(loaded.eager).toBe(initial);
      const child =
        loaded.routes.find((r) => r.path === '' && r.component) ??
        loaded.routes.find((r) => r.component);
      expect(nameOf(child?.component)).toBe(screen);
    },
  );

  it('keeps every screen behind a signed-in user but login, and the administrator screens behind the role', () => {
    for (const route of appRoutes.slice(1)) {
      const guards = route.canActivate ?? [];
      expect(guards.includes(signedIn)).toBe(route.path !== 'login');
      expect(guards.includes(adminOnly)).toBe(ADMIN_ONLY.includes(route.path!));
    }
  });

  it('maps the check-list dialog under the job details module only', async () => {
    const { routes } = await moduleRoutes(appRoutes.find((r) => r.path === 'job-details')!);
    expect(nameOf(routes.find((r) => r.path === 'modal-check-list')?.component)).toBe(
      'ModalCheckListPage',
    );
  });
});
