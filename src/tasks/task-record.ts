/*
 * The task record that `InsertTaskMaster` and `UpdateTaskMaster` carry, the assignee list of
 * the creation screen, and the plain-text replies of both writes.
 */
import { Aeid, splitAeid, taskUserType } from '../service/aeid';
import { debugLog } from '../service/debug-log';
import { ResourceRow } from '../service/employee-list';
import { Leaf, Param, ParamValue } from '../service/envelope';
import { Reply } from '../service/reply';
import { ServiceCall } from '../service/service-provider';
import { Signed } from '../service/signed';

/** What either write answers when it succeeded, and when the server refused it. */
export const SAVED = 'Saved';
export const NOT_SAVED = 'Not Saved';

/** What the list and the update screen show for an update or deletion that was not saved. */
export const TASK_NOT_UPDATED = 'Task not updated!';
export const SOME_ERROR = 'Some error occurred!';

/** A write's answer: saved, refused, or another text; undefined when the exchange failed. */
export type WriteOutcome =
  | { readonly kind: 'saved' }
  | { readonly kind: 'refused' }
  | { readonly kind: 'other'; readonly text: string };

export function writeOutcome(reply: Reply): WriteOutcome | undefined {
  if (!reply.ok) {
    return undefined; // the gateway has shown or logged it
  }
  const text = reply.text();
  if (text === SAVED) {
    return { kind: 'saved' };
  }
  if (text === NOT_SAVED) {
    return { kind: 'refused' };
  }
  debugLog(`${reply.operation}: answered`, JSON.stringify(text ?? reply.result));
  return { kind: 'other', text: text ?? '' };
}

/** The 22 values of a created or updated task, in the server's element order. */
export interface TaskRecord {
  ID: ParamValue;
  Self: ParamValue;
  TimeIn: ParamValue;
  TimeOut: ParamValue;
  TaskSubject: ParamValue;
  TaskDesc: ParamValue;
  Remark: ParamValue;
  NextDate: ParamValue;
  CompId: ParamValue;
  TaskStatus: ParamValue;
  Type: ParamValue;
  EntDate: ParamValue;
  Hours: ParamValue;
  CreatedByUserId: ParamValue;
  CreatedByUserType: ParamValue;
  CreatedOn: ParamValue;
  ModifiedByUserId: ParamValue;
  ModifiedByUserType: ParamValue;
  ModifiedOn: ParamValue;
  UserId: ParamValue;
  UserType: ParamValue;
  jsonUserId: ParamValue;
}

const RECORD_ORDER: readonly (keyof TaskRecord)[] = [
  'ID',
  'Self',
  'TimeIn',
  'TimeOut',
  'TaskSubject',
  'TaskDesc',
  'Remark',
  'NextDate',
  'CompId',
  'TaskStatus',
  'Type',
  'EntDate',
  'Hours',
  'CreatedByUserId',
  'CreatedByUserType',
  'CreatedOn',
  'ModifiedByUserId',
  'ModifiedByUserType',
  'ModifiedOn',
  'UserId',
  'UserType',
  'jsonUserId',
];

/**
 * One write: the `task` element, then `CompID` and `seccode`. `jsonUserId` is a value like any
 * other, so the gateway escapes the quotes, `&` and `<` that names may hold.
 */
export function taskWrite(
  operation: 'InsertTaskMaster' | 'UpdateTaskMaster',
  task: readonly Leaf[],
  companyId: string | null,
  secCode: string,
): Pick<ServiceCall, 'operation' | 'params'> {
  const params: Param[] = [
    ['task', task],
    ['CompID', companyId],
    ['seccode', secCode],
  ];
  return { operation, params };
}

function leaves(record: TaskRecord): Leaf[] {
  return RECORD_ORDER.map((name) => [name, record[name]] as const);
}

/** One person of the creation screen's list, as `jsonUserId` names a person. */
export interface TaskAssignee {
  EmpId?: string;
  EmpType?: string;
  Name?: string;
  EmailId?: string;
}

/** The JSON text of `jsonUserId`: each value a string, a key without a value left out. */
export function assigneeJson(people: readonly TaskAssignee[]): string {
  return JSON.stringify(
    people.map((p) => {
      const entry: Record<string, string> = {};
      for (const key of ['EmpId', 'EmpType', 'Name', 'EmailId'] as const) {
        const v = p[key];
        if (v !== undefined && v !== null) {
          entry[key] = String(v);
        }
      }
      return entry;
    }),
  );
}

/** A person of `Owner_Responsible` as the creation screen offers and sends them. */
export interface OwnerDetail {
  readonly Name: string;
  /** The digits of `AEID`. */
  readonly EmpId: string;
  /** "0" an administrator, "1" anyone else. */
  readonly EmpType: '0' | '1';
  readonly EmailId?: string;
}

/**
 * The assignee list, in reply order. A row whose `AEID` is not capital letters and digits is
 * left out: its id would reach the server empty or with letters in it.
 */
