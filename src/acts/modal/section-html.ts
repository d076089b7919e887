/*
 * A section's HTML comes from outside the app. It keeps its text, structure, lists, tables,
 * their layout attributes and links to web addresses; everything that runs, loads remote
 * content (images, media, styles, frames) or submits is dropped. Angular's own sanitiser then
 * runs as a second pass where the result is bound.
 */
import { Injectable } from '@angular/core';
import DOMPurify, { Config, DOMPurify as Purifier } from 'dompurify';

import { webAddress } from '../../platform/browser';

const TAGS = [
  ...['p', 'br', 'div', 'span', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'b', 'strong', 'i', 'em'],
  ...['u', 'sub', 'sup', 'small', 'blockquote', 'pre', 'hr', 'center', 'font'],
  ...['ul', 'ol', 'li', 'dl', 'dt', 'dd'],
  ...['table', 'thead', 'tbody', 'tfoot', 'tr', 'th', 'td', 'caption', 'col', 'colgroup'],
  'a',
];

const ATTRIBUTES = [
  ...['align', 'valign', 'border', 'cellpadding', 'cellspacing', 'colspan', 'rowspan'],
  ...['width', 'height', 'bgcolor', 'color', 'face', 'size', 'class', 'dir', 'lang', 'title'],
  'href',
];

const CONFIG: Config = {
  ALLOWED_TAGS: TAGS,
  ALLOWED_ATTR: ATTRIBUTES,
  ALLOW_DATA_ATTR: false,
  ALLOW_ARIA_ATTR: false,
  ALLOW_UNKNOWN_PROTOCOLS: false,
};

let purifier: Purifier | undefined;

function instance(): Purifier {
  if (!purifier) {
    // An instance of our own, so that the hook applies to sections only.
    purifier = DOMPurify(window);
    purifier.addHook('uponSanitizeAttribute', (node, event) => {
      if (
        event.attrName === 'href' &&
        (node.nodeName !== 'A' || webAddress(event.attrValue) === undefined)
      ) {
        event.keepAttr = false;
      }
    });
  }
  return purifier;
}

/** The section's HTML with only what the reader shows; throws where it cannot be cleaned. */
export function sanitiseSection(html: string): string {
  const purify = instance();
  if (!purify.isSupported) {
    // Without a DOM to parse into, DOMPurify would hand the HTML back untouched.
    throw new Error('no HTML sanitiser here');
  }
  return purify.sanitize(html, CONFIG) as string;
}

/** The sanitiser as the dialog asks for it, so that a test can make it fail. */
@Injectable({ providedIn: 'root' })
export class SectionSanitiser {
  readonly clean = sanitiseSection;
}
