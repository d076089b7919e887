// Demo data of the landing page and the job dashboard.

/** Further log-ins that show the landing page's prompts. */
export const HOME_USERS = [];

export function createHomeData() {
  return {};
}
