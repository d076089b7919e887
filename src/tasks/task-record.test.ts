/*
 * Pins down what the task screens send and how they read the answer. A record built for creation,
 * update or deletion goes through taskWrite into an operation with parameters, and the real
 * envelope builder turns that into the XML compared here. The other groups cover the steps around
 * a write: parsing the people list, finding the user's own entry, choosing the assignees, and
 * sorting the reply text into outcomes.
 */
import { buildEnvelope } from '../service/envelope';
import { Reply } from '../service/reply';
import {
  assigneeJson,
  assignment,
  creationRecord,
  deletionRecord,
  OwnerDetail,
  ownerDetails,
  ownEntry,
  SELECT_ASSIGNEE,
  taskWrite,
  updateRecord,
  writeOutcome,
} from './task-record';

const NS = 'http://tempuri.org/';
/**
 * Ids and types are texts here, as the own-entry lookup and the expected JSON need them.
 */
const HARISH = { userId: '562', userType: '1', companyId: '7' };

/** The body of the envelope of one write, as the server receives it. */
function body(call: ReturnType<typeof taskWrite>): string {
  // Using the real builder means that escaping and element order are tested together with the
  // record.
  const xml = buildEnvelope(call.operation, call.params, { namespace: NS });
  // The dot doesn't match a line break, so this relies on the envelope being a single line.
  // Without a match, exec returns null and the test stops with an error.
  return /<Body>(.*)<\/Body>/.exec(xml)![1];
}

/**
 * A double quote as it appears inside the XML text. The assignee JSON is full of them, so each of
 * its quotes is expected in this form.
 */
const q = '&quot;';

