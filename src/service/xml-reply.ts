import { parseXml, XmlElement, XmlNode, XmlText } from '@rgrove/parse-xml';

/** A value read from a reply: a text, a record of child values by name, or a list. */
export type XmlValue = string | XmlRecord | XmlValue[];
export interface XmlRecord {
  [name: string]: XmlValue;
}

export class ReplyReadError extends Error {}

/** The part of an element name after its prefix: replies carry `soap:Body`, `Body` or `s:Body`. */
function localName(name: string): string {
  return name.slice(name.indexOf(':') + 1);
}

function childElements(element: XmlElement): XmlElement[] {
  const out: XmlElement[] = [];
  for (const node of element.children) {
    if (node.type === XmlNode.TYPE_ELEMENT) {
      out.push(node as XmlElement);
    }
  }
  return out;
}

function child(element: XmlElement, name: string): XmlElement {
  for (const node of element.children) {
    if (node.type === XmlNode.TYPE_ELEMENT && localName((node as XmlElement).name) === name) {
      return node as XmlElement;
    }
  }
  throw new ReplyReadError(`reply has no ${name} element`);
}

/**
 * An element as a value: without child elements its text, otherwise a record of its children,
 * a name met more than once becoming a list in document order. Attributes are not read.
 */
export function elementValue(element: XmlElement): XmlValue {
  const children = childElements(element);
  if (children.length === 0) {
    let text = '';
    for (const node of element.children) {
      if (node.type === XmlNode.TYPE_TEXT || node.type === XmlNode.TYPE_CDATA) {
        text += (node as XmlText).text;
      }
    }
    return text;
  }
  // No prototype: a server field named like an Object member stays a plain field.
  const record: XmlRecord = Object.create(null);
  for (const c of children) {
    const name = localName(c.name);
    const value = elementValue(c);
    const held = record[name];
    if (held === undefined) {
      record[name] = value;
    } else if (Array.isArray(held)) {
      held.push(value);
    } else {
      record[name] = [held, value];
    }
  }
  return record;
}

/**
 * The result of an operation: the value under Body, then `<operation>Response`, then
 * `<operation>Result`. Names are compared by local name, so text content is never altered.
 */
export function readResult(xml: string, operation: string): XmlValue {
  let root: XmlElement | null;
  try {
    root = parseXml(xml).root;
  } catch (e) {
    throw new ReplyReadError(e instanceof Error ? e.message : String(e));
  }
  if (!root) {
    throw new ReplyReadError('reply has no root element');
  }
  const body = child(root, 'Body');
  const response = child(body, `${operation}Response`);
  return elementValue(child(response, `${operation}Result`));
}
