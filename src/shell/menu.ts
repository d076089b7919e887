/** The side menu's entries: what the signed-in user's role and flags allow, and where each leads. */

export interface MenuFlags {
  /**
   * '0' gives the short menu (Dashboard, Leave Apply and locations), '1' the one with the practice
   * entries. With another value or null, `topEntries` gives nothing.
   */
  IsAllMenu: string | null;
  /**
   * Read only when IsAllMenu is '1': '0' leaves out the location entries, '1' lets Isgeofence
   * decide them.
   */
  Isexempted: string | null;
  /**
   * '0' is the admin and '1' the ordinary user, the reverse of what a true/false reading would
   * suggest.
   */
  Isadmin: string | null;
  /**
   * '1' adds location entries and '0' adds none. Where the flag is consulted, another value
   * empties the whole top menu.
   */
  Isgeofence: string | null;
}

export interface MenuEntry {
  readonly title: string;
  readonly icon: string;
  readonly route: string;
}

/**
 * The title is the key: the lists below name entries by title, so a title changed here must be
 * changed there too, character for character. Titles must stay unique, since the lookup returns
 * the first match.
 */
const ENTRIES: readonly MenuEntry[] = [
  { title: 'Dashboard', icon: 'apps', route: '/home' },
  { title: 'Leave Apply', icon: 'create-outline', route: '/leave-apply' },
  { title: 'Add Appointment', icon: 'receipt', route: '/create-appointment' },
  { title: 'TimeSheet', icon: 'calendar', route: '/time-sheet' },
  { title: 'My Appointment', icon: 'reader', route: '/appointments' },
  { title: 'Approved Jobs', icon: 'book', route: '/approved-jobs' },
  { title: 'Plan Summary', icon: 'calendar-number', route: '/showplan' },
  { title: 'Resource Transfer', icon: 'documents', route: '/resourcetransfer' },
  { title: 'Set Location', icon: 'map-sharp', route: '/send-location' },
  { title: 'Sanction Employee Location', icon: 'location-sharp', route: '/sanction-emp-location' },
  { title: 'Set Branch Location', icon: 'business-sharp', route: '/branch-location' },
  { title: 'TimeSheet Report', icon: 'newspaper-outline', route: '/report' },
  { title: 'Attendance Report', icon: 'calendar-clear-outline', route: '/attendencereport' },
  {
    title: 'Resource Attendance Report',
    icon: 'calendar-clear-outline',
    route: '/resource-attendance',
  },
  { title: 'Leave Summary Report', icon: 'clipboard-outline', route: '/leavereport' },
  { title: 'Income Tax Act', icon: 'shield-half', route: '/income-tax-act' },
  { title: 'Companies Act, 2013', icon: 'shield-half', route: '/companies-act' },
  { title: 'IGST Act, 2017', icon: 'shield-half', route: '/igst-act' },
  { title: 'CGST Act, 2017', icon: 'shield-half', route: '/cgst-act' },
  { title: 'Income Tax Rules', icon: 'business-outline', route: '/income-tax-rule' },
  { title: 'Companies Rules, 2014', icon: 'business-outline', route: '/companies-rule' },
  { title: 'CGST Rule, 2017', icon: 'business-outline', route: '/cgst-rule' },
];

/**
 * Throws on an unknown title, so a misspelt name in one of the lists shows up at once and not as a
 * blank menu row.
 */
export function menuEntry(title: string): MenuEntry {
  const entry = ENTRIES.find((e) => e.title === title);
  if (!entry) {
    throw new Error(`no menu entry "${title}"`);
  }
  return entry;
}

const PRACTICE = ['Add Appointment', 'TimeSheet', 'My Appointment', 'Approved Jobs'];
const LOCATIONS_ADMIN = ['Set Location', 'Sanction Employee Location', 'Set Branch Location'];

/**
 * The top entries, in order. A combination of flags the firm's server does not give (a flag
 * without a value, an emptied store after logout) gives no entries, so the previous user's
 * entries never show.
 */
export function topEntries({ IsAllMenu, Isexempted, Isadmin, Isgeofence }: MenuFlags): string[] {
  // Admin and user are tested separately because a null or unexpected flag must count as neither;
  // `!admin` alone would treat it as a user.
  const admin = Isadmin === '0';
  const user = Isadmin === '1';
  const fenced = Isgeofence === '1';
  const unfenced = Isgeofence === '0';
  if ((!admin && !user) || (IsAllMenu !== '0' && IsAllMenu !== '1')) {
    return [];
  }
  // Isexempted plays no part in this branch, so its value cannot empty the short menu.
  if (IsAllMenu === '0') {
    if (!fenced && !unfenced) {
      return [];
    }
    // An admin with Isgeofence '1' gets all three location entries, a user only 'Set Location'.
    // With '0' the list is empty and the menu is just Dashboard and Leave Apply.
    const locations = fenced ? (admin ? LOCATIONS_ADMIN : ['Set Location']) : [];
    return ['Dashboard', 'Leave Apply', ...locations];
  }
  const tail = admin
    ? [...PRACTICE, 'Plan Summary', 'Resource Transfer']
    : [...PRACTICE, 'Resource Transfer'];
  // Must come before the geofence check: here a missing Isgeofence does no harm, and the practice
  // entries still show.
  if (Isexempted === '0') {
    return ['Dashboard', ...tail];
  }
  // Only Isexempted '1' with a known geofence flag gets past this line.
  if (Isexempted !== '1' || (!fenced && !unfenced)) {
    return [];
  }
  const locations = fenced ? (admin ? LOCATIONS_ADMIN : ['Set Location']) : [];
  return ['Dashboard', ...locations, ...tail];
}

/** The Report group's entries. */
export function reportEntries({ IsAllMenu, Isadmin }: MenuFlags): string[] {
  const reports = [
    'Attendance Report',
    'Resource Attendance Report',
    'Leave Summary Report',
  ].filter((t) => t !== 'Resource Attendance Report' || Isadmin === '0');
  // Only '0' drops 'TimeSheet Report'. An admin with IsAllMenu '1' gets four reports, a user
  // three.
  return IsAllMenu === '0' ? reports : ['TimeSheet Report', ...reports];
}

export const ACTS = ['Income Tax Act', 'Companies Act, 2013', 'IGST Act, 2017', 'CGST Act, 2017'];
export const RULES = ['Income Tax Rules', 'Companies Rules, 2014', 'CGST Rule, 2017'];

/** The matrix parameters of "Leave Apply": the stored period, a key without a value left out. */
export function leaveApplyParams(
  pYear: string | null,
  pMonth: string | null,
): Record<string, string> {
  // Only null is left out, so an empty string is still passed on: '2024' and null give just
  // payrollYear '2024'.
  const period: Record<string, string> = {};
  if (pYear !== null) {
    period['payrollYear'] = pYear;
  }
  if (pMonth !== null) {
    period['payrollMonth'] = pMonth;
  }
  return period;
}
