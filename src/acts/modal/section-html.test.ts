/*
 * Checks sanitiseSection as a function from one HTML string to another: markup that must come
 * through unchanged, markup that is dropped and what remains of it, and the text around dropped
 * parts. Most cases compare whole strings, so an extra or missing attribute fails as surely as a
 * missing element.
 */
import { sanitiseSection } from './section-html';

/** The sanitised HTML as a fragment to query. */
function clean(html: string): HTMLElement {
  // Parsing the result again allows queries on elements and text; the holder is never attached to
  // the document.
  const holder = document.createElement('div');
  holder.innerHTML = sanitiseSection(html);
  return holder;
}

describe('the section sanitiser', () => {
  // The result is serialised from a parsed DOM, so each sample is written in that form: tbody
  // spelled out, &amp; in the address, hr and br without a slash. Any other spelling would fail
  // here although nothing was dropped.
  it.each([
    [
      'a table with its layout',
      '<table border="1" cellpadding="3" width="600"><caption>Rates</caption><colgroup><col width="40"></colgroup><thead><tr><th colspan="2" align="left">Block</th></tr></thead><tbody><tr><td valign="top" bgcolor="#eeeeee">1</td><td rowspan="2">Buildings</td></tr></tbody><tfoot><tr><td>end</td></tr></tfoot></table>',
    ],
    [
      'headings and text',
      '<h1>Act</h1><h3 class="title" dir="ltr" lang="en" title="s.1">Section 1</h3><p><b>a</b> <strong>b</strong> <i>c</i> <em>d</em> <u>e</u> x<sub>1</sub><sup>2</sup> <small>f</small></p><blockquote>q</blockquote><pre>p</pre><hr><center><font color="red" face="Arial" size="2">g</font></center><div><span>h</span><br></div>',
    ],
    ['lists', '<ul><li>one</li></ul><ol><li>two</li></ol><dl><dt>term</dt><dd>meaning</dd></dl>'],
    ['an http link', '<a href="http://www.example.org/a">a</a>'],
    ['an https link', '<a href="https://www.example.org/b?x=1&amp;y=2">b</a>'],
  ])('keeps %s as it is', (_, html) => {
    expect(sanitiseSection(html)).toBe(html);
  });

  // The third value is what remains. A refused attribute leaves its element, so a javascript: link
  // becomes a plain anchor around the same text. A refused element goes, but its text may stay:
  // the button leaves Send, while script, style, SVG and MathML take their content with them. The
  // list of attributes allows href on every tag, so the one on a paragraph is dropped only by the
  // hook, which also refuses fragment and relative addresses.
  it.each([
    ['a script', '<p>a</p><script>window.x = 1</script>', '<p>a</p>'],
    ['a style element', '<style>p { color: red }</style><p>a</p>', '<p>a</p>'],
    ['an inline handler', '<p onclick="x()" onmouseover="y()">a</p>', '<p>a</p>'],
    ['an image with onerror', '<img src="/counted/a.gif" onerror="x()">b', 'b'],
    ['a javascript: link', '<a href="javascript:alert(1)">a</a>', '<a>a</a>'],
    ['a data: link', '<a href="data:text/html,<b>x</b>">a</a>', '<a>a</a>'],
    ['a fragment link', '<a href="#part-b">a</a>', '<a>a</a>'],
    ['a relative link', '<a href="notes/form-16">a</a>', '<a>a</a>'],
    [
      'a link target',
      '<a href="https://www.example.org/" target="_top">a</a>',
      '<a href="https://www.example.org/">a</a>',
    ],
    ['an href off an anchor', '<p href="https://www.example.org/">a</p>', '<p>a</p>'],
    ['a style attribute', '<p style="background:url(/counted/a.gif)">a</p>', '<p>a</p>'],
    [
      'a background attribute',
      '<table background="/counted/b.gif"><tbody><tr><td>a</td></tr></tbody></table>',
      '<table><tbody><tr><td>a</td></tr></tbody></table>',
    ],
    [
      'id, name and data attributes',
      '<p id="x" name="y" data-z="1" aria-label="q">a</p>',
      '<p>a</p>',
    ],
    [
      'srcset and picture sources',
      '<picture><source srcset="/counted/s.gif"><img srcset="/counted/t.gif 1x"></picture>a',
      'a',
    ],
    [
      'video and audio with poster',
      '<video src="/counted/v.mp4" poster="/counted/p.gif"><track src="/counted/t.vtt"></video><audio src="/counted/a.mp3"></audio>a',
      'a',
    ],
    [
      'frames, objects and embeds',
      '<iframe src="/counted/f.html"></iframe><object data="/counted/o"></object><embed src="/counted/e">a',
      'a',
    ],
    [
      'link, meta and base',
      '<link rel="stylesheet" href="/counted/s.css"><meta http-equiv="refresh" content="0;url=/x"><base href="https://evil.example/">a',
      'a',
    ],
    [
      'a form, its fields and formaction',
      '<form action="/counted/f"><input name="pan"><button formaction="/counted/g">Send</button></form>',
      'Send',
    ],
    ['SVG', '<svg><image href="/counted/i.gif"></image><script>x()</script></svg>a', 'a'],
    ['MathML', '<math><mi>x</mi></math>a', 'a'],
  ])('drops %s', (_, html, kept) => {
    expect(sanitiseSection(html)).toBe(kept);
  });

  // Cleaning only takes away: it must not turn an address in running text into a link.
  it('leaves a web address written as text a text', () => {
    const holder = clean('<p>See https://www.example.org/plain for more.</p>');
    expect(holder.querySelector('a')).toBeNull();
    expect(holder.textContent).toBe('See https://www.example.org/plain for more.');
  });

  // The blink tag is not on the list, so it goes and its B stays in place; font is allowed and
  // loses just the handler.
  it('keeps the text around what it drops', () => {
    const holder = clean('<p>Part <font onmouseover="x()">A</font> and <blink>B</blink></p>');
    expect(holder.innerHTML).toBe('<p>Part <font>A</font> and B</p>');
  });
});
