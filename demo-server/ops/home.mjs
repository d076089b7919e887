// Operations of the landing page and the job dashboard.
export const homeOps = {};
