// Demo data of the job screens: clients, assignments and jobs.
//
// state.jobs: one entry a job (period instance): { ID, ClientID, ClientName, jobassignmentId,
// Name, StartDate, EndDate, DueDate, TargetDate (yyyymmdd numbers), StatusId, JobStatus,
// owners: [user ids], responsibles: [user ids], ... }.

/** Further log-ins for the job screens. */
export const JOBS_USERS = [];

export function createJobsData() {
  return { jobs: [] };
}