describe('the task record on the wire', () => {
  it('creation: the 22 leaves in order, Type empty, the assignees as escaped JSON text', () => {
    // The first name mixes quotes, an ampersand and angle brackets to exercise both layers of
    // escaping. The second person has no e-mail, and the key must be absent from the JSON.
    const json = assigneeJson([
      {
        EmpId: '2',
        EmpType: '1',
        Name: 'Ravi "RK" Kumar & <Co>',
        EmailId: 'ravi@meridian.example',
      },
      { EmpId: '561', EmpType: '0', Name: "Kavya D'Souza" },
    ]);
    // The two dates differ so that swapping CreatedOn and EntDate would be noticed. The empty
    // description must still produce an empty TaskDesc element.
    const record = creationRecord(
      {
        subject: 'Q2 "GST" & <TDS>',
        description: '',
        self: 0,
        assignees: json,
        createdOn: '20240412',
        entDate: '20240410',
      },
      HARISH,
    );
    // JSON escaping comes first and XML escaping second: "RK" becomes \"RK\" and then
    // \&quot;RK\&quot;. The comparison is on the whole string, so moving, adding or dropping a
    // leaf fails. The company id appears twice, inside the task as CompId and after it as CompID.
    expect(body(taskWrite('InsertTaskMaster', record, '7', 'c&de'))).toBe(
      `<InsertTaskMaster xmlns="${NS}"><task>` +
        '<ID>0</ID><Self>0</Self><TimeIn>0</TimeIn><TimeOut>0</TimeOut>' +
        `<TaskSubject>Q2 ${q}GST${q} &amp; &lt;TDS&gt;</TaskSubject><TaskDesc></TaskDesc>` +
        '<Remark>0</Remark><NextDate>0</NextDate><CompId>7</CompId>' +
        '<TaskStatus>Pending</TaskStatus><Type></Type><EntDate>20240410</EntDate>' +
        '<Hours>0</Hours><CreatedByUserId>562</CreatedByUserId>' +
        '<CreatedByUserType>1</CreatedByUserType><CreatedOn>20240412</CreatedOn>' +
        '<ModifiedByUserId>0</ModifiedByUserId><ModifiedByUserType>0</ModifiedByUserType>' +
        '<ModifiedOn>0</ModifiedOn><UserId>562</UserId><UserType>1</UserType>' +
        `<jsonUserId>[{${q}EmpId${q}:${q}2${q},${q}EmpType${q}:${q}1${q},` +
        `${q}Name${q}:${q}Ravi \\${q}RK\\${q} Kumar &amp; &lt;Co&gt;${q},` +
        `${q}EmailId${q}:${q}ravi@meridian.example${q}},` +
        `{${q}EmpId${q}:${q}561${q},${q}EmpType${q}:${q}0${q},${q}Name${q}:${q}Kavya D&apos;Souza${q}}]` +
        '</jsonUserId></task><CompID>7</CompID><seccode>c&amp;de</seccode></InsertTaskMaster>',
    );
  });

  it('update: the task as received, the entered values, the assignees with id and type only', () => {
    // One assignee has numbers and the other has texts, because the JSON must keep each value's
    // type: 562 stays bare while "2" stays quoted.
    const record = updateRecord(
      {
        id: 5601,
        isSelf: 1,
        subject: 'Fees & "dues"',
        description: 'a <b>',
        entDate: 20240321,
        createdOn: '20240305',
        people: [
          { EmpId: 562, EmpType: 1 },
          { EmpId: '2', EmpType: '1' },
        ],
        status: 'Completed',
        nextDate: 0,
        minutes: 90,
        timeIn: '10:00:00',
        timeOut: '11:30:00',
        remark: 'done & dusted',
        modifiedOn: '20240410',
      },
      { userId: '561', userType: '0', companyId: '7' },
    );
    // The status fills both TaskStatus and Type, and the 90 minutes arrive in Hours as 90. The
    // signed-in user, 561 of type 0, fills the CreatedBy and User leaves, while the ModifiedBy
    // leaves stay 0 and only ModifiedOn takes a value.
    expect(body(taskWrite('UpdateTaskMaster', record, '7', 'k'))).toBe(
      `<UpdateTaskMaster xmlns="${NS}"><task>` +
        '<ID>5601</ID><Self>1</Self><TimeIn>10:00:00</TimeIn><TimeOut>11:30:00</TimeOut>' +
        `<TaskSubject>Fees &amp; ${q}dues${q}</TaskSubject><TaskDesc>a &lt;b&gt;</TaskDesc>` +
        '<Remark>done &amp; dusted</Remark><NextDate>0</NextDate><CompId>7</CompId>' +
        '<TaskStatus>Completed</TaskStatus><Type>Completed</Type><EntDate>20240321</EntDate>' +
        '<Hours>90</Hours><CreatedByUserId>561</CreatedByUserId>' +
        '<CreatedByUserType>0</CreatedByUserType><CreatedOn>20240305</CreatedOn>' +
        '<ModifiedByUserId>0</ModifiedByUserId><ModifiedByUserType>0</ModifiedByUserType>' +
        '<ModifiedOn>20240410</ModifiedOn><UserId>561</UserId><UserType>0</UserType>' +
        `<jsonUserId>[{${q}EmpId${q}:562,${q}EmpType${q}:1},` +
        `{${q}EmpId${q}:${q}2${q},${q}EmpType${q}:${q}1${q}}]</jsonUserId>` +
        '</task><CompID>7</CompID><seccode>k</seccode></UpdateTaskMaster>',
    );
  });

  it('deletion: the id and Type "Deleted" alone', () => {
    // A deletion travels as UpdateTaskMaster, and the Type leaf is what tells it from an edit. The
    // remaining leaves are absent, not empty.
    expect(body(taskWrite('UpdateTaskMaster', deletionRecord(5604), '7', 'k'))).toBe(
      `<UpdateTaskMaster xmlns="${NS}"><task><ID>5604</ID><Type>Deleted</Type></task>` +
        '<CompID>7</CompID><seccode>k</seccode></UpdateTaskMaster>',
    );
  });

  it('leaves out a key without a value and sends every other value as a string', () => {
    // An empty Name is a value and stays, whereas the undefined EmailId disappears. Parsing the
    // text first leaves key order out of this check.
    expect(
      JSON.parse(assigneeJson([{ EmpId: '7', EmpType: '1', Name: '', EmailId: undefined }])),
    ).toEqual([{ EmpId: '7', EmpType: '1', Name: '' }]);
  });
});

