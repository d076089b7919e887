/*
 * Sends generated texts both ways between the app's envelope code and the demo server's: requests
 * built here are parsed there, and replies built there are read here. Each side thus checks the
 * other's escaping.
 */
import fc from 'fast-check';

import { parseEnvelope, replyEnvelope } from '../../demo-server/soap.mjs';
import { buildEnvelope } from './envelope';
import { readResult } from './xml-reply';
import { carriedText } from './xml-text';

// Any code point, any UTF-16 unit (lone surrogates, U+FFFE, U+FFFF), and the characters and
// sequences that XML treats specially, mixed in one text.
const unit = fc.oneof(
  fc.string({ unit: 'binary', minLength: 1, maxLength: 1 }),
  fc.integer({ min: 0, max: 0xffff }).map((c) => String.fromCharCode(c)),
  fc.constantFrom('&', '<', '>', '"', "'", '\r', '\n', '\r\n', '\t', ']]>', '&amp;', 'soap:'),
);
const anyText = fc.string({ unit, maxLength: 40 });

/**
 * Fixed cases run besides the random ones; each is a one-element tuple because fast-check takes an
 * example as the property's argument list.
 */
const examples: [string][] = [
  ['a\r\nb\rc\n'],
  ['A&B <i>"x"</i> \'y\''],
  ['\u{1F600} \u00e9\u0939\u093f \u{10FFFF}'],
  ['x\uD800y\uDC00z\uDBFF'],
  ['\u0000\u0001\u0008\u000B\u000C\u001F\uFFFE\uFFFF'],
  [' \t '],
  ['soap:Body ]]>'],
];

describe('a text value through the envelopes', () => {
  it('reaches the server as typed, less the characters XML cannot carry', () => {
    fc.assert(
      fc.property(anyText, anyText, (note, leaf) => {
        // One value sits directly under the operation and one inside a group, so both ways of
        // writing an element are covered.
        const xml = buildEnvelope(
          'InsertJobNotes',
          [
            ['note', note],
            ['drow', [['Remark', leaf]]],
          ],
          { namespace: 'http://tempuri.org/' },
        );
        const [n, g] = parseEnvelope(xml).params;
        // Compared with the carried form, since a lone surrogate or a control character such as
        // U+0000 cannot stand in XML.
        expect(n.value).toBe(carriedText(note));
        expect(g.children?.[0].value).toBe(carriedText(leaf));
      }),
      { examples: examples.map(([t]) => [t, t]) },
    );
  });

  it('comes back from the server as it was stored', () => {
    fc.assert(
      fc.property(anyText, (typed) => {
        // Reducing the text first stands for what a server can hold; from there the trip must
        // change nothing.
        const stored = carriedText(typed);
        const xml = replyEnvelope('1.1', 'http://tempuri.org/', 'GetJobNotes', stored);
        expect(readResult(xml, 'GetJobNotes')).toBe(stored);
      }),
      { examples },
    );
  });
});
