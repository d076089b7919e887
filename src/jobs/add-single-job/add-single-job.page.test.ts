/*
 * Drives the single-job page against a test bed that records requests, overlays and navigation.
 * Each test opens the page through `open` or `openLoaded`, changes the form, saves, and then
 * compares what was sent or shown. Requests are answered by hand, so a test can look at the page
 * while one is still pending. The cases cover the lookup, the order of the field checks, the owner
 * and responsible rule, the exact layout of the insert, and the handling of its replies.
 */
import { Clock } from '../../platform/clock';
import { ManualClock } from '../../platform/manual-clock';
import { SessionKey } from '../../service/session-store';
import {
  answerJson,
  answerStatus,
  answerText,
  ReceivedRequest,
  settle,
} from '../../service/test-kit';
import { JobsTestBed, SECCODE, screen, setUpJobs } from '../test-kit';
import {
  AddSingleJobPage,
  AMOUNT_MISSING,
  AMOUNT_NEGATIVE,
  ASSIGNMENT_MISSING,
  CLIENT_MISSING,
  OWNER_CLASH,
  OWNER_MISSING,
  RESPONSIBLE_CLASH,
  SingleJobForm,
} from './add-single-job.page';

/**
 * The company id is not set here; the requests still carry "7", which comes from the test bed's
 * own session.
 */
const ADMIN: Partial<Record<SessionKey, string>> = { Userid: '5', Isadmin: '0' };
/**
 * The assignments mix types 1, 2 and 3, and one has its type as the string "2". Only 18 and 15
 * should be offered, which shows that the number and the string are treated alike.
 */
const MASTER = {
  Client: [
    { ClientID: 14, ClientName: 'Sharma Textiles Pvt Ltd' },
    { ClientID: 21, ClientName: 'Patel & Sons Traders' },
  ],
  AssignmentGroup: [
    { ID: 1, NAME: 'Compliance' },
    { ID: 2, NAME: 'Advisory' },
  ],
  Assignment: [
    { ID: 2, Name: 'GST Return (GSTR-3B)', Type: 1 },
    { ID: 18, Name: 'Due Diligence Review', Type: 2 },
    { ID: 17, Name: 'Internal Audit Retainer', Type: 3 },
    { ID: 15, Name: 'Company Incorporation', Type: '2' },
  ],
  Owner_Responsible: [
    { ID: 12, Name: 'Deepa Nair', UserType: 1, AEID: 'E12', EmailId: 'deepa@meridian.example' },
    { ID: 7, Name: 'Anil Rao', UserType: 1, AEID: 'E7', EmailId: 'anil@meridian.example' },
    { ID: 9, Name: 'Sunil Rao', UserType: 0, AEID: 'A9', EmailId: 'sunil@meridian.example' },
  ],
};
/** A form that passes every check. */
const FILLED: Partial<SingleJobForm> = {
  client: 21,
  assignmentType: 2,
  assignmentName: 15,
  yearType: '1',
  startDate: '2024-06-01',
  endDate: '2024-06-30T10:30:00',
  owner: [12, 7],
  billamount: 1500,
  _remarks: 'Fees & expenses <agreed>',
};

