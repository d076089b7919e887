// Demo data of the leave screens: a log-in whose balances sit at the limits of the apply checks,
// the applications made (they lower the balances GetResource_Leave reports), and each person's
// leave summary rows.
//
// state.leaveApplications: { userId, typeId, days, from, to, halfDay, reason, remarks, month,
// year } as InsertleaveApply received them.
// state.leaveSummaries: the LeaveSummaryReport rows by user id; anyone not listed has none.

export const LEAVE_USERS = [
  {
    login: 'lalita',
    password: 'demo123',
    id: 441,
    admin: false,
    name: 'Lalita Pillai',
    IsAllMenu: '0',
    Isexempted: '0',
    IsGeoFencing: '0',
    note: 'user, attendance-and-leave client, balances "0", 0.98, 0.99, 0.5, 0.49 and a type without one',
  },
];

const SUMMARY_TYPES = ['Casual Leave', 'Earned Leave'];

/**
 * `count` rows, two leave types a month, oldest month first, ending with the month of `today`;
 * each type's closing total is carried into its next month.
 */
export function summaryRows(today, count) {
  const months = Math.ceil(count / SUMMARY_TYPES.length);
  const carried = SUMMARY_TYPES.map(() => 0);
  const rows = [];
  for (let i = 0; rows.length < count; i++) {
    const month = new Date(today.getFullYear(), today.getMonth() - months + 1 + i, 1);
    const label = month.toLocaleString('en-US', { month: 'long', year: 'numeric' });
    SUMMARY_TYPES.forEach((LeaveName, t) => {
      if (rows.length === count) return;
      const credit = t === 0 ? 1 : 1.25;
      const opening = carried[t] + credit;
      const availed = i % 3 === t ? 1 : 0;
      const total = opening - availed;
      rows.push({
        Month: label,
        LeaveName,
        PreviousMonthLeave: carried[t],
        LeaveCredit: credit,
        LeaveOpening: opening,
        LeaveAdjustment: 0,
        LeaveAvailed: availed,
        LeaveEncash: 0,
        TotalLeave: total,
      });
      carried[t] = total;
    });
  }
  return rows;
}

export function createLeaveData(today = new Date()) {
  return {
    leaveApplications: [],
    leaveSummaries: {
      2: summaryRows(today, 4),
      3: summaryRows(today, 3),
      21: summaryRows(today, 11),
      22: summaryRows(today, 10),
    },
  };
}

/** A balance as stored, less the days applied for since: as received while nothing is applied. */
export function availableLeave(state, userId, typeId, balance) {
  const applied = state.leaveApplications
    .filter((a) => String(a.userId) === String(userId) && String(a.typeId) === String(typeId))
    .reduce((sum, a) => sum + a.days, 0);
  return applied === 0 ? balance : Math.round((Number(balance) - applied) * 100) / 100;
}
