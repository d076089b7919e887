// Demo data of the acts-and-rules reader: the entries of the seven lists, the sections filed
// under each entry, and the sections' HTML. The texts are short summaries written for the demo,
// not the published wording.
//
// ACTS: act id -> top-level rows { ID, Section, ActId, SrNo }. The CGST Act and the CGST Rule
// lists both ask for -193, so they show one document. The Companies Act has one entry, the
// IGST Act none.
// SECTIONS: a top-level row's ID -> second-level rows { ID, PageID, Section, ParentID }.
// PAGES: PageID -> the section's HTML.

function top(actId, rows) {
  // Numbers go in and text comes out: the first row of act -26 becomes ID "2601", ActId "-26" and
  // SrNo "1". SrNo comes from the row's place in the list, so inserting or moving a row renumbers
  // its neighbours, while ID is written out by hand and stays put.
  return rows.map(([ID, Section], i) => ({
    ID: String(ID),
    Section,
    ActId: String(actId),
    SrNo: String(i + 1),
  }));
}

/**
 * Builds the rows filed under one top-level entry. The parent has to be that entry's numeric ID:
 * it is both copied into ParentID and used as the base for the new rows' own IDs, so a wrong
 * parent spoils both.
 */
function under(parent, rows) {
  // The row's ID is the parent followed by a two-digit place: parent 2601 gives 260101, 260102,
  // 260103. The 101st row of 2601 would get 260201, which is the first ID under 2602, so a parent
  // holds at most 100 rows before IDs collide. The ID shifts when a row is inserted ahead of it;
  // PageID is given explicitly and does not, which is why the page texts are keyed by PageID.
  return rows.map(([PageID, Section], i) => ({
    ID: String(parent * 100 + i + 1),
    PageID: String(PageID),
    Section,
    ParentID: String(parent),
  }));
}

/**
 * The keys are quoted because an object literal takes no bare negative number, and each one
 * repeats the act id passed to top, so the two have to be changed together. An act without entries
 * keeps its key with an empty array, which is different from an act id that is not in the table at
 * all. Row IDs must be unique across all acts, not just within one, since SECTIONS looks them up
 * without the act; here they are the act's digits plus a two-digit place, such as 10402 for the
 * second row of -104.
 */
export const ACTS = {
  '-26': top(-26, [
    [2601, 'CHAPTER I - PRELIMINARY'],
    [2602, 'CHAPTER II - BASIS OF CHARGE'],
    [2603, 'CHAPTER VI-A - DEDUCTIONS TO BE MADE IN COMPUTING TOTAL INCOME'],
    [2604, 'CHAPTER XVII - COLLECTION AND RECOVERY OF TAX'],
    [2605, 'CHAPTER XXIII - MISCELLANEOUS'],
  ]),
  '-103': top(-103, [[10301, 'CHAPTER I - PRELIMINARY']]),
  '-162': [],
  '-193': top(-193, [
    [19301, 'CHAPTER I - PRELIMINARY'],
    [19302, 'CHAPTER III - LEVY AND COLLECTION OF TAX'],
    [19303, 'CHAPTER V - INPUT TAX CREDIT'],
  ]),
  '-29': top(-29, [
    [2901, 'PART II - DEDUCTION OF TAX AT SOURCE'],
    [2902, 'APPENDICES'],
    [2903, 'NOTES AND FORMS'],
  ]),
  '-104': top(-104, [
    [10401, 'Companies (Incorporation) Rules, 2014'],
    [10402, 'Companies (Accounts) Rules, 2014'],
  ]),
};

/**
 * Each ID used in ACTS has a key here, and 2605 has an empty list to stand for a chapter with no
 * sections. The bare numeric keys become text, so the ID "2601" of a top-level row finds its list
 * directly. Each key is repeated as the parent argument and the two must agree. Every PageID named
 * below has an entry in PAGES, so a new row needs a page as well. The titles are typed again in
 * the pages' headings, so a rewording has to be made in both places.
 */