describe('the assignee list of Owner_Responsible', () => {
  // The letters of an AEID give the type and the digits give the id. A leading A means type 0,
  // also in AE4, while E and R give type 1.
  it.each([
    ['A12', { EmpId: '12', EmpType: '0' }],
    ['E7', { EmpId: '7', EmpType: '1' }],
    ['R30', { EmpId: '30', EmpType: '1' }],
    ['AE4', { EmpId: '4', EmpType: '0' }],
  ])('%s gives %o', (AEID, person) => {
    expect(ownerDetails([{ AEID, Name: 'Deepa Nair', EmailId: 'deepa@x' }])).toEqual([
      { Name: 'Deepa Nair', EmailId: 'deepa@x', ...person },
    ]);
  });

  it('keeps reply order, leaves a missing e-mail out and leaves out an AEID of another form', () => {
    // The hyphen, the lower-case letter and the empty text each make an entry unusable, and it is
    // dropped without an error. E562 and A562 both stay: they share a number but differ in type,
    // so they are two people.
    const list = ownerDetails([
      { AEID: 'E562', Name: 'Harish Kamath', EmailId: 'harish@x' },
      { AEID: 'E-563', Name: 'Former Trainee' },
      { AEID: 'e9', Name: 'lower case' },
      { AEID: '', Name: 'nobody' },
      { AEID: 'A562', Name: 'Gopal Krishnan' },
    ]);
    expect(list).toEqual([
      { Name: 'Harish Kamath', EmpId: '562', EmpType: '1', EmailId: 'harish@x' },
      { Name: 'Gopal Krishnan', EmpId: '562', EmpType: '0' },
    ]);
  });

  // Three entries share the id 562, and the first and third also share the type. Only id and type
  // together identify a person, and even that pair can occur twice.
  const people: OwnerDetail[] = [
    { Name: 'Harish Kamath', EmpId: '562', EmpType: '1', EmailId: 'harish@x' },
    { Name: 'Gopal Krishnan', EmpId: '562', EmpType: '0' },
    { Name: 'Harish K.', EmpId: '562', EmpType: '1', EmailId: 'harish.kamath@x' },
    { Name: 'Ravi Kumar', EmpId: '2', EmpType: '1' },
  ];

  it.each([
    ['the last of two entries of the user', '562', '1', people[2]],
    ['the same number under the other type', '562', '0', people[1]],
    ['nobody for a user not listed', '9', '1', undefined],
  ])('the own entry is %s', (_, id, type, own) => {
    // toBe compares identity, so the entry found must be the very object from the list; for a
    // duplicate pair that is the last one, people[2].
    expect(ownEntry(people, id, type)).toBe(own);
  });

  // The columns are the chosen people, the ticked box, the user's own entry and the expected
  // result. Chosen people set self to 0 even with the box ticked, the box alone sets it to 1, and
  // neither gives an alert in place of JSON.
  it.each<[string, OwnerDetail[], boolean, OwnerDetail | undefined, unknown]>([
    [
      'chosen people win over a ticked box',
      [people[3], people[1]],
      true,
      people[2],
      {
        self: 0,
        json: [
          { Name: 'Ravi Kumar', EmpId: '2', EmpType: '1' },
          { Name: 'Gopal Krishnan', EmpId: '562', EmpType: '0' },
        ],
      },
    ],
    [
      'the box alone: the user with the own entry',
      [],
      true,
      people[2],
      {
        self: 1,
        json: [{ EmpId: '562', EmpType: '1', Name: 'Harish K.', EmailId: 'harish.kamath@x' }],
      },
    ],
    [
      'the box alone, the user not listed: id and type only',
      [],
      true,
      undefined,
      { self: 1, json: [{ EmpId: '562', EmpType: '1' }] },
    ],
    ['neither', [], false, people[2], { alert: SELECT_ASSIGNEE }],
  ])('%s', (_, chosen, self, own, expected) => {
    // The own entry supplies name and e-mail only. Without one, the id and type come from the
    // signed-in user, which gives 562 and 1 with no other keys.
    const to = assignment(chosen, self, HARISH, own);
    expect(to.ok ? { self: to.self, json: JSON.parse(to.json) } : { alert: to.alert }).toEqual(
      expected,
    );
  });
});

describe('the answer of a write', () => {
  // The two known answers are matched exactly, so "saved" in lower case is not a success. Any
  // other text is kept in the outcome, where the caller can still read it.
  it.each([
    ['Saved', { kind: 'saved' }],
    ['Not Saved', { kind: 'refused' }],
    ['saved', { kind: 'other', text: 'saved' }],
    ['Duplicate task name', { kind: 'other', text: 'Duplicate task name' }],
  ])('%s', (text, outcome) => {
    expect(writeOutcome(new Reply('InsertTaskMaster', 200, text))).toEqual(outcome);
  });

  it('a failed exchange gives nothing to act on', () => {
    // Undefined is a separate result from the three outcomes, so callers must test for it before
    // reading kind; the edit page's deletion returns at that point without an alert.
    expect(writeOutcome(new Reply('InsertTaskMaster', 500))).toBeUndefined();
  });
});
