// Operations of the acts-and-rules service: entries, the sections under them, a section's text.
// They take no security code and answer in XML structures.
import { ACTS, PAGES, SECTIONS } from '../acts-data.mjs';

function own(table, key) {
  return Object.hasOwn(table, key) ? table[key] : undefined;
}

export const actsOps = {
  GetActRule: {
    // Type is always one blank.
    params: ['Actid', { name: 'Type', text: ' ' }],
    run({ Actid }) {
      const rows = own(ACTS, Actid) ?? own(SECTIONS, Actid) ?? [];
      return { ActRule: rows };
    },
  },

  GetPage: {
    // find is always the digit zero and a blank.
    params: ['pageid', { name: 'find', text: '0 ' }],
    run({ pageid }) {
      return own(PAGES, pageid) ?? '';
    },
  },
};
