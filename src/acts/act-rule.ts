/*
 * The acts-and-rules service: its two operations as they travel, and the rows it answers with.
 * It takes no security code and answers in XML structures, not JSON text.
 */
import { Reply } from '../service/reply';
import { ServiceCall } from '../service/service-provider';
import { XmlRecord } from '../service/xml-reply';

/** One `ActRule` element: its child elements by name, as text (`ID`, `PageID`, `Section`, ...). */
export type ActRuleRow = Record<string, string>;

/** A row of the section list, as the section list reads it from its parameter. */
export interface SectionRow {
  PageID: string;
  Section: string;
}

/** `GetActRule` for an act id (the top level) or a top-level row's `ID` (the entries under it). */
export function actRuleRequest(actId: string | number): ServiceCall {
  // The service expects one blank as Type, not an empty element.
  return {
    operation: 'GetActRule',
    params: [
      ['Actid', actId],
      ['Type', ' '],
    ],
    acts: true,
  };
}

/** `GetPage` for a section's page. */
export function pageRequest(pageId: string): ServiceCall {
  // "0 ": the digit and a blank, as the service expects.
  return {
    operation: 'GetPage',
    params: [
      ['pageid', pageId],
      ['find', '0 '],
    ],
    acts: true,
  };
}

function textMembers(element: XmlRecord): ActRuleRow {
  const row: ActRuleRow = {};
  for (const [name, value] of Object.entries(element)) {
    if (typeof value === 'string') {
      row[name] = value;
    }
  }
  return row;
}

/**
 * The `ActRule` rows of a `GetActRule` reply in reply order, a lone one counting as a list of
 * one; undefined when the reply could not be read (the gateway has reacted already).
 */
export function actRuleRows(reply: Reply): ActRuleRow[] | undefined {
  if (!reply.ok) {
    return undefined;
  }
  const held = reply.record()?.['ActRule'];
  if (held === undefined) {
    return [];
  }
  const elements = Array.isArray(held) ? held : [held];
  return elements
    .filter((e): e is XmlRecord => typeof e === 'object' && !Array.isArray(e))
    .map(textMembers);
}

function text(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/**
 * The section list's rows from its parameter: a JSON array of row objects. Anything else (an
 * object, text that is not JSON, nothing) gives no rows; only `PageID` and `Section` are kept.
 */
export function sectionRows(param: string | null | undefined): SectionRow[] {
  let value: unknown;
  try {
    value = JSON.parse(param ?? '');
  } catch {
    return [];
  }
  if (!Array.isArray(value)) {
    return [];
  }
  return value
    .filter((r): r is Record<string, unknown> => r !== null && typeof r === 'object')
    .filter((r) => !Array.isArray(r))
    .map((r) => ({ PageID: text(r['PageID']), Section: text(r['Section']) }));
}
