// Demo data of the task screens: two log-ins whose lists reach every rule of the icons, and the
// people the creation screen offers besides the log-ins.
//
// state.tasks: one entry a task: { Id, Task_Subject, Task_Desc, Creation_Date, NextDate
// (yyyymmdd numbers, NextDate 0 for none), Task_Status, EntDate, IsSelf, creator: { id, type,
// name }, assignees: [{ id, type, name }], updates: [{ status, remark, minutes, timeIn, timeOut,
// modifiedOn, by: { id, type } }] }. A type is "0" for an administrator, "1" for an employee.
// `asText` makes the list rows and the assignee rows carry ids and types as texts, not numbers.
// A person sees the tasks they created and those assigned to them, by id and type.
import { dayNumber } from './home-data.mjs';

/** Further log-ins for the task screens. */
export const TASKS_USERS = [
  {
    login: 'kavya',
    password: 'demo123',
    id: 561,
    admin: true,
    name: 'Kavya Iyengar',
    IsAllMenu: '1',
    Isexempted: '0',
    IsGeoFencing: '0',
    IsHourly: '0',
    note: 'administrator, practice client, working time by time in and time out, tasks of every kind',
  },
  {
    login: 'harish',
    password: 'demo123',
    id: 562,
    admin: false,
    name: 'Harish Kamath',
    IsAllMenu: '1',
    Isexempted: '0',
    IsGeoFencing: '0',
    note: 'user, practice client, listed twice among the assignees, tasks of every kind',
  },
];

/**
 * People of `Owner_Responsible` besides the log-ins: an employee under the administrator
 * kavya's number, an administrator under harish's number without an e-mail address, harish a
 * second time, and a row whose AEID is of no known form.
 */
export const TASK_RESOURCES = [
  { ID: 561, Name: 'Jaya Thomas', UserType: 1, AEID: 'E561', EmailId: 'jaya@meridian.example' },
  { ID: 562, Name: 'Gopal Krishnan', UserType: 0, AEID: 'A562' },
  {
    ID: 562,
    Name: 'Harish Kamath',
    UserType: 1,
    AEID: 'E562',
    EmailId: 'harish.kamath@meridian.example',
  },
  { ID: 563, Name: 'Former Trainee', UserType: 1, AEID: 'E-563' },
];

const KAVYA = { id: 561, type: '0', name: 'Kavya Iyengar' };
const HARISH = { id: 562, type: '1', name: 'Harish Kamath' };
const SUNIL = { id: 5, type: '0', name: 'Sunil Rao' };
const RAVI = { id: 2, type: '1', name: 'Ravi Kumar' };
const JAYA = { id: 561, type: '1', name: 'Jaya Thomas' };
const GOPAL = { id: 562, type: '0', name: 'Gopal Krishnan' };

/** The eight kinds of task each of the two log-ins holds, by `who`. */
function tasksOf(today, who, subjects) {
  const other = who === KAVYA ? SUNIL : KAVYA;
  const sameNumber = who === KAVYA ? JAYA : GOPAL;
  const kinds = [
    { creator: who, assignees: [who], next: null, status: 'Pending', self: 1 },
    { creator: who, assignees: [who], next: 1, status: 'Pending', self: 1 },
    { creator: who, assignees: [who], next: 0, status: 'Pending', self: 1 },
    { creator: who, assignees: [who], next: -3, status: 'Pending', self: 1 },
    { creator: other, assignees: [who, RAVI], next: null, status: 'Pending', self: 0 },
    { creator: sameNumber, assignees: [who], next: null, status: 'Pending', self: 0 },
    { creator: who, assignees: [who], next: null, status: 'Completed', self: 1 },
    { creator: who, assignees: [who, RAVI], next: null, status: 'completed', self: 0 },
  ];
  return kinds.map((k, i) => ({
    Task_Subject: subjects[i][0],
    Task_Desc: subjects[i][1],
    Creation_Date: dayNumber(today, -20 + i),
    // In days from today; none is 0.
    NextDate: k.next === null ? 0 : dayNumber(today, k.next),
    Task_Status: k.status,
    EntDate: dayNumber(today, -20 + i),
    IsSelf: k.self,
    creator: k.creator,
    assignees: k.assignees,
    asText: i % 2 === 1,
    updates: [],
  }));
}

const KAVYA_TASKS = [
  ['review gst reconciliation for Q2', 'match the GSTR-2B credit with the purchase register'],
  ['prepare board meeting minutes', 'draft & circulate the minutes of the "annual" meeting'],
  ['follow up on TDS notices', 'reply to the notices <due this week>'],
  ['file ROC annual return', 'AOC-4 and MGT-7 for Sharma Textiles'],
  ['client KYC refresh', 'collect fresh PAN and address proofs'],
  ['bank audit checklist', 'list the documents the bank auditor asked for'],
  ['year-end closing entries', 'depreciation, provisions and accruals'],
  ['old payroll query', 'the PF difference for March'],
];

const HARISH_TASKS = [
  ['draft engagement letter', 'for the statutory audit of Kaveri Foods'],
  ['collect bank statements', 'all current accounts, April to date'],
  ['reconcile petty cash', 'the head office imprest'],
  ['update fixed asset register', 'additions of the last quarter'],
  ['prepare audit file index', 'the permanent file & the current file'],
  ['verify vendor invoices', 'the invoices above one lakh'],
  ['submit income tax computation', 'for the partners of Patel & Sons'],
  ['archive 2022 workpapers', 'scan and store the closed files'],
];

export function createTasksData(today = new Date()) {
  const tasks = [
    ...tasksOf(today, KAVYA, KAVYA_TASKS),
    ...tasksOf(today, HARISH, HARISH_TASKS),
  ].map((t, i) => ({ Id: 5601 + i, ...t }));
  return { tasks, nextTaskId: 5601 + tasks.length };
}