export const SECTIONS = {
  2601: under(2601, [
    [5001, 'Section 1 - Short title, extent and commencement'],
    [5002, 'Section 2 - Definitions'],
    [5003, 'Section 3 - "Previous year" defined'],
  ]),
  2602: under(2602, [
    [5004, 'Section 4 - Charge of income-tax'],
    [5005, 'Section 5 - Scope of total income'],
  ]),
  2603: under(2603, [
    [5006, 'Section 80C - Deduction in respect of life insurance premia, deferred annuity, etc.'],
    [5007, 'Section 80D - Deduction in respect of health insurance premia'],
  ]),
  2604: under(2604, [[5008, 'Section 192 - Salary']]),
  2605: [],
  10301: under(10301, [
    [5101, 'Section 1 - Short title, extent, commencement and application'],
    [5102, 'Section 2 - Definitions'],
  ]),
  19301: under(19301, [
    [5201, 'Section 1 - Short title, extent and commencement'],
    [5202, 'Section 2 - Definitions'],
  ]),
  19302: under(19302, [
    [5203, 'Section 9 - Levy and collection'],
    [5204, 'Section 10 - Composition levy'],
  ]),
  19303: under(19303, [
    [5205, 'Section 16 - Eligibility and conditions for taking input tax credit'],
  ]),
  2901: under(2901, [
    [5301, 'Rule 26 - Rate of exchange for the purpose of deduction of tax at source'],
    [5302, 'Rule 26A - Furnishing of particulars of income under the head "Salaries"'],
  ]),
  2902: under(2902, [
    [5303, 'Appendix I - Table of rates at which depreciation is admissible'],
    [5304, 'Appendix IA - (Omitted)'],
  ]),
  2903: under(2903, [[5305, 'Note on Form 16 (as received from the old portal)']]),
  10401: under(10401, [
    [5401, 'Rule 1 - Short title and commencement'],
    [5402, 'Rule 8 - Name of a company not to be allowed'],
  ]),
  10402: under(10402, [
    [5403, 'Rule 3 - Manner of books of account to be kept in electronic mode'],
  ]),
};

/**
 * Puts a page together from a heading and any number of pieces, each either plain text or ready
 * markup. Nothing is escaped: title and pieces go into the HTML as written, which lets a sentence
 * carry a line break element, and means a literal ampersand or less-than sign has to be written as
 * an entity by the caller.
 */
function section(title, ...paragraphs) {
  // Only the first character decides. A piece that starts with a less-than sign is kept as it is,
  // so tables and lists do not end up inside a paragraph; anything else, such as "(1) This Act may
  // be called...", is wrapped in a p element, even when it has tags further on. A leading space
  // before a tag would therefore get it wrapped too. With no pieces the result is the heading
  // alone.
  return (
    `<h3>${title}</h3>` + paragraphs.map((p) => (p.startsWith('<') ? p : `<p>${p}</p>`)).join('')
  );
}

/** A table far wider than a phone: its cells do not wrap, so the dialog scrolls sideways. */
const WIDE_TABLE = section(
  'Section 80C - Deduction in respect of life insurance premia, deferred annuity, etc.',
  'An individual or a Hindu undivided family may deduct the sums paid or deposited in the<br>previous year out of income chargeable to tax, up to the limit below, in the following:',
  '<table border="1" cellpadding="4" cellspacing="0" width="1400" class="wide">' +
    '<caption>Investments and payments at a glance</caption>' +
    '<thead><tr><th>Item</th><th>Who may pay</th><th>For whom</th><th>Minimum holding period</th><th>Limit of the deduction (together with 80CCC and 80CCD(1))</th><th>Remarks</th></tr></thead>' +
    '<tbody>' +
    '<tr><td>Life insurance premium</td><td>Individual or HUF</td><td>Self, spouse, children; any member of the HUF</td><td>Two years for a single-premium policy</td><td align="right">1,50,000</td><td>Premium above 10 per cent of the sum assured is not allowed</td></tr>' +
    '<tr><td>Public provident fund</td><td>Individual or HUF</td><td>Self, spouse, children</td><td>Fifteen years</td><td align="right">1,50,000</td><td>Interest and withdrawals are exempt</td></tr>' +
    '<tr><td>Tuition fees</td><td>Individual</td><td>At most two children</td><td>None</td><td align="right">1,50,000</td><td>Full-time education in India only</td></tr>' +
    '<tr><td>Repayment of a housing loan (principal)</td><td>Individual or HUF</td><td>Self</td><td>Five years from the end of the year of possession</td><td align="right">1,50,000</td><td>Deductions are reversed on a sale within five years</td></tr>' +
    '</tbody></table>',
  'The deduction is not allowed for a sum paid out of income that is itself not chargeable to tax.',
);

/**
 * A section that tries everything a reader must not run or load: a script, handlers, a
 * javascript: link, and images, media, styles and frames that point at the demo's counting
 * path, beside a table and two plain links.
 */