export function ownerDetails(rows: readonly ResourceRow[]): OwnerDetail[] {
  return rows.flatMap((row) => {
    const aeid: Aeid | undefined = splitAeid(row.AEID);
    if (aeid === undefined) {
      debugLog('GetDataForJobMaster: a person left out for the AEID', JSON.stringify(row.AEID));
      return [];
    }
    const email = row.EmailId;
    return [
      {
        Name: row.Name === undefined || row.Name === null ? '' : String(row.Name),
        EmpId: aeid.id,
        EmpType: taskUserType(aeid),
        ...(email === undefined || email === null ? {} : { EmailId: String(email) }),
      },
    ];
  });
}

/** The user's own entry: the last whose id and type are the stored `Userid` and `Isadmin`. */
export function ownEntry(
  list: readonly OwnerDetail[],
  userId: string | null,
  userType: string | null,
): OwnerDetail | undefined {
  let own: OwnerDetail | undefined;
  for (const p of list) {
    if (p.EmpId === userId && p.EmpType === userType) {
      own = p;
    }
  }
  return own;
}

export const NAME_REQUIRED = 'Task Name required.!!';
export const SELECT_ASSIGNEE = 'Please Select AssignedTo.!!';

/** Who a new task goes to, or the alert that stops Save. */
export type Assignment =
  | { readonly ok: true; readonly self: 0 | 1; readonly json: string }
  | { readonly ok: false; readonly alert: string };

/**
 * Chosen assignees win over "Assign To Self", even when the box was ticked after the choice;
 * the box alone assigns the task to its creator (only the id and type when the user is not
 * in the list).
 */
export function assignment(
  chosen: readonly OwnerDetail[],
  assignToSelf: boolean,
  writer: Signed,
  own: OwnerDetail | undefined,
): Assignment {
  if (chosen.length > 0) {
    return { ok: true, self: 0, json: assigneeJson(chosen) };
  }
  if (assignToSelf) {
    const me = {
      EmpId: writer.userId,
      EmpType: writer.userType,
      Name: own?.Name,
      EmailId: own?.EmailId,
    };
    return { ok: true, self: 1, json: assigneeJson([me as TaskAssignee]) };
  }
  return { ok: false, alert: SELECT_ASSIGNEE };
}

/** What a new task carries besides the fixed values. */
export interface NewTask {
  readonly subject: string;
  readonly description: string;
  readonly self: 0 | 1;
  readonly assignees: string;
  /** yyyymmdd: the creation date chosen, and the day the screen opened. */
  readonly createdOn: string;
  readonly entDate: string;
}

/** The creation form of the record. */
export function creationRecord(task: NewTask, writer: Signed): Leaf[] {
  return leaves({
    ID: 0,
    Self: task.self,
    TimeIn: 0,
    TimeOut: 0,
    TaskSubject: task.subject,
    TaskDesc: task.description,
    Remark: 0,
    NextDate: 0,
    CompId: writer.companyId,
    TaskStatus: 'Pending',
    Type: '',
    EntDate: task.entDate,
    Hours: 0,
    CreatedByUserId: writer.userId,
    CreatedByUserType: writer.userType,
    CreatedOn: task.createdOn,
    ModifiedByUserId: 0,
    ModifiedByUserType: 0,
    ModifiedOn: 0,
    UserId: writer.userId,
    UserType: writer.userType,
    jsonUserId: task.assignees,
  });
}

/** An assignee of a task as the server gave it: id and type as received, number or text. */
export interface TaskPerson {
  readonly EmpId: unknown;
  readonly EmpType: unknown;
}

/** The task as the update screen received it, and what the user entered. */
export interface TaskUpdate {
  readonly id: ParamValue;
  readonly isSelf: ParamValue;
  readonly subject: ParamValue;
  readonly description: ParamValue;
  readonly entDate: ParamValue;
  /** yyyymmdd */
  readonly createdOn: string;
  readonly people: readonly TaskPerson[];
  readonly status: string;
  /** yyyymmdd, or 0 for none. */
  readonly nextDate: string | 0;
  readonly minutes: number;
  /** "HH:mm:ss" */
  readonly timeIn: string;
  readonly timeOut: string;
  readonly remark: string;
  /** yyyymmdd: the day the update screen opened. */
  readonly modifiedOn: string;
}

/** The update form of the record. */
export function updateRecord(task: TaskUpdate, writer: Signed): Leaf[] {
  return leaves({
    ID: task.id,
    Self: task.isSelf,
    TimeIn: task.timeIn,
    TimeOut: task.timeOut,
    TaskSubject: task.subject,
    TaskDesc: task.description,
    Remark: task.remark,
    NextDate: task.nextDate,
    CompId: writer.companyId,
    TaskStatus: task.status,
    Type: task.status,
    EntDate: task.entDate,
    Hours: task.minutes,
    CreatedByUserId: writer.userId,
    CreatedByUserType: writer.userType,
    CreatedOn: task.createdOn,
    ModifiedByUserId: 0,
    ModifiedByUserType: 0,
    ModifiedOn: task.modifiedOn,
    UserId: writer.userId,
    UserType: writer.userType,
    jsonUserId: JSON.stringify(task.people.map(({ EmpId, EmpType }) => ({ EmpId, EmpType }))),
  });
}

/** The deletion form: the task's id and `Type` "Deleted" alone. */
export function deletionRecord(id: ParamValue): Leaf[] {
  return [
    ['ID', id],
    ['Type', 'Deleted'],
  ];
}
