// Reading request envelopes and writing replies the way an ASMX service does.
import { SaxesParser } from 'saxes';

export const SOAP11 = 'http://schemas.xmlsoap.org/soap/envelope/';
export const SOAP12 = 'http://www.w3.org/2003/05/soap-envelope';

/**
 * Reads an envelope into { version, operation, namespace, params }, where params is the
 * ordered list of { name, value } leaves or { name, children } groups. Throws on anything
 * that a strict XML 1.0 reader refuses.
 *
 * @param {string} xml
 * @returns {{ version: string, operation: string, namespace: string,
 *   params: Array<{ name: string, uri: string, value?: string,
 *     children?: Array<{ name: string, value: string }> }> }}
 */
export function parseEnvelope(xml) {
  const parser = new SaxesParser({ xmlns: true });
  const root = { children: [] };
  const stack = [root];
  parser.on('opentag', (tag) => {
    const node = { name: tag.local, uri: tag.uri, children: [], text: '' };
    stack.at(-1).children.push(node);
    stack.push(node);
  });
  parser.on('text', (t) => {
    stack.at(-1).text += t;
  });
  parser.on('cdata', (t) => {
    stack.at(-1).text += t;
  });
  parser.on('closetag', () => stack.pop());
  parser.write(xml).close();

  const envelope = root.children[0];
  if (!envelope || envelope.name !== 'Envelope') throw new Error('no Envelope');
  const version = envelope.uri === SOAP12 ? '1.2' : envelope.uri === SOAP11 ? '1.1' : null;
  if (!version) throw new Error(`unknown envelope namespace ${envelope.uri}`);
  const body = envelope.children.find((c) => c.name === 'Body' && c.uri === envelope.uri);
  if (!body || body.children.length !== 1) throw new Error('Body must hold one operation');
  const op = body.children[0];
  const params = op.children.map((c) =>
    c.children.length > 0
      ? {
          name: c.name,
          uri: c.uri,
          children: c.children.map((l) => ({ name: l.name, value: l.text })),
        }
      : { name: c.name, uri: c.uri, value: c.text },
  );
  return { version, operation: op.name, namespace: op.uri, params };
}

const TEXT_ENTITIES = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '\r': '&#13;' };

/**
 * Text content as an ASMX service writes it: &, < and > become entities. A stored carriage
 * return goes as a reference, since a reader folds a literal one into a line feed.
 */
export function escapeText(value) {
  return String(value).replace(/[&<>\r]/g, (c) => TEXT_ENTITIES[c]);
}

/** A result value as XML: text, or child elements for an object (arrays repeat the name). */
export function toXml(value) {
  if (value === null || value === undefined) return '';
  if (typeof value !== 'object') return escapeText(value);
  return Object.entries(value)
    .flatMap(([name, v]) =>
      (Array.isArray(v) ? v : [v]).map((item) => `<${name}>${toXml(item)}</${name}>`),
    )
    .join('');
}

function envelope(version, body) {
  const ns = version === '1.2' ? SOAP12 : SOAP11;
  return (
    '<?xml version="1.0" encoding="utf-8"?>' +
    `<soap:Envelope xmlns:soap="${ns}" xmlns:xsi="http://www.w3.org/2001/XMLSchema-instance" ` +
    `xmlns:xsd="http://www.w3.org/2001/XMLSchema"><soap:Body>${body}</soap:Body></soap:Envelope>`
  );
}

export function replyEnvelope(version, namespace, operation, result) {
  return envelope(
    version,
    `<${operation}Response xmlns="${namespace}"><${operation}Result>${toXml(result)}</${operation}Result></${operation}Response>`,
  );
}

export function faultEnvelope(version, message) {
  return envelope(
    version,
    `<soap:Fault><faultcode>soap:Client</faultcode><faultstring>${escapeText(message)}</faultstring></soap:Fault>`,
  );
}