const UNSAFE = section(
  'Note on Form 16 (as received from the old portal)',
  'This note was copied from an older portal with its markup.',
  '<script>window.__sectionRan = "script"; alert("script")</script>',
  '<img src="/counted/pixel.gif" onerror="window.__sectionRan = \'onerror\'; alert(\'onerror\')" alt="tracker">',
  '<picture><source srcset="/counted/source.gif"><img srcset="/counted/srcset.gif 1x" alt=""></picture>',
  '<table border="1" cellpadding="4" background="/counted/background.gif" style="background-image: url(/counted/style.gif)" id="form16">' +
    '<tr><th>Part</th><th>Contents</th></tr>' +
    '<tr><td>Part A</td><td>Details of tax deducted and deposited</td></tr>' +
    '<tr><td onmouseover="window.__sectionRan = \'mouseover\'">Part B</td><td>Details of salary paid and tax computed</td></tr>' +
    '</table>',
  "<p><a href=\"javascript:window.__sectionRan = 'link'; alert('link')\">Open the form here</a></p>",
  '<p><a href="https://www.example.org/forms/form-16" target="_top">Form 16 on the department\'s site</a></p>',
  '<p><a href="#part-b">Part B below</a> and <a href="notes/form-16">the notes</a></p>',
  '<p>Written out: https://www.example.org/plain-address</p>',
  '<video src="/counted/video.mp4" poster="/counted/poster.gif" autoplay></video><audio src="/counted/audio.mp3" autoplay></audio>',
  '<iframe src="/counted/frame.html"></iframe><object data="/counted/object.swf"></object><embed src="/counted/embed.swf">',
  '<link rel="stylesheet" href="/counted/sheet.css"><style>body { background: url(/counted/sheet.gif) }</style>',
  '<svg width="10" height="10"><image href="/counted/svg.gif"/><script>window.__sectionRan = "svg"</script></svg>',
  '<form action="/counted/form"><input name="pan" value="x"><button formaction="/counted/formaction">Send</button></form>',
  '<div onclick="window.__sectionRan = \'click\'" style="color: red">Tap here</div>',
);

/**
 * Each entry is block, class of assets and rate, in the order longSection unpacks them. The rate
 * is text because it is only printed. This constant has to stay above PAGES: longSection runs
 * while PAGES is being built, and reading a const before its own line has run throws.
 */
const DEPRECIATION_BLOCKS = [
  ['Buildings', 'Residential buildings other than hotels and boarding houses', '5'],
  ['Buildings', 'Buildings other than those used mainly for residential purposes', '10'],
  ['Furniture and fittings', 'Including electrical fittings', '10'],
  [
    'Plant and machinery',
    'Motor cars, other than those used in a business of running them on hire',
    '15',
  ],
  ['Plant and machinery', 'Computers, including computer software', '40'],
  ['Intangible assets', 'Know-how, patents, copyrights, trademarks, licences, franchises', '25'],
];

/** About 400 kB: 2,000 table rows. */
function longSection() {
  // The rows are gathered in an array and joined once at the end with an empty separator; putting
  // the array straight into the template string would leave commas between the rows.
  const rows = [];
  // Counts from 1 up to and including 2000, because n is also the number printed in the row.
  for (let n = 1; n <= 2000; n++) {
    // The remainder cycles through the six blocks, and as n starts at 1 the cycle starts at the
    // second one: row 1 takes index 1 (rate 10), row 6 index 0 (rate 5), row 7 index 1 again, and
    // row 2000 index 2. Adding a block needs no change here, but moves the blocks to other rows.
    const [block, kind, rate] = DEPRECIATION_BLOCKS[n % DEPRECIATION_BLOCKS.length];
    // The number appears three times, so no two rows read alike although the blocks repeat, and a
    // single row can be found by its text. The reference is padded to four digits: row 7 reads
    // "Block 0007" and row 2000 "Block 2000". The five cells have to match the five headings of
    // the table below.
    rows.push(
      `<tr><td align="right">${n}</td><td>${block}</td><td>${kind} (entry ${n})</td>` +
        `<td align="right">${rate}</td><td>Block ${String(n).padStart(4, '0')} of the appendix</td></tr>`,
    );
  }
  // The whole table, head and body, is passed as one piece beginning with its tag, so section
  // leaves it unwrapped; the sentences before and after it become paragraphs. The closing sentence
  // comes after the last row, so seeing it shows that the text was not cut short.
  return section(
    'Appendix I - Table of rates at which depreciation is admissible',
    'The rates below apply to the written down value of each block of assets.',
    '<table border="1" cellpadding="3" cellspacing="0" class="long">' +
      '<thead><tr><th>No.</th><th>Block</th><th>Class of assets</th><th>Rate (%)</th><th>Reference</th></tr></thead>' +
      `<tbody>${rows.join('')}</tbody></table>`,
    'End of the table.',
  );
}

