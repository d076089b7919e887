/*
 * Checks which kind of punch is sent and how the record is laid out in the request. The kind is
 * worked out from the day's first punch and the sending instant; the record is then tested once as
 * a complete envelope, text for text, and again leaf by leaf at times where padding, AM or PM, or
 * the date could go wrong.
 */
import { buildEnvelope } from '../../service/envelope';
import { PunchPlace, punchKind, punchRecordParams } from './punch-record';
import { PunchRow } from './punch-state';

/**
 * The hour and minute are cut from the same text to complete the row, but punchKind reads only
 * Date_Time.
 */
const first = (Date_Time: string): PunchRow => ({
  A_Hour: Number(Date_Time.slice(0, 2)),
  A_Minute: Number(Date_Time.slice(3, 5)),
  Date_Time,
});
/**
 * Without a zone suffix the text is parsed as local time, so getHours returns the written hour in
 * whatever zone the tests run.
 */
const at = (time: string) => new Date(`2025-03-07T${time}`);

describe('the punch kind', () => {
  // 09:00 is minute 540: 10:59:59 counts as 659, a gap of 119 and still an in punch, while 11:00
  // gives 120 and an out punch. 09:45:30 to 11:45:00 also counts as 120, though only 119.5 minutes
  // have passed. With two punches the first still decides. An unreadable time gives NaN, whose
  // comparison is false, so the kind falls back to 1.
  it.each([
    ['no punch today', [], '23:59:00', 1],
    ['09:00:00, sent at 10:59:59', [first('09:00:00')], '10:59:59', 1],
    ['09:00:00, sent at 11:00:00', [first('09:00:00')], '11:00:00', 2],
    ['09:00:00 and 18:00:00, sent at 19:00', [first('09:00:00'), first('18:00:00')], '19:00:00', 2],
    ['09:45:30, sent at 11:45:00 (seconds play no part)', [first('09:45:30')], '11:45:00', 2],
    ['an unreadable first time', [first('late')], '23:00:00', 1],
  ])('%s: %i', (_, punches, sent, kind) => {
    expect(punchKind(punches, at(sent))).toBe(kind);
  });
});

/**
 * The ampersand shows that text is escaped in the XML, and 1e-7 is a number that JavaScript would
 * by itself print with an exponent.
 */
const PLACE: PunchPlace = {
  addressText: 'R&D Centre',
  locationFlag: 2,
  postalCode: '',
  region: '',
  city: '',
  regionName: '',
  latitude: 18.5204303,
  longitude: 1e-7,
};

