/* Fixtures shared by the attendance screens' unit tests. */
import { AttendanceReportRow } from './month-year';

/** A present day at the office, with the fields given. */
export function reportDay(
  date: string,
  fields: Partial<AttendanceReportRow> = {},
): AttendanceReportRow {
  return {
    _Date: date,
    InTime: '09:30',
    OutTime: '18:15',
    Status: 'P',
    WorkingHours: '08:45',
    Remark: '',
    InLocation: 'Office, MG Road',
    OutLocation: 'Office, MG Road',
    Name: null,
    ...fields,
  };
}