/**
 * All pages are finished strings made once, when the module loads, including the long table of
 * 5303, so reading one later costs nothing more. The constants and helpers used here must already
 * be set up by this point. Page 5304 is an empty string on purpose of its entry, "(Omitted)": the
 * key exists but its value is falsy, so a plain truth test cannot tell it from a PageID that has
 * no page.
 */
export const PAGES = {
  5001: section(
    'Section 1 - Short title, extent and commencement',
    '(1) This Act may be called the Income-tax Act.',
    '(2) It extends to the whole of India.',
    '(3) Save as otherwise provided in this Act, it comes into force on the first day of April.',
  ),
  5002: section(
    'Section 2 - Definitions',
    'In this Act, unless the context otherwise requires,',
    '<ol><li>"agricultural income" means rent or revenue derived from land used for agricultural purposes;</li>' +
      '<li>"assessee" means a person by whom any tax or other sum of money is payable under this Act;</li>' +
      '<li>"assessment year" means the period of twelve months starting from the first day of April every year.</li></ol>',
  ),
  5003: section(
    'Section 3 - "Previous year" defined',
    'For the purposes of this Act, "previous year" means the financial year immediately preceding the assessment year.',
  ),
  5004: section(
    'Section 4 - Charge of income-tax',
    'Income-tax is charged for every assessment year at the rates that a Central Act lays down for that year,<br>on the total income of the previous year of every person.',
  ),
  5005: section(
    'Section 5 - Scope of total income',
    'The total income of a person who is resident includes all income from whatever source derived which',
    '<ul><li>is received or deemed to be received in India in the previous year; or</li>' +
      '<li>accrues or arises or is deemed to accrue or arise in India during that year; or</li>' +
      '<li>accrues or arises outside India during that year.</li></ul>',
  ),
  5006: WIDE_TABLE,
  5007: section(
    'Section 80D - Deduction in respect of health insurance premia',
    'An assessee may deduct the premium paid to keep in force an insurance on the health of self, spouse, dependent children or parents.',
  ),
  5008: section(
    'Section 192 - Salary',
    'Any person responsible for paying income chargeable under the head "Salaries" shall, at the time of payment, deduct income-tax on the estimated income of the assessee under that head for the financial year.',
  ),
  5101: section(
    'Section 1 - Short title, extent, commencement and application',
    'This Act may be called the Companies Act, 2013. It extends to the whole of India.',
  ),
  5102: section(
    'Section 2 - Definitions',
    '<p><b>"abridged prospectus"</b> means a memorandum containing the salient features of a prospectus.</p>',
  ),
  5201: section(
    'Section 1 - Short title, extent and commencement',
    'This Act may be called the Central Goods and Services Tax Act, 2017.',
  ),
  5202: section(
    'Section 2 - Definitions',
    '"actionable claim" has the meaning given in the law of transfer of property.',
  ),
  5203: section(
    'Section 9 - Levy and collection',
    'A tax called the central goods and services tax is levied on all intra-State supplies of goods or services or both, except on the supply of alcoholic liquor for human consumption.',
  ),
  5204: section(
    'Section 10 - Composition levy',
    'A registered person whose aggregate turnover in the preceding financial year did not exceed the notified amount may opt to pay a lower amount in place of the tax payable.',
  ),
  5205: section(
    'Section 16 - Eligibility and conditions for taking input tax credit',
    'Every registered person is entitled to take credit of input tax charged on any supply of goods or services used in the course or furtherance of business.',
  ),
  5301: section(
    'Rule 26 - Rate of exchange for the purpose of deduction of tax at source',
    'The rate of exchange for converting income payable in foreign currency into rupees is the telegraphic transfer buying rate on the date on which tax is required to be deducted.',
  ),
  5302: section(
    'Rule 26A - Furnishing of particulars of income under the head "Salaries"',
    'The particulars of income under the head "Salaries" received from more than one employer are given in the form the Board prescribes.',
  ),
  5303: longSection(),
  5304: '',
  5305: UNSAFE,
  5401: section(
    'Rule 1 - Short title and commencement',
    'These rules may be called the Companies (Incorporation) Rules, 2014.',
  ),
  5402: section(
    'Rule 8 - Name of a company not to be allowed',
    'The Central Government may refuse a name that is identical with or too nearly resembles the name of an existing company.',
  ),
  5403: section(
    'Rule 3 - Manner of books of account to be kept in electronic mode',
    'The books of account and other relevant papers kept in electronic mode shall remain accessible in India so as to be usable for subsequent reference.',
  ),
};