describe('single job creation', () => {
  // Both are replaced by `open`, so no test sees another's requests or form values.
  let bed: JobsTestBed;
  let page: AddSingleJobPage;

  // Opens the page with its lookup still unanswered. The clock stands at 20 March 2024, which
  // fixes both the default picker dates ("2024-03-20") and the creation date sent to the server
  // ("20240320"). Session values passed in override those of `ADMIN`.
  async function open(session: Partial<Record<SessionKey, string>> = {}) {
    bed = await setUpJobs({}, { ...ADMIN, ...session }, [], {
      providers: [{ provide: Clock, useValue: new ManualClock('2024-03-20T09:30:00') }],
    });
    page = screen(AddSingleJobPage);
    page.ngOnInit();
    await settle();
  }

  async function openLoaded() {
    await open();
    // Taking the lookup here leaves `untaken()` with nothing but what the test itself sets off.
    answerJson(bed.requests.take('GetDataForJobMaster'), MASTER);
    await settle();
  }

  function fill(values: Partial<SingleJobForm>) {
    // `patchValue` emits `valueChanges`, so owners and responsible persons set this way go through
    // the same clash rule as a choice on the screen.
    page.singleJobForm.patchValue(values);
  }

  async function save() {
    // Not awaited: the promise settles only after the insert is answered, and the tests answer it
    // after this helper returns.
    void page.submit();
    await settle();
  }

  it('opens on today, asks GetDataForJobMaster and offers the lists in reply order', async () => {
    await open();
    expect(page.singleJobForm.getRawValue()).toMatchObject({
      yearType: '2',
      startDate: '2024-03-20',
      endDate: '2024-03-20',
      owner: [],
      responsible: [],
    });
    const request = bed.requests.take('GetDataForJobMaster');
    expect(request.names).toEqual(['Adminid', 'EmpId', 'CompanyId', 'seccode']);
    expect(request.values).toEqual({ Adminid: '5', EmpId: '0', CompanyId: '7', seccode: SECCODE });
    // The loader has to be up while the lookup is pending and gone once it is answered, hence the
    // two checks around the reply.
    expect(bed.overlays.open('loader')).toHaveLength(1);
    answerJson(request, MASTER);
    await settle();
    expect(bed.overlays.open('loader')).toHaveLength(0);
    expect(page.clients()).toEqual(MASTER.Client);
    expect(page.assignmentGroups()).toEqual(MASTER.AssignmentGroup);
    // 18 comes before 15 because filtering keeps the reply's order and does not sort by id.
    expect(page.nonReccuringAssignments().map((a) => a.ID)).toEqual([18, 15]);
    expect(page.owners()).toEqual(MASTER.Owner_Responsible);
  });

  it('a failed lookup shows the toast and offers nothing, so Save asks for a client', async () => {
    await open();
    answerStatus(bed.requests.take('GetDataForJobMaster'), 500);
    await settle();
    expect(bed.overlays.texts('toast')).toEqual(['Check your internet connection.']);
    // With no lists loaded the client stays null, and that is the first field Save tests.
    expect(page.clients()).toEqual([]);
    await save();
    expect(bed.overlays.texts('alert')).toEqual([CLIENT_MISSING]);
  });

  it('while extension is demanded it sends the lookup, then gives way to the extension list', async () => {
    // These two session values make the gate divert. The lookup must still have gone out, which
    // pins the order of the last two steps of `ngOnInit`.
    await open({ IsExtendDate: '1', DueDateCount: '4' });
    expect(bed.requests.operations()).toEqual(['GetDataForJobMaster']);
    expect(bed.navs.log).toEqual([['back', '/extendtargetdate', undefined]]);
  });

  describe('Save checks the fields in screen order and sends nothing on a failure', () => {
    // Each row spoils a form that would otherwise pass. Rows with several faults prove the order:
    // with neither owner nor amount, only the owner is asked for, and -5 without a start date
    // reports the amount. An undefined alert stands for a silent stop.
    it.each<[string, Partial<SingleJobForm>, string | undefined]>([
      ['nothing chosen', { client: null, assignmentName: null, owner: [] }, CLIENT_MISSING],
      ['no assignment', { assignmentName: null, owner: [] }, ASSIGNMENT_MISSING],
      ['no owner', { owner: [], billamount: null }, OWNER_MISSING],
      ['no amount', { billamount: null }, AMOUNT_MISSING],
      ['a negative amount', { billamount: -1 }, AMOUNT_NEGATIVE],
      ['a negative amount and no start date', { billamount: -5, startDate: '' }, AMOUNT_NEGATIVE],
      ['no start date', { startDate: '' }, undefined],
      ['no end date', { endDate: '' }, undefined],
    ])('%s', async (_, change, alert) => {
      await openLoaded();
      fill({ ...FILLED, ...change });
      await save();
      expect(bed.overlays.texts('alert')).toEqual(alert === undefined ? [] : [alert]);
      // A check that fails must leave no insert behind, whether or not an alert was shown.
      expect(bed.requests.untaken()).toEqual([]);
    });
  });

  describe('the same person is never both owner and responsible', () => {
    type Step = ['owner' | 'responsible', number[]];
    // Columns are the title, the choices in order, the owners and responsible persons left at the
    // end, and the alerts. In the second row the clash on 12 empties the whole owner choice, 7
    // included, which is why 7 can then be accepted as responsible.
    it.each<[string, Step[], number[], number[], string[]]>([
      [
        'owners 12 and 7, then responsible 7: the responsible select is cleared; 9 is accepted',
        [
          ['owner', [12, 7]],
          ['responsible', [7]],
          ['responsible', [9]],
        ],
        [12, 7],
        [9],
        [RESPONSIBLE_CLASH],
      ],
      [
        'responsible 12, then owners 12 and 7: the owner select is cleared; responsible 7 is accepted',
        [
          ['responsible', [12]],
          ['owner', [12, 7]],
          ['responsible', [7]],
        ],
        [],
        [7],
        [OWNER_CLASH],
      ],
      [
        'owners and responsible persons apart',
        [
          ['owner', [12]],
          ['responsible', [7, 9]],
        ],
        [12],
        [7, 9],
        [],
      ],
    ])('%s', async (_, steps, owners, responsibles, alerts) => {
      await openLoaded();
      for (const [field, ids] of steps) {
        // Setting the control fires `valueChanges` at once, so each step is judged against the
        // choices accepted before it.
        page.singleJobForm.controls[field].setValue(ids);
      }
      expect(page.singleJobForm.controls.owner.value).toEqual(owners);
      // The array is checked beside the control because the next clash test reads the array; if
      // only the control were cleared, a rejected person would go on blocking the other field.
      expect(page.ownerArray).toEqual(owners);
      expect(page.singleJobForm.controls.responsible.value).toEqual(responsibles);
      expect(page.responsibleArray).toEqual(responsibles);
      expect(bed.overlays.texts('alert')).toEqual(alerts);
    });
  });

  it('sends InsertJObMaster in the server layout', async () => {
    await openLoaded();
    fill({ ...FILLED, responsible: [9] });
    await save();
    const request = bed.requests.take('InsertJObMaster');
    // Compares the order of groups and columns as well as their names, so moving a row in
    // `jobMasterRows` fails here.
    expect(request.names).toEqual([
      'drow_JOBMASTER(ID,Note,Name,departmentid,Responsibleempid,delflag,jobassignmentId,Clientid,periodicityId,Amount,JOBTYPE,Iscompleted,CreatedByUserId,IsUnallocate,CreatedByUserType,CreatedOn,ModifiedByUserId,ModifiedByUserType,ModifiedOn,CalendarTypeId,TransCreationOn,TransCreationOnDay,isbiling,EffectiveDate,BillingCycle,BillingDay,IsSuspended,SuspendedBy,SuspendedDate,PeriodAmount,IncurredBy,IsStart,CreationType,ReverseCharge,IsPerformaInvoice,IsEarlierTDate,EarlierTDate,StandardHour,IsImportType,AutoApproval,AssName,ClientName)',
      'drow_JOBOWNER(id,jobid,delflag)',
      'drow_JOBOWNERCHILD(jobowneremptype,id,jobownerid,owneremployeeid,startdate,enddate)',
      'drow_JOBRESPONSIBLE(id,jobid,delflag)',
      'drow_JOBRESPONSIBLECHILD(JobResponsibleemptype,id,jobresponsibleid,responsibleemployeeid,startdate,enddate)',
      'drow_TRANSJOBMASTER(ID,JobMasterID,departmentid,jobOwnerid,Responsibleempid,delflag,jobassignmentId,Clientid,periodicitychildId,Amount,JOBTYPE,Iscompleted,CreatedByUserId,CreatedByUserType,CreatedOn,ModifiedByUserId,ModifiedByUserType,ModifiedOn,CalendarTypeId,TransCreationOn,TransCreationOnDay,StartDate,EndDate,DueDate,TargetDate,AuditeeAlertDays,AuditorAlertDays,StatusId,isbiling,BillingCycle,BillingDay,IsTransComplete,CompletedUserID,CompletedUserType,IsTransApproved,ApprovedUserID,ApprovedUserType,CompletedRemark,ApprovedRemark,IsCurrent,Remark,PeriodAmount)',
      'seccode',
      'Companyid',
      'isbillable',
    ]);
    const v = request.values;
    // Strips the group prefix, leaving the columns of the job master row alone:
    // "drow_JOBMASTER.Amount" becomes "Amount".
    const master = Object.fromEntries(
      Object.entries(v)
        .filter(([k]) => k.startsWith('drow_JOBMASTER.'))
        .map(([k, x]) => [k.slice('drow_JOBMASTER.'.length), x]),
    );
    // Expects "0" in every column first and then overrides the ones that carry data, so a stray
    // value in any other column fails the test.
    expect(master).toEqual({
      ...Object.fromEntries(Object.keys(master).map((k) => [k, '0'])),
      Note: 'Fees & expenses <agreed>',
      jobassignmentId: '15',
      Clientid: '21',
      Amount: '1500',
      JOBTYPE: '2',
      CreatedByUserId: '5',
      CreatedByUserType: '0',
      CreatedOn: '20240320',
      CalendarTypeId: '1',
      TransCreationOn: '1',
      isbiling: '1',
      EffectiveDate: '20240320',
      PeriodAmount: '1500',
      AssName: '15',
      ClientName: '21',
    });
    // The end date was filled in with a time, "2024-06-30T10:30:00", and is sent as the bare day
    // "20240630". Due and target dates both follow the start date, not the end.
    expect(v).toMatchObject({
      'drow_JOBOWNER.id': '0',
      'drow_JOBOWNERCHILD.jobowneremptype': '1',
      'drow_JOBOWNERCHILD.owneremployeeid': '[12,7]',
      'drow_JOBOWNERCHILD.startdate': '20240601',
      'drow_JOBOWNERCHILD.enddate': '20240630',
      'drow_JOBRESPONSIBLECHILD.JobResponsibleemptype': '1',
      'drow_JOBRESPONSIBLECHILD.responsibleemployeeid': '[9]',
      'drow_JOBRESPONSIBLECHILD.startdate': '20240601',
      'drow_JOBRESPONSIBLECHILD.enddate': '20240630',
      'drow_TRANSJOBMASTER.jobassignmentId': '15',
      'drow_TRANSJOBMASTER.Clientid': '21',
      'drow_TRANSJOBMASTER.CreatedOn': '20240320',
      'drow_TRANSJOBMASTER.StartDate': '20240601',
      'drow_TRANSJOBMASTER.EndDate': '20240630',
      'drow_TRANSJOBMASTER.DueDate': '20240601',
      'drow_TRANSJOBMASTER.TargetDate': '20240601',
      'drow_TRANSJOBMASTER.isbiling': '1',
      'drow_TRANSJOBMASTER.Remark': '0',
      'drow_TRANSJOBMASTER.PeriodAmount': '1500',
      seccode: SECCODE,
      Companyid: '7',
      isbillable: '0',
    });
    // The values above are compared unescaped; this looks at the raw body, where `&`, `<` and `>`
    // in the remarks must be escaped to keep the XML well formed.
    expect(request.request.request.body).toContain(
      '<Note>Fees &amp; expenses &lt;agreed&gt;</Note>',
    );
    expect(JSON.stringify(v)).not.toContain('Compliance');
  });

  // Covers a field that was never touched and one emptied again, since both must end in the same
  // "0".
  it.each<[string, number[][]]>([
    ['none chosen', []],
    ['all chosen and unchosen again', [[12, 7, 9], []]],
  ])('with %s, the responsible persons are sent as 0', async (_, choices) => {
    await openLoaded();
    // Owners are emptied first, because choosing 12, 7 and 9 as responsible would otherwise clash
    // with owners 12 and 7 and be cleared by the rule instead of by the user.
    fill({ ...FILLED, owner: [] });
    for (const ids of choices) {
      page.singleJobForm.controls.responsible.setValue(ids);
    }
    // Owner 12 is accepted only because the responsible choice is empty by now; without an owner
    // Save would stop.
    fill({ owner: [12] });
    await save();
    const v = bed.requests.take('InsertJObMaster').values;
    expect(v['drow_JOBRESPONSIBLECHILD.responsibleemployeeid']).toBe('0');
    expect(v['drow_JOBOWNERCHILD.owneremployeeid']).toBe('[12]');
  });

  // Zero is an amount, not a missing one, and the two dates are not compared with each other: an
  // end on 1 June after a start on 30 June goes out unchanged.
  it('a bill amount of 0 is sent as 0, and an end before the start as chosen', async () => {
    await openLoaded();
    fill({ ...FILLED, billamount: 0, startDate: '2024-06-30', endDate: '2024-06-01' });
    await save();
    const v = bed.requests.take('InsertJObMaster').values;
    expect(v['drow_JOBMASTER.Amount']).toBe('0');
    expect(v['drow_TRANSJOBMASTER.StartDate']).toBe('20240630');
    expect(v['drow_TRANSJOBMASTER.EndDate']).toBe('20240601');
  });

  it('"true": "Job Created Successfully.", whose OK opens the job dashboard', async () => {
    await openLoaded();
    fill(FILLED);
    await save();
    answerText(bed.requests.take('InsertJObMaster'), 'true');
    await settle();
    expect(bed.overlays.open('loader')).toHaveLength(0);
    const alert = bed.overlays.last('alert');
    expect(alert.text).toBe('Job Created Successfully.');
    // Navigation belongs to the button's handler, so the log is read only after the tap.
    await alert.tap('OK');
    expect(bed.navs.log).toEqual([['back', '/home-dashboard', undefined]]);
  });

  // Each failure has its own sign: a refusal raises an alert, a status 500 a toast, and an
  // unreadable reply neither of them.
  it.each<[string, (r: ReceivedRequest) => void, string[], string[]]>([
    ['a refusal', (r) => answerText(r, 'false'), ['Unable to create a job.'], []],
    ['status 500', (r) => answerStatus(r, 500), [], ['Check your internet connection.']],
    ['an unreadable reply', (r) => r.request.flush('<html>proxy error'), [], []],
  ])(
    'after %s the form stays as filled and Save sends again',
    async (_, answer, alerts, toasts) => {
      await openLoaded();
      fill(FILLED);
      // Taken before saving, to prove that a failure changes no field.
      const filled = page.singleJobForm.getRawValue();
      await save();
      answer(bed.requests.take('InsertJObMaster'));
      await settle();
      expect(bed.overlays.texts('alert')).toEqual(alerts);
      expect(bed.overlays.texts('toast')).toEqual(toasts);
      expect(bed.overlays.open('loader')).toHaveLength(0);
      // Only the refusal has an alert to close; its OK must not navigate, which the empty log
      // below confirms.
      if (alerts.length > 0) {
        await bed.overlays.last('alert').tap('OK');
      }
      expect(bed.navs.log).toEqual([]);
      expect(page.singleJobForm.getRawValue()).toEqual(filled);
      await save();
      // The count is two although the first request was already taken, so `sent` also includes
      // requests that have been answered.
      expect(bed.requests.sent('InsertJObMaster')).toHaveLength(2);
    },
  );

  it('a second tap on Save while one runs sends nothing more', async () => {
    await openLoaded();
    fill(FILLED);
    // The second call is made before the first can finish, which is the situation the `saving`
    // guard exists for.
    void page.submit();
    void page.submit();
    await settle();
    expect(bed.requests.sent('InsertJObMaster')).toHaveLength(1);
  });

  it('Back opens the job dashboard and sends nothing', async () => {
    await openLoaded();
    page.back();
    expect(bed.navs.log).toEqual([['back', '/home-dashboard', undefined]]);
    expect(bed.requests.untaken()).toEqual([]);
  });
});
