import { xmlText } from './xml-text';

export type ParamValue = string | number | boolean | null | undefined;
/** One request element: a name and its text. */
export type Leaf = readonly [name: string, value: ParamValue];
/** A request element holding leaves, one level deep (`drow_JOBMASTER`, `task`, ...). */
export type Group = readonly [name: string, leaves: readonly Leaf[]];
export type Param = Leaf | Group;

export const SOAP11_NS = 'http://schemas.xmlsoap.org/soap/envelope/';
export const SOAP12_NS = 'http://www.w3.org/2003/05/soap-envelope';

/** Elements whose text never reaches the debug log. */
const SECRET_ELEMENTS = new Set(['password', 'seccode', 'SecCode']);
const MASK = '*****';

export interface EnvelopeOptions {
  namespace: string;
  soap12?: boolean;
  /** Replace the secret elements' text by a mask: the form that may be logged. */
  masked?: boolean;
}

function isGroup(param: Param): param is Group {
  return Array.isArray(param[1]);
}

function leaf([name, value]: Leaf, masked: boolean): string {
  const text = masked && SECRET_ELEMENTS.has(name) ? MASK : xmlText(value);
  return `<${name}>${text}</${name}>`;
}

/** The SOAP envelope of one operation, its parameters in the order given. */
export function buildEnvelope(
  operation: string,
  params: readonly Param[],
  options: EnvelopeOptions,
): string {
  const masked = options.masked ?? false;
  const body = params
    .map((param) =>
      isGroup(param)
        ? `<${param[0]}>${param[1].map((l) => leaf(l, masked)).join('')}</${param[0]}>`
        : leaf(param, masked),
    )
    .join('');
  const soapNs = options.soap12 ? SOAP12_NS : SOAP11_NS;
  return (
    '<?xml version="1.0" encoding="utf-8"?>' +
    `<Envelope xmlns="${soapNs}"><Body>` +
    `<${operation} xmlns="${xmlText(options.namespace)}">${body}</${operation}>` +
    '</Body></Envelope>'
  );
}
