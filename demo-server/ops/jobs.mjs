// Operations of the job screens.
export const jobsOps = {};
