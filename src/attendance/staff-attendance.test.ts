import { StaffAttendanceRow, withDerivedStatus } from './staff-attendance';

function staff(fields: Partial<StaffAttendanceRow>): StaffAttendanceRow {
  return {
    Name: 'Kavita Joshi',
    InTime: '09:30',
    InLocation: 'Office',
    OutTime: '18:00',
    OutLocation: 'Office',
    WorkingHours: '08:30',
    Status: 'server',
    Remark: '',
    WorkingMinutes: 480,
    ShiftTimeInMinute: 480,
    LeaveT_FromDate_D: 0,
    IsIn_Out_Time: 0,
    IsIn_Out_Time1: 0,
    ...fields,
  };
}

describe('the derived status of a staff row', () => {
  it.each([
    // worked, shift, leave, status
    [239, 480, 0, 'A'],
    [239, 480, 1, 'Leave'],
    [240, 480, 0, 'Half Day'],
    [240, 480, 2, 'Half Day'],
    [479, 480, 0, 'Half Day'],
    [480, 480, 0, 'P'],
    [480, 480, 1, 'P'],
    [600, 480, '0', 'P'],
    [262, 525, 0, 'A'],
    [263, 525, 0, 'Half Day'],
    ['480.75', 481, 0, 'Half Day'],
    ['480.75', 480, 0, 'P'],
    [0, 0, 0, 'P'],
    [0, '0', 1, 'P'],
    ['', 480, 0, 'server'],
    [null, 480, 1, 'Leave'],
    [undefined, 480, 0, 'server'],
    [200, '', 0, 'server'],
    [200, 'none', '3', 'Leave'],
    [100, 480, '', 'A'],
    [100, 480, 'yes', 'A'],
  ])('worked %j of shift %j with leave %j: %s', (worked, shift, leave, status) => {
    const row = staff({
      WorkingMinutes: worked,
      ShiftTimeInMinute: shift,
      LeaveT_FromDate_D: leave,
    });
    expect(withDerivedStatus(row).Status).toBe(status);
  });

  it.each([
    ['in punch missing (number)', { IsIn_Out_Time: 2 }, ['', '', '18:00', 'Office', '']],
    ['in punch missing (text)', { IsIn_Out_Time: '2' }, ['', '', '18:00', 'Office', '']],
    ['out punch missing (number)', { IsIn_Out_Time1: 1 }, ['09:30', 'Office', '', '', '']],
    ['out punch missing (text)', { IsIn_Out_Time1: '1' }, ['09:30', 'Office', '', '', '']],
    ['both punches missing', { IsIn_Out_Time: 2, IsIn_Out_Time1: 1 }, ['', '', '', '', '']],
  ])('%s: its fields empty and "MIS" over leave and any status', (_, flags, fields) => {
    const row = withDerivedStatus(staff({ LeaveT_FromDate_D: 1, ...flags }));
    expect([row.InTime, row.InLocation, row.OutTime, row.OutLocation, row.WorkingHours]).toEqual(
      fields,
    );
    expect(row.Status).toBe('MIS');
  });

  it.each([[{ IsIn_Out_Time: 1 }], [{ IsIn_Out_Time1: 2 }], [{ IsIn_Out_Time: '02' }]])(
    'other punch flags %j change nothing',
    (flags) => {
      const row = withDerivedStatus(staff(flags));
      expect(row).toEqual({ ...staff(flags), Status: 'P' });
    },
  );

  it('leaves the row it was given as it was', () => {
    const row = staff({ IsIn_Out_Time: 2 });
    withDerivedStatus(row);
    expect(row.Status).toBe('server');
    expect(row.InTime).toBe('09:30');
  });
});