describe('the punch record', () => {
  // The comparison is exact, so adding, renaming or reordering a leaf fails here even when its
  // value is right.
  it('goes out as empdet, Emplog, CompID and seccode, each leaf in its place (golden envelope)', () => {
    const params = punchRecordParams({
      userId: '42',
      userType: '1',
      companyId: '7',
      secCode: 'S&C',
      kind: 2,
      sentAt: new Date('2025-03-07T13:47:08'),
      place: PLACE,
    });
    // The address text travels in EmpIP and the location flag in LFlag_type. The blank after India
    // is part of the expected value, and empty texts still produce their elements.
    const empdet =
      '<empdet><ID>0</ID><EmpID>42</EmpID><EmpType>1</EmpType><CompanyID>7</CompanyID>' +
      '<AttdDate>20250307</AttdDate><EmpIP>R&amp;D Centre</EmpIP><CountryCode>91</CountryCode>' +
      '<countryName>India </countryName><region></region><city></city><postalCode></postalCode>' +
      '<latitude>18.5204303</latitude><longitude>0.0000001</longitude><dma_code>0</dma_code>' +
      '<area_code>0</area_code><regionName></regionName><metro_code>0</metro_code>' +
      '<Flag_N1>0</Flag_N1><Flag_N2>0</Flag_N2><Flag_N3>0</Flag_N3><Flag_C1>0</Flag_C1>' +
      '<Flag_C2>0</Flag_C2><Flag_C3>0</Flag_C3><LFlag_type>2</LFlag_type></empdet>';
    // The kind goes into Is_In_Out_Time. Hour, minute, second, month and day keep their leading
    // zeros, as in 08 and 03, and the user and company ids are repeated under several names.
    const emplog =
      '<Emplog><Is_In_Out_Time>2</Is_In_Out_Time><EMPCompID>7</EMPCompID><Att_Type>7</Att_Type>' +
      '<Remark>remarks</Remark><UserID>42</UserID><Time_Second>2025-03-07 13:47:08</Time_Second>' +
      '<Att_Date>20250307</Att_Date><VerifyMode>0</VerifyMode><A_Hour>13</A_Hour>' +
      '<A_Minute>47</A_Minute><A_Second>08</A_Second><InOutMode>0</InOutMode>' +
      '<Workcode>0</Workcode><ID>0</ID><EmpID>42</EmpID><EmpType>1</EmpType>' +
      '<CompanyID>7</CompanyID><Date_Time>13:47:08</Date_Time><D_Date>0</D_Date>' +
      '<T_Time>0</T_Time><AMOrPM>PM</AMOrPM><A_Month>03</A_Month><A_Year>2025</A_Year>' +
      '<A_Day>07</A_Day><MachinesID>0</MachinesID><Flag_C1>0</Flag_C1><Flag_C2>0</Flag_C2>' +
      '<Flag_C3>0</Flag_C3><Flag_C4>0</Flag_C4><Flag_C5>0</Flag_C5><Flag_N1>0</Flag_N1>' +
      '<Flag_N2>0</Flag_N2><UserType>1</UserType></Emplog>';
    expect(
      buildEnvelope('InsertEmpDailyAttendence', params, { namespace: 'http://tempuri.org/' }),
    ).toBe(
      '<?xml version="1.0" encoding="utf-8"?>' +
        '<Envelope xmlns="http://schemas.xmlsoap.org/soap/envelope/"><Body>' +
        '<InsertEmpDailyAttendence xmlns="http://tempuri.org/">' +
        empdet +
        emplog +
        '<CompID>7</CompID><seccode>S&amp;C</seccode>' +
        '</InsertEmpDailyAttendence></Body></Envelope>',
    );
  });

  // Noon is already PM, and one second past midnight must carry the new day's date along with hour
  // 00 and AM.
  it.each([
    ['a morning', '2025-03-07T09:05:03', ['20250307', '09', '05', '03', '09:05:03', 'AM']],
    ['noon', '2025-03-07T12:00:00', ['20250307', '12', '00', '00', '12:00:00', 'PM']],
    ['past midnight', '2025-03-08T00:00:01', ['20250308', '00', '00', '01', '00:00:01', 'AM']],
  ])('stamps %s in every date and time field', (_, sent, [date, h, m, s, time, ampm]) => {
    // Without an address text EmpIP must be an empty string, not undefined.
    const params = punchRecordParams({
      userId: '42',
      userType: '1',
      companyId: '7',
      secCode: 'x',
      kind: 1,
      sentAt: new Date(sent),
      place: { ...PLACE, addressText: undefined },
    });
    // The first two params are name and leaves pairs; the destructuring skips the names and relies
    // on empdet coming before Emplog.
    const [[, empdet], [, emplog]] = params as [string, [string, unknown][]][];
    const leaf = (leaves: [string, unknown][], name: string) =>
      leaves.find(([n]) => n === name)?.[1];
    expect(leaf(empdet, 'AttdDate')).toBe(date);
    expect(leaf(empdet, 'EmpIP')).toBe('');
    expect(
      ['Att_Date', 'A_Hour', 'A_Minute', 'A_Second', 'Date_Time', 'AMOrPM'].map((n) =>
        leaf(emplog, n),
      ),
    ).toEqual([date, h, m, s, time, ampm]);
    // The expected year, month and day are cut from the yyyymmdd date, so the separate leaves
    // cannot drift from Att_Date.
    expect([leaf(emplog, 'A_Year'), leaf(emplog, 'A_Month'), leaf(emplog, 'A_Day')]).toEqual([
      date.slice(0, 4),
      date.slice(4, 6),
      date.slice(6, 8),
    ]);
    expect(leaf(emplog, 'Time_Second')).toBe(
      `${date.slice(0, 4)}-${date.slice(4, 6)}-${date.slice(6, 8)} ${time}`,
    );
  });
});
