/**
 * Markdown text as a small tree of blocks and inline runs, for drawing the app's documents.
 *
 * It reads the common part of Markdown: ATX and underlined headings, paragraphs, bullet and
 * ordered lists (nested by indentation), block quotes, fenced and indented code, thematic breaks,
 * and inline strong, emphasis, code spans, links, images and backslash escapes. Raw HTML is kept
 * as plain text; whatever else it does not know comes out as paragraph text. It never throws.
 */

/** A stretch of inline text in one style. A hard line break is a '\n' in `text`. */
export interface TextRun {
  /** `image`: a picture's description, shown in its place (the picture is never fetched). */
  kind: 'text' | 'code' | 'image';
  text: string;
  strong: boolean;
  emphasis: boolean;
}

/** A link's text; where it points is dropped, as a tapped link is not followed. */
export interface LinkRun {
  kind: 'link';
  runs: TextRun[];
}

export type Inline = TextRun | LinkRun;

export type HeadingLevel = 1 | 2 | 3 | 4 | 5 | 6;

export type Block =
  | { kind: 'heading'; level: HeadingLevel; content: Inline[] }
  | { kind: 'paragraph'; content: Inline[] }
  | { kind: 'list'; ordered: boolean; start: number; items: Block[][] }
  | { kind: 'quote'; blocks: Block[] }
  | { kind: 'code'; text: string }
  | { kind: 'rule' };

/**
 * Quotes and lists nested deeper than this are read as text: a crafted document of thousands of
 * `>` must not exhaust the stack.
 */
const MAX_BLOCK_DEPTH = 12;
/** Links and pictures inside pictures' descriptions, deeper than this, stay text. */
const MAX_INLINE_DEPTH = 8;
/**
 * A link's `(destination "title")` longer than this is not looked for: it keeps a line of many
 * unclosed `](` linear to read.
 */
const MAX_LINK_TAIL = 2048;

/** Unclosed `(` a link destination may hold. */
const MAX_DESTINATION_PARENS = 32;

/** The blocks of a Markdown text. */
export function markdownBlocks(markdown: string): Block[] {
  try {
    return parseBlocks(toLines(markdown), 0);
  } catch {
    // Not expected; a document is still shown, as its plain text.
    return markdown.trim() === '' ? [] : [{ kind: 'paragraph', content: [plainRun(markdown)] }];
  }
}

/** Lines without their ends (CRLF, CR or LF), with tabs in the indentation widened to 4 columns. */
function toLines(markdown: string): string[] {
  return markdown.split(/\r\n?|\n/).map(expandLeadingTabs);
}

function expandLeadingTabs(line: string): string {
  if (!line.includes('\t')) return line;
  let column = 0;
  let index = 0;
  for (; index < line.length; index++) {
    const char = line[index];
    if (char === ' ') column++;
    else if (char === '\t') column += 4 - (column % 4);
    else break;
  }
  return ' '.repeat(column) + line.slice(index);
}

const isBlank = (line: string) => line.trim() === '';
const indentOf = (line: string) => line.length - line.trimStart().length;
/** `line` with at most `columns` leading spaces taken off. */
const outdent = (line: string, columns: number) => line.slice(Math.min(columns, indentOf(line)));

