import { SessionKey } from '../../service/session-store';
import { answerJson, answerStatus, answerText, settle } from '../../service/test-kit';
import { JobsTestBed, SECCODE, screen, setUpJobs } from '../test-kit';
import { AddJobNotePage } from './add-job-note.page';

const ROW = JSON.stringify({ ID: 1001, ClientName: 'Nair Family Clinic', DueDate: '15/04/2024' });
const NOTES = [
  { UserName: 'ravi kumar', CreatedDate: 20240305, Note: 'first' },
  { UserName: 'ANITA SHARMA', CreatedDate: 20240301, Note: 'second' },
];

describe('job notes', () => {
  let bed: JobsTestBed;
  let page: AddJobNotePage;

  async function enter(
    query: Record<string, string> = { joblist_Addnote: ROW, message: 'joblist' },
    session: Partial<Record<SessionKey, string>> = {},
  ) {
    bed = await setUpJobs(query, session);
    page = screen(AddJobNotePage);
    page.ngOnInit();
    page.ionViewWillEnter();
    await settle();
  }

  async function enterWithNotes() {
    await enter();
    answerJson(bed.requests.take('GetJobNotes'), { Table2: NOTES });
    await settle();
  }

  async function save(note: string) {
    void page.addjobnote({ Note: note });
    await settle();
  }

  it('loads the notes of the job and shows their dates as dd/mm/yyyy', async () => {
    await enter();
    const request = bed.requests.take('GetJobNotes');
    expect(request.names).toEqual(['CompanyId', 'JobTransId', 'USERID', 'USERTYPE', 'seccode']);
    expect(request.values).toEqual({
      CompanyId: '7',
      JobTransId: '1001',
      USERID: '2',
      USERTYPE: '1',
      seccode: SECCODE,
    });
    answerJson(request, { Table: [{ x: 1 }], Table2: NOTES });
    await settle();
    expect(page.allNotes()).toEqual([
      { UserName: 'ravi kumar', CreatedDate: '05/03/2024', Note: 'first' },
      { UserName: 'ANITA SHARMA', CreatedDate: '01/03/2024', Note: 'second' },
    ]);
    expect(bed.overlays.open('loader')).toHaveLength(0);
  });

  it.each([
    ['my jobs', { joblist_Addnote: ROW, message: 'joblist' }],
    ['overdue jobs', { overdue_jobs: ROW, message: 'overduelist' }],
  ])(
    'entered from %s while extension is demanded, gives way to the extension list',
    async (_, query) => {
      await enter(query, { IsExtendDate: '1', DueDateCount: '2' });
      expect(bed.navs.urls()).toEqual(['/extendtargetdate']);
      expect(bed.requests.operations()).toEqual([]);
    },
  );

  it('with DueDateCount "0" the notes load', async () => {
    await enter(
      { overdue_jobs: ROW, message: 'overduelist' },
      { IsExtendDate: '1', DueDateCount: '0' },
    );
    expect(bed.navs.urls()).toEqual([]);
    expect(bed.requests.sent('GetJobNotes')[0].values['JobTransId']).toBe('1001');
  });

  it('tests the gate again each time the screen is shown', async () => {
    await enterWithNotes();
    page.ionViewWillEnter();
    await settle();
    expect(bed.requests.sent('GetJobNotes')).toHaveLength(2);
  });

  it.each([
    ['nothing typed', ''],
    ['only blanks', '  \n '],
  ])('Save with %s says "Note cannot be blank." and sends nothing', async (_, note) => {
    await enterWithNotes();
    await save(note);
    expect(bed.overlays.texts('alert')).toEqual(['Note cannot be blank.']);
    expect(bed.requests.sent('InsertJobNotes')).toEqual([]);
  });

  it('sends the note as typed; "ok" on the success alert empties the field and reloads', async () => {
    await enterWithNotes();
    const typed = '<b>A & B</b> "x"';
    page['noteForm'].setValue({ Note: typed });
    page.onFormSubmit();
    await settle();
    const request = bed.requests.take('InsertJobNotes');
    expect(request.names).toEqual([
      'ID',
      'note',
      'transjobid',
      'jobid',
      'CompId',
      'UserId',
      'UserType',
      'seccode',
    ]);
    expect(request.values).toEqual({
      ID: '0',
      note: typed,
      transjobid: '1001',
      jobid: '-2',
      CompId: '7',
      UserId: '2',
      UserType: '1',
      seccode: SECCODE,
    });
    expect(request.request.request.body).toContain('&lt;b&gt;A &amp; B&lt;/b&gt;');
    answerJson(request, 1);
    await settle();
    const alert = bed.overlays.last('alert');
    expect(alert.text).toBe('Note Added Successfully!');
    expect(bed.requests.sent('GetJobNotes')).toHaveLength(1);
    await alert.tap('ok');
    await settle();
    expect(page['noteForm'].getRawValue()).toEqual({ Note: '' });
    expect(bed.requests.sent('GetJobNotes')).toHaveLength(2);
    await save(page['noteForm'].getRawValue().Note);
    expect(bed.overlays.texts('alert').at(-1)).toBe('Note cannot be blank.');
  });

  it('closing the success alert without "ok" keeps the text and the list', async () => {
    await enterWithNotes();
    page['noteForm'].setValue({ Note: 'kept' });
    page.onFormSubmit();
    await settle();
    answerJson(bed.requests.take('InsertJobNotes'), true);
    await settle();
    await bed.overlays.last('alert').dismiss(undefined, 'backdrop');
    await settle();
    expect(page['noteForm'].getRawValue()).toEqual({ Note: 'kept' });
    expect(bed.requests.sent('GetJobNotes')).toHaveLength(1);
  });

  it.each([
    ['0', 0],
    ['false', false],
    ['null', null],
    ['an empty text', ''],
  ])('a reply of %s says "Note not added!"', async (_, reply) => {
    await enterWithNotes();
    await save('a note');
    const request = bed.requests.take('InsertJobNotes');
    if (reply === '') {
      answerText(request, '');
    } else {
      answerJson(request, reply);
    }
    await settle();
    expect(bed.overlays.texts('alert')).toEqual(['Note not added!']);
  });

  it('a failed save shows the connection toast and keeps the text', async () => {
    await enterWithNotes();
    page['noteForm'].setValue({ Note: 'kept' });
    page.onFormSubmit();
    await settle();
    answerStatus(bed.requests.take('InsertJobNotes'), 500);
    await settle();
    expect(bed.overlays.texts('toast')).toEqual(['Check your internet connection.']);
    expect(page['noteForm'].getRawValue()).toEqual({ Note: 'kept' });
  });

  it('a second tap on Save while the note is sent sends nothing more', async () => {
    await enterWithNotes();
    void page.addjobnote({ Note: 'once' });
    void page.addjobnote({ Note: 'once' });
    await settle();
    expect(bed.requests.sent('InsertJobNotes')).toHaveLength(1);
  });

  it('a malformed job record counts as absent: nothing is loaded or sent', async () => {
    await enter({ joblist_Addnote: '{"ID":"1001; drop"}', message: 'joblist' });
    await save('a note');
    expect(bed.requests.operations()).toEqual([]);
    expect(bed.overlays.texts('alert')).toEqual(['Note not added!']);
  });

  it.each([
    ['joblist', ['/job-list']],
    ['overduelist', ['/overdue-jobs']],
    ['extenddate', []],
  ])('Back with %s opens %j', async (message, urls) => {
    await enter({ joblist_Addnote: ROW, message });
    page.back();
    expect(bed.navs.urls()).toEqual(urls);
  });
});
