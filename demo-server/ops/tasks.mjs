// Operations of the task screens. GetDataForJobMaster, which task creation reads for its
// assignees, is answered by the job operations.
import { COMPANY_ID } from '../data.mjs';

/**
 * The full field list of a task record, shared by InsertTaskMaster and the update form of
 * UpdateTaskMaster, so a change here alters what both accept.
 */
const TASK = [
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

function ours(id) {
  return Number(id) === COMPANY_ID;
}

/**
 * The digits test comes before Number because Number('') is 0 and Number('1e3') is 1000; such
 * texts, and a missing id, find no task.
 */
function findTask(state, id) {
  return /^\d+$/.test(id ?? '') ? state.tasks.find((t) => t.Id === Number(id)) : undefined;
}

/**
 * Ids and types are compared as text, so 3 and '3' match. The type has to match as well:
 * administrator 3 and employee 3 are different people here.
 */
function same(person, id, type) {
  return String(person.id) === String(id) && person.type === String(type);
}

/**
 * A task is visible to its creator and to each of its assignees; both read operations rely on this
 * test.
 */
function sees(task, id, type) {
  return same(task.creator, id, type) || task.assignees.some((p) => same(p, id, type));
}

/** An id or a type as the task stores it: a number, or its text. */
function shown(value, asText) {
  // The task's asText flag picks the form, so one task answers EmpId 3 and another '3'. Tasks made
  // by InsertTaskMaster use numbers.
  return asText ? String(value) : Number(value);
}

function listRow(task) {
  return {
    Id: task.Id,
    Task_Subject: task.Task_Subject,
    Task_Desc: task.Task_Desc,
    Creation_Date: task.Creation_Date,
    NextDate: task.NextDate,
    Task_Status: task.Task_Status,
    Resource: task.assignees.map((p) => p.name).join(', '),
    CreatedBy: task.creator.name,
    EmpId: shown(task.creator.id, task.asText),
    EmpType: shown(task.creator.type, task.asText),
    EntDate: task.EntDate,
    IsSelf: task.IsSelf,
  };
}

/** yyyymmdd text of a real day; throws for anything else. */
function day(name, text) {
  if (!/^\d{8}$/.test(text)) throw new Error(`${name} ${JSON.stringify(text)} is no yyyymmdd`);
  const [y, m, d] = [+text.slice(0, 4), +text.slice(4, 6), +text.slice(6, 8)];
  const date = new Date(y, m - 1, d);
  // Date rolls an impossible day over instead of failing: 20240230 becomes 1 March, whose month no
  // longer equals the given one. Comparing month and day afterwards catches this.
  if (date.getMonth() !== m - 1 || date.getDate() !== d) throw new Error(`${name} is no day`);
  return Number(text);
}

function digits(name, text) {
  if (!/^\d+$/.test(text ?? '')) throw new Error(`${name} ${JSON.stringify(text)} is no number`);
  return Number(text);
}

/**
 * The assignees of `jsonUserId`: a JSON list of entries whose EmpId is digits and EmpType "0"
 * or "1"; on creation each value must be a string and the four keys the only ones.
 */
function assigneesOf(state, text, creation) {
  let list;
  try {
    list = JSON.parse(text);
  } catch {
    throw new Error('jsonUserId is not JSON');
  }
  if (!Array.isArray(list) || list.length === 0) throw new Error('jsonUserId lists nobody');
  return list.map((entry) => {
    // Unknown keys are refused before any value is read. An update may name only EmpId and
    // EmpType, so a Name that creation accepts makes an update throw.
    const keys = Object.keys(entry ?? {});
    const allowed = creation ? ['EmpId', 'EmpType', 'Name', 'EmailId'] : ['EmpId', 'EmpType'];
    if (keys.some((k) => !allowed.includes(k))) throw new Error(`jsonUserId holds ${keys}`);
    if (creation && Object.values(entry).some((v) => typeof v !== 'string')) {
      throw new Error('jsonUserId values must be texts');
    }
    const id = digits('EmpId', String(entry.EmpId));
    const type = String(entry.EmpType);
    if (type !== '0' && type !== '1') throw new Error(`EmpType ${type}`);
    // Id and type must both fit the same user. An unknown person is not refused: without a Name in
    // the entry, id 99 is called "#99".
    const user = state.users.find((u) => u.id === id && (u.admin ? '0' : '1') === type);
    return { id, type, name: entry.Name ?? user?.name ?? `#${id}` };
  });
}

/**
 * Unlike assigneesOf, this checks nothing: an id or type that fits no user still gives a person,
 * named "#" and the id. Both arguments must be texts, since they are compared strictly.
 */
function personOf(state, id, type) {
  const user = state.users.find((u) => String(u.id) === id && (u.admin ? '0' : '1') === type);
  return { id: Number(id), type, name: user?.name ?? `#${id}` };
}

export const tasksOps = {
  // An administrator asks with its own id as AdminId, anyone else with it as EmpId.
  GetTaskMasterDetail: {
    params: ['AdminId', 'EmpId', 'CompanyId', 'seccode'],
    run({ AdminId, EmpId, CompanyId }, state) {
      if (!ours(CompanyId)) return JSON.stringify({ Table: [], Table1: [] });
      // Whichever id is used also fixes the user type: a non-zero AdminId is looked up as type
      // '0', otherwise EmpId as type '1'.
      const admin = Number(AdminId) !== 0;
      const id = admin ? AdminId : EmpId;
      const rows = state.tasks.filter((t) => sees(t, id, admin ? '0' : '1')).map(listRow);
      return JSON.stringify({ Table: [{ TotalTask: rows.length }], Table1: rows });
    },
  },

  // UserId carries a user's id, UserType an administrator's; the other is 0.
  GetDataForTaskMasterById: {
    params: ['UserId', 'UserType', 'TaskId', 'CompanyId', 'seccode'],
    run({ UserId, UserType, TaskId, CompanyId }, state) {
      const admin = Number(UserType) !== 0;
      const task = ours(CompanyId) ? findTask(state, TaskId) : undefined;
      // Another firm, an unknown task and a task this person does not see all give the same three
      // empty tables.
      if (!task || !sees(task, admin ? UserType : UserId, admin ? '0' : '1')) {
        return JSON.stringify({ Table: [], Table1: [], Table2: [] });
      }
      // The spread row comes first so that the Resource after it wins: "A1,E3" here, where the
      // list shows the names joined by a comma and a blank.
      return JSON.stringify({
        Table: [
          {
            ...listRow(task),
            // The server's own text names the people by their ids.
            Resource: task.assignees.map((p) => `${p.type === '0' ? 'A' : 'E'}${p.id}`).join(','),
          },
        ],
        Table1: task.updates.map((u) => ({ Remark: u.remark, Hours: u.minutes })),
        Table2: task.assignees.map((p) => ({
          EmpId: shown(p.id, task.asText),
          EmpType: shown(p.type, task.asText),
        })),
      });
    },
  },

  InsertTaskMaster: {
    params: [['task', TASK], 'CompID', 'seccode'],
    run({ task, CompID }, state) {
      // Both the argument and the record must name the firm. A wrong firm gets the answer 'Not
      // Saved', while a malformed record throws.
      if (!ours(CompID) || !ours(task.CompId)) return 'Not Saved';
      if (task.ID !== '0' || task.Type !== '' || task.TaskStatus !== 'Pending') {
        throw new Error('a new task has ID 0, no Type and the status Pending');
      }
      // Only the texts '1' and '0' count; anything else becomes undefined and throws on the next
      // line.
      const self = task.Self === '1' ? 1 : task.Self === '0' ? 0 : undefined;
      if (self === undefined) throw new Error(`Self ${task.Self}`);
      const assignees = assigneesOf(state, task.jsonUserId, true);
      const creator = personOf(state, task.CreatedByUserId, task.CreatedByUserType);
      // The record is built before push runs, so a bad CreatedOn or EntDate throws without storing
      // a task. The id has been drawn by then, so ids can have gaps.
      state.tasks.push({
        Id: state.nextTaskId++,
        Task_Subject: task.TaskSubject,
        Task_Desc: task.TaskDesc,
        Creation_Date: day('CreatedOn', task.CreatedOn),
        NextDate: 0,
        Task_Status: 'Pending',
        EntDate: day('EntDate', task.EntDate),
        IsSelf: self,
        creator,
        assignees,
        asText: false,
        updates: [],
        created: task,
      });
      return 'Saved';
    },
  },

  // An update carries the whole record; a deletion only ID and Type "Deleted".
  UpdateTaskMaster: {
    params: {
      anyOf: [
        [['task', TASK], 'CompID', 'seccode'],
        [['task', ['ID', 'Type']], 'CompID', 'seccode'],
      ],
    },
    run({ task, CompID }, state) {
      const found = ours(CompID) ? findTask(state, task.ID) : undefined;
      // Deletion has to be handled before the status checks: its record holds only ID and Type,
      // and the missing TaskStatus would throw there.
      if (task.Type === 'Deleted' && !('TaskStatus' in task)) {
        if (!found) return 'Not Saved';
        state.tasks.splice(state.tasks.indexOf(found), 1);
        return 'Saved';
      }
      if (task.TaskStatus !== 'Pending' && task.TaskStatus !== 'Completed') {
        throw new Error(`TaskStatus ${task.TaskStatus}`);
      }
      if (task.Type !== task.TaskStatus) throw new Error('Type must repeat TaskStatus');
      // '0' stands for no next date and must skip day(), which would refuse it. Only a completed
      // task may go without one.
      const nextDate = task.NextDate === '0' ? 0 : day('NextDate', task.NextDate);
      if (task.TaskStatus === 'Pending' && nextDate === 0) throw new Error('no next date');
      // Hours holds whole minutes despite its name: '90' is kept as 90 minutes, and
      // GetDataForTaskMasterById gives it back under Hours.
      const minutes = digits('Hours', task.Hours);
      // These two calls matter only for the error they throw on a bad date; the CreatedOn stored
      // with the task is not changed by an update.
      day('CreatedOn', task.CreatedOn);
      day('ModifiedOn', task.ModifiedOn);
      const times = /^\d{2}:\d{2}:\d{2}$/;
      if (!times.test(task.TimeIn) || !times.test(task.TimeOut)) throw new Error('TimeIn/TimeOut');
      // The list is checked but its result dropped, so the assignees stay those set on creation.
      assigneesOf(state, task.jsonUserId, false);
      // An unknown task is answered only after the checks, so a malformed update throws whether or
      // not the task exists. Nothing above this line changes the task, which keeps a refused
      // update from being half applied.
      if (!found) return 'Not Saved';
      found.Task_Status = task.TaskStatus;
      found.NextDate = nextDate;
      // Each update is added to the history, while Task_Status and NextDate hold just the latest
      // values.
      found.updates.push({
        status: task.TaskStatus,
        remark: task.Remark,
        minutes,
        timeIn: task.TimeIn,
        timeOut: task.TimeOut,
        modifiedOn: Number(task.ModifiedOn),
        by: { id: task.UserId, type: task.UserType },
      });
      return 'Saved';
    },
  },
};