const ATX_HEADING = /^ {0,3}(#{1,6})(?:[ \t]+(.*))?$/;
const THEMATIC_BREAK = /^ {0,3}([-*_])(?:[ \t]*\1){2,}[ \t]*$/;
const FENCE_OPEN = /^( {0,3})(`{3,}|~{3,})(.*)$/;
const QUOTE_MARKER = /^ {0,3}> ?/;
const LIST_MARKER = /^( {0,3})([-+*]|\d{1,9}[.)])( +|$)/;
const SETEXT_UNDERLINE = /^ {0,3}(=+|-+)[ \t]*$/;
const TABLE_DELIMITER_ROW = /^ {0,3}\|?[ \t]*:?-+:?[ \t]*(\|[ \t]*:?-+:?[ \t]*)*\|?[ \t]*$/;

interface ListMarker {
  /** Where the marker starts. */
  indent: number;
  /** Where the item's text starts: its continuation lines are indented this far. */
  contentIndent: number;
  ordered: boolean;
  start: number;
  /** The bullet character or the number's delimiter: a different one starts a new list. */
  symbol: string;
  empty: boolean;
}

function listMarker(line: string): ListMarker | null {
  const match = LIST_MARKER.exec(line);
  if (!match) return null;
  const [whole, lead, marker, spaces] = match;
  const empty = isBlank(line.slice(whole.length));
  // Five or more spaces after the marker: the text is indented code, one space belongs to the marker.
  const gap = empty || spaces.length > 4 ? 1 : spaces.length;
  const ordered = /\d/.test(marker[0]);
  return {
    indent: lead.length,
    contentIndent: lead.length + marker.length + gap,
    ordered,
    start: ordered ? Number(marker.slice(0, -1)) : 1,
    symbol: ordered ? marker.slice(-1) : marker,
    empty,
  };
}

/** Whether `line` begins a block that ends a paragraph above it with no blank line between. */
function interruptsParagraph(line: string): boolean {
  if (ATX_HEADING.test(line) || THEMATIC_BREAK.test(line) || FENCE_OPEN.test(line)) return true;
  if (QUOTE_MARKER.test(line)) return true;
  const marker = listMarker(line);
  // As in CommonMark: an empty item, or a numbered one not starting at 1, does not.
  return marker !== null && !marker.empty && (!marker.ordered || marker.start === 1);
}

function parseBlocks(lines: string[], depth: number): Block[] {
  const blocks: Block[] = [];
  let index = 0;
  while (index < lines.length) {
    const line = lines[index];
    if (isBlank(line)) {
      index++;
      continue;
    }
    const read = readBlock(lines, index, depth);
    blocks.push(read.block);
    index = read.next;
  }
  return blocks;
}

interface ReadBlock {
  block: Block;
  next: number;
}

/** The block starting at the non-blank line `lines[start]`. */
function readBlock(lines: string[], start: number, depth: number): ReadBlock {
  const line = lines[start];
  if (indentOf(line) >= 4) return readIndentedCode(lines, start);

  const fence = FENCE_OPEN.exec(line);
  // A backtick fence's info text has no backticks in it.
  if (fence && !(fence[2][0] === '`' && fence[3].includes('`'))) {
    return readFencedCode(lines, start, fence[1].length, fence[2]);
  }

  const heading = ATX_HEADING.exec(line);
  if (heading) {
    const text = (heading[2] ?? '').replace(/(?:^|[ \t]+)#+[ \t]*$/, '').trim();
    const level = heading[1].length as HeadingLevel;
    return { block: { kind: 'heading', level, content: parseInline(text) }, next: start + 1 };
  }

  if (THEMATIC_BREAK.test(line)) return { block: { kind: 'rule' }, next: start + 1 };

  if (depth < MAX_BLOCK_DEPTH) {
    if (QUOTE_MARKER.test(line)) return readQuote(lines, start, depth);
    const marker = listMarker(line);
    if (marker) return readList(lines, start, marker, depth);
  }

  return readParagraph(lines, start);
}

function readIndentedCode(lines: string[], start: number): ReadBlock {
  let end = start;
  let next = start;
  while (next < lines.length && (isBlank(lines[next]) || indentOf(lines[next]) >= 4)) {
    if (!isBlank(lines[next])) end = next + 1;
    next++;
  }
  // Blank lines after the last code line are not part of it.
  const text = lines
    .slice(start, end)
    .map((codeLine) => outdent(codeLine, 4))
    .join('\n');
  return { block: { kind: 'code', text }, next: end };
}

function readFencedCode(lines: string[], start: number, indent: number, fence: string): ReadBlock {
  const closing = new RegExp(`^ {0,3}${fence[0] === '`' ? '`' : '~'}{${fence.length},}[ \\t]*$`);
  const body: string[] = [];
  let next = start + 1;
  // An unclosed fence runs to the end of the text.
  while (next < lines.length && !closing.test(lines[next])) {
    body.push(outdent(lines[next], indent));
    next++;
  }
  return { block: { kind: 'code', text: body.join('\n') }, next: next + 1 };
}

function readQuote(lines: string[], start: number, depth: number): ReadBlock {
  const inner: string[] = [];
  let next = start;
  let lazyAllowed = false;
  while (next < lines.length) {
    const line = lines[next];
    const marker = QUOTE_MARKER.exec(line);
    if (marker) {
      const rest = line.slice(marker[0].length);
      inner.push(rest);
      lazyAllowed = !isBlank(rest);
    } else if (lazyAllowed && !isBlank(line) && !interruptsParagraph(line)) {
      // A paragraph inside the quote may go on without its `>`.
      inner.push(line);
    } else {
      break;
    }
    next++;
  }
  return { block: { kind: 'quote', blocks: parseBlocks(inner, depth + 1) }, next };
}

function readList(lines: string[], start: number, first: ListMarker, depth: number): ReadBlock {
  const items: Block[][] = [];
  let next = start;
  let marker: ListMarker | null = first;
  while (marker && marker.ordered === first.ordered && marker.symbol === first.symbol) {
    const item = readListItem(lines, next, marker);
    items.push(parseBlocks(item.lines, depth + 1));
    next = item.next;
    // Blank lines between items keep the list going.
    let after = next;
    while (after < lines.length && isBlank(lines[after])) after++;
    // `- - -` there is a thematic break, not an item.
    const following = after < lines.length ? lines[after] : '';
    marker = THEMATIC_BREAK.test(following) ? null : listMarker(following);
    if (marker && indentOf(following) < 4) next = after;
    else marker = null;
  }
  return { block: { kind: 'list', ordered: first.ordered, start: first.start, items }, next };
}

/** The lines of one list item, its marker taken off and its indentation removed. */
function readListItem(
  lines: string[],
  start: number,
  marker: ListMarker,
): { lines: string[]; next: number } {
  const itemLines = [lines[start].slice(Math.min(marker.contentIndent, lines[start].length))];
  let next = start + 1;
  let previousBlank = marker.empty;
  while (next < lines.length) {
    const line = lines[next];
    if (isBlank(line)) {
      // An item that starts empty ends at a blank line.
      if (marker.empty && itemLines.length === 1) break;
      itemLines.push('');
      previousBlank = true;
      next++;
      continue;
    }
    const indent = indentOf(line);
    const nested = listMarker(line);
    // A list marker indented past this item's marker nests, even short of the text's column.
    const belongs = indent >= marker.contentIndent || (nested !== null && indent > marker.indent);
    // Any other list marker ends the item: it is the next item, or a list after this one.
    const lazy = !previousBlank && nested === null && !interruptsParagraph(line);
    if (!belongs && !lazy) break;
    itemLines.push(belongs ? outdent(line, marker.contentIndent) : line);
    previousBlank = false;
    next++;
  }
  // Trailing blank lines belong to what follows.
  while (itemLines.length > 1 && isBlank(itemLines[itemLines.length - 1])) {
    itemLines.pop();
    next--;
  }
  return { lines: itemLines, next };
}

function readParagraph(lines: string[], start: number): ReadBlock {
  const body = [lines[start].trimStart()];
  let next = start + 1;
  while (next < lines.length) {
    const line = lines[next];
    if (isBlank(line)) break;
    const underline = SETEXT_UNDERLINE.exec(line);
    if (underline) {
      const level = underline[1][0] === '=' ? 1 : 2;
      return {
        block: { kind: 'heading', level, content: parseInline(body.join('\n').trimEnd()) },
        next: next + 1,
      };
    }
    if (interruptsParagraph(line)) break;
    body.push(line.trimStart());
    next++;
  }
  if (body.length > 1 && body[0].includes('|') && TABLE_DELIMITER_ROW.test(body[1])) {
    // A table is shown as its rows, one line each.
    const rows = [body[0], ...body.slice(2)].map((row) => row.trim());
    return { block: { kind: 'paragraph', content: [plainRun(rows.join('\n'))] }, next };
  }
  return { block: { kind: 'paragraph', content: parseInline(body.join('\n').trimEnd()) }, next };
}

function plainRun(text: string): TextRun {
  return { kind: 'text', text, strong: false, emphasis: false };
}

// ---------------------------------------------------------------------------------------------
// Inline text

const ASCII_PUNCTUATION = /[!-/:-@[-`{-~]/;
const AUTOLINK =
  /^<([a-zA-Z][a-zA-Z0-9+.-]{1,31}:[^\s<>]*|[\w.!#$%&'*+/=?^`{|}~-]+@[a-zA-Z0-9](?:[a-zA-Z0-9-]*[a-zA-Z0-9])?(?:\.[a-zA-Z0-9](?:[a-zA-Z0-9-]*[a-zA-Z0-9])?)*)>/;

/** An item of the inline list while emphasis is matched. */
type Piece =
  | { kind: 'text' | 'code' | 'image'; text: string }
  | { kind: 'link'; runs: TextRun[] }
  /** Where a strong or emphasised stretch starts or ends. */
  | { kind: 'open' | 'close'; strong: boolean }
  | { kind: 'delimiter'; delimiter: Delimiter };

interface Delimiter {
  char: '*' | '_';
  /** Characters of the run not yet used by a match. */
  count: number;
  /** The run's length as written: a rule of emphasis looks at it. */
  original: number;
  canOpen: boolean;
  canClose: boolean;
  /** The list node holding this run. */
  node: ListNode;
  previous: Delimiter | null;
  next: Delimiter | null;
}

interface ListNode {
  piece: Piece;
  previous: ListNode | null;
  next: ListNode | null;
}

/** The inline runs of a block's text; line ends inside it are soft or hard breaks. */
export function parseInline(text: string, depth = 0): Inline[] {
  const inlines = toInlines(readPieces(text, depth));
  return depth === 0 ? typeset(inlines) : inlines;
}

/** The pieces of `text` in order, as a linked list, with its emphasis matched. */
function readPieces(text: string, depth: number): ListNode | null {
  const codeSpans = findCodeSpans(text);
  const brackets = matchBrackets(text, codeSpans);
  const list = new PieceList();
  let lastDelimiter: Delimiter | null = null;
  // Plain text so far: the lines before this one, and this line's. A line is cut off on its own,
  // so that a paragraph of many lines stays linear to read.
  let earlierLines: string[] = [];
  let plain = '';
  const flush = () => {
    const whole = earlierLines.length > 0 ? earlierLines.join('') + plain : plain;
    if (whole) list.push({ kind: 'text', text: whole });
    earlierLines = [];
    plain = '';
  };

  let index = 0;
  while (index < text.length) {
    const char = text[index];
    if (char === '\\' && index + 1 < text.length) {
      const escaped = text[index + 1];
      if (escaped === '\n') {
        plain += '\n';
        index += 2;
        continue;
      }
      if (ASCII_PUNCTUATION.test(escaped)) {
        plain += escaped;
        index += 2;
        continue;
      }
    }
    if (char === '\n') {
      // Two spaces before a line end keep the break; otherwise it is a space.
      let spaces = 0;
      while (plain[plain.length - 1 - spaces] === ' ') spaces++;
      earlierLines.push(plain.slice(0, plain.length - spaces) + (spaces >= 2 ? '\n' : ' '));
      plain = '';
      index++;
      while (text[index] === ' ') index++;
      continue;
    }
    if (char === '`') {
      const span = codeSpans.get(index);
      let run = 1;
      while (text[index + run] === '`') run++;
      if (span) {
        flush();
        list.push({ kind: 'code', text: codeSpanText(text.slice(index + run, span - run)) });
        index = span;
      } else {
        plain += text.slice(index, index + run);
        index += run;
      }
      continue;
    }
    if (char === '[' || (char === '!' && text[index + 1] === '[')) {
      const open = char === '[' ? index : index + 1;
      const close = brackets.get(open);
      const tail = close === undefined ? null : linkTail(text, close + 1);
      if (close !== undefined && tail !== null && depth < MAX_INLINE_DEPTH) {
        flush();
        const inner = text.slice(open + 1, close);
        if (char === '!') {
          list.push({ kind: 'image', text: plainText(parseInline(inner, depth + 1)) });
        } else {
          list.push({ kind: 'link', runs: linkRuns(parseInline(inner, depth + 1)) });
        }
        index = tail;
        continue;
      }
      plain += char;
      index++;
      continue;
    }
    if (char === '<') {
      const autolink = AUTOLINK.exec(text.slice(index, index + 2048));
      if (autolink) {
        plain += autolink[1];
        index += autolink[0].length;
        continue;
      }
    }
    if (char === '*' || char === '_') {
      let end = index;
      while (text[end] === char) end++;
      flush();
      const count = end - index;
      const { canOpen, canClose } = flanking(text, index, end, char);
      const node = list.push({ kind: 'text', text: char.repeat(count) });
      const delimiter: Delimiter = {
        char,
        count,
        original: count,
        canOpen,
        canClose,
        node,
        previous: lastDelimiter,
        next: null,
      };
      node.piece = { kind: 'delimiter', delimiter };
      if (lastDelimiter) lastDelimiter.next = delimiter;
      lastDelimiter = delimiter;
      index = end;
      continue;
    }
    plain += char;
    index++;
  }
  flush();
  matchEmphasis(lastDelimiter);
  return list.head;
}

class PieceList {
  head: ListNode | null = null;
  tail: ListNode | null = null;

  push(piece: Piece): ListNode {
    const node: ListNode = { piece, previous: this.tail, next: null };
    if (this.tail) this.tail.next = node;
    else this.head = node;
    this.tail = node;
    return node;
  }
}

function insertAfter(node: ListNode, piece: Piece): void {
  const added: ListNode = { piece, previous: node, next: node.next };
  if (node.next) node.next.previous = added;
  node.next = added;
}

function insertBefore(node: ListNode, piece: Piece): void {
  const added: ListNode = { piece, previous: node.previous, next: node };
  if (node.previous) node.previous.next = added;
  node.previous = added;
}

/** For each backtick run that opens a code span, the index just past the run that closes it. */
function findCodeSpans(text: string): Map<number, number> {
  const runs: { start: number; length: number }[] = [];
  for (let index = 0; index < text.length; index++) {
    if (text[index] !== '`') continue;
    // An escaped backtick is only a character.
    if (index > 0 && text[index - 1] === '\\' && !isEscaped(text, index - 1)) continue;
    const start = index;
    while (text[index + 1] === '`') index++;
    runs.push({ start, length: index - start + 1 });
  }
  // The next run of each length, found from the end so that the whole search stays linear.
  const nextOfLength = new Map<number, number>();
  const closingRun: number[] = new Array<number>(runs.length);
  for (let run = runs.length - 1; run >= 0; run--) {
    closingRun[run] = nextOfLength.get(runs[run].length) ?? -1;
    nextOfLength.set(runs[run].length, run);
  }
  const spans = new Map<number, number>();
  for (let run = 0; run < runs.length; run++) {
    const close = closingRun[run];
    if (close < 0) continue;
    spans.set(runs[run].start, runs[close].start + runs[close].length);
    // Runs inside the span are code, not openers.
    const end = runs[close].start;
    while (run + 1 < runs.length && runs[run + 1].start <= end) run++;
  }
  return spans;
}

/** Whether the character at `index` is escaped by an odd number of backslashes before it. */
function isEscaped(text: string, index: number): boolean {
  let slashes = 0;
  for (let at = index - 1; at >= 0 && text[at] === '\\'; at--) slashes++;
  return slashes % 2 === 1;
}

/** A code span's text: line ends as spaces, and one space each side taken off when both have one. */
function codeSpanText(raw: string): string {
  const text = raw.replace(/\n/g, ' ');
  return /^ .*[^ ].* $/.test(text) ? text.slice(1, -1) : text;
}

/** For each `[`, the index of the `]` that closes it, skipping escapes and code spans. */
function matchBrackets(text: string, codeSpans: Map<number, number>): Map<number, number> {
  const pairs = new Map<number, number>();
  const open: number[] = [];
  for (let index = 0; index < text.length; index++) {
    const char = text[index];
    if (char === '\\') index++;
    else if (char === '`' && codeSpans.has(index)) index = (codeSpans.get(index) ?? index) - 1;
    else if (char === '[') open.push(index);
    else if (char === ']' && open.length > 0) pairs.set(open.pop() ?? 0, index);
  }
  return pairs;
}

/**
 * Where `(destination "title")` starting at `start` ends, or null when there is none there.
 */
function linkTail(text: string, start: number): number | null {
  if (text[start] !== '(') return null;
  const limit = Math.min(text.length, start + MAX_LINK_TAIL);
  let index = skipSpaces(text, start + 1, limit);
  if (text[index] === '<') {
    index++;
    while (index < limit && text[index] !== '>' && text[index] !== '\n') {
      index += text[index] === '\\' ? 2 : 1;
    }
    if (text[index] !== '>') return null;
    index++;
  } else {
    let parens = 0;
    while (index < limit && !/\s/.test(text[index])) {
      const char = text[index];
      if (char === '\\') index++;
      else if (char === '(') {
        // As CommonMark allows: deeper nesting is not a destination.
        if (++parens > MAX_DESTINATION_PARENS) return null;
      } else if (char === ')') {
        if (parens === 0) break;
        parens--;
      }
      index++;
    }
  }
  const afterDestination = index;
  index = skipSpaces(text, index, limit);
  const quote = text[index];
  if (index > afterDestination && (quote === '"' || quote === "'" || quote === '(')) {
    const closing = quote === '(' ? ')' : quote;
    index++;
    while (index < limit && text[index] !== closing) index += text[index] === '\\' ? 2 : 1;
    if (text[index] !== closing) return null;
    index = skipSpaces(text, index + 1, limit);
  }
  return text[index] === ')' ? index + 1 : null;
}

function skipSpaces(text: string, start: number, limit: number): number {
  let index = start;
  while (index < limit && /\s/.test(text[index])) index++;
  return index;
}

const isSpace = (char: string | undefined) => char === undefined || /\s/.test(char);
const isPunctuation = (char: string | undefined) =>
  char !== undefined && /[\p{P}\p{S}]/u.test(char);

/** Whether a run of `*` or `_` from `start` to `end` may open or close emphasis. */
function flanking(text: string, start: number, end: number, char: '*' | '_') {
  const before = text[start - 1];
  const after = text[end];
  const left =
    !isSpace(after) && (!isPunctuation(after) || isSpace(before) || isPunctuation(before));
  const right =
    !isSpace(before) && (!isPunctuation(before) || isSpace(after) || isPunctuation(after));
  if (char === '*') return { canOpen: left, canClose: right };
  // `_` inside a word (snake_case) is not emphasis.
  return {
    canOpen: left && (!right || isPunctuation(before)),
    canClose: right && (!left || isPunctuation(after)),
  };
}

/**
 * CommonMark's matching of emphasis delimiters, over the list of delimiter runs from its last one.
 * Each match puts an open and a close marker in the list; unmatched runs stay text.
 */
function matchEmphasis(last: Delimiter | null): void {
  let first = last;
  while (first?.previous) first = first.previous;
  // The earliest place an opener for a closer of each kind can still be: searches never rescan.
  const openersBottom = new Map<string, Delimiter | null>();
  let closer = first;
  while (closer) {
    if (!closer.canClose) {
      closer = closer.next;
      continue;
    }
    const kind = `${closer.char}${closer.canOpen}${closer.original % 3}`;
    const bottom = openersBottom.get(kind) ?? null;
    let opener = closer.previous;
    while (opener && opener !== bottom) {
      const oddMatch =
        (opener.canClose || closer.canOpen) &&
        (opener.original + closer.original) % 3 === 0 &&
        !(opener.original % 3 === 0 && closer.original % 3 === 0);
      if (opener.char === closer.char && opener.canOpen && !oddMatch) break;
      opener = opener.previous;
    }
    if (!opener || opener === bottom) {
      openersBottom.set(kind, closer.previous);
      const next: Delimiter | null = closer.next;
      if (!closer.canOpen) removeDelimiter(closer);
      closer = next;
      continue;
    }
    const strong = opener.count >= 2 && closer.count >= 2;
    const used = strong ? 2 : 1;
    opener.count -= used;
    closer.count -= used;
    insertAfter(opener.node, { kind: 'open', strong });
    insertBefore(closer.node, { kind: 'close', strong });
    // Runs between the two can no longer match.
    opener.next = closer;
    closer.previous = opener;
    if (opener.count === 0) removeDelimiter(opener);
    if (closer.count === 0) {
      const next: Delimiter | null = closer.next;
      removeDelimiter(closer);
      closer = next;
    }
  }
}

function removeDelimiter(delimiter: Delimiter): void {
  if (delimiter.previous) delimiter.previous.next = delimiter.next;
  if (delimiter.next) delimiter.next.previous = delimiter.previous;
}

/** The list's pieces as runs, strong and emphasis read from the markers around them. */
function toInlines(head: ListNode | null): Inline[] {
  const inlines: Inline[] = [];
  let strongDepth = 0;
  let emphasisDepth = 0;
  const add = (kind: TextRun['kind'], text: string) => {
    if (!text) return;
    const strong = strongDepth > 0;
    const emphasis = emphasisDepth > 0;
    const last = inlines[inlines.length - 1];
    if (
      last &&
      last.kind === kind &&
      kind !== 'image' &&
      last.strong === strong &&
      last.emphasis === emphasis
    ) {
      last.text += text;
    } else {
      inlines.push({ kind, text, strong, emphasis });
    }
  };
  for (let node = head; node; node = node.next) {
    const piece = node.piece;
    switch (piece.kind) {
      case 'open':
        if (piece.strong) strongDepth++;
        else emphasisDepth++;
        break;
      case 'close':
        if (piece.strong) strongDepth--;
        else emphasisDepth--;
        break;
      case 'delimiter':
        add('text', piece.delimiter.char.repeat(piece.delimiter.count));
        break;
      case 'link':
        inlines.push({
          kind: 'link',
          runs: piece.runs.map((run) => ({
            ...run,
            strong: run.strong || strongDepth > 0,
            emphasis: run.emphasis || emphasisDepth > 0,
          })),
        });
        break;
      default:
        add(piece.kind, piece.text);
    }
  }
  return inlines;
}

/**
 * Typographic quotes, dashes and ellipses in place of typed ones, outside code: each quote reads
 * its neighbours across the runs around it.
 */
function typeset(inlines: Inline[]): Inline[] {
  const runs = inlines.flatMap((inline) => (inline.kind === 'link' ? inline.runs : [inline]));
  runs.forEach((run, index) => {
    if (run.kind === 'code') return;
    const before = runs[index - 1]?.text.slice(-1);
    const after = runs[index + 1]?.text[0];
    run.text = curlQuotes(replaceTypedSigns(run.text), before, after);
  });
  return inlines;
}

function replaceTypedSigns(text: string): string {
  return text
    .replace(/\.\.\./g, '\u2026')
    .replace(/\+-/g, '\u00B1')
    .replace(/\((c|r|tm)\)/gi, (_sign, letters: string) => TYPED_SIGNS[letters.toLowerCase()])
    .replace(/(^|[^-])---(?!-)/g, '$1\u2014')
    .replace(/(^|[^-])--(?!-)/g, '$1\u2013');
}

const TYPED_SIGNS: Record<string, string> = { c: '\u00A9', r: '\u00AE', tm: '\u2122' };

function curlQuotes(text: string, before: string | undefined, after: string | undefined): string {
  if (!text.includes("'") && !text.includes('"')) return text;
  const curled: string[] = [];
  let previous = before;
  for (let index = 0; index < text.length; index++) {
    let char = text[index];
    if (char === "'" || char === '"') {
      const next = index + 1 < text.length ? text[index + 1] : after;
      const canOpen =
        !isSpace(next) && (!isPunctuation(next) || isSpace(previous) || isPunctuation(previous));
      const canClose =
        !isSpace(previous) && (!isPunctuation(previous) || isSpace(next) || isPunctuation(next));
      const [opening, closing] = char === "'" ? ['\u2018', '\u2019'] : ['\u201C', '\u201D'];
      if (canClose) char = closing;
      else if (canOpen) char = opening;
    }
    curled.push(char);
    previous = char;
  }
  return curled.join('');
}

/** A link's text as runs: a link inside a link's text is only its text. */
function linkRuns(inlines: Inline[]): TextRun[] {
  return inlines.flatMap((inline) => (inline.kind === 'link' ? inline.runs : [inline]));
}

/** The words of inline runs, styles dropped: a picture's description. */
export function plainText(inlines: Inline[]): string {
  return inlines
    .map((inline) => (inline.kind === 'link' ? plainText(inline.runs) : inline.text))
    .join('');
}
