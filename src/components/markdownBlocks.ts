/**
 * Markdown text as blocks of styled runs, for drawing the app's documents. It reads what they are
 * written with: `#` headings, paragraphs, `- ` bullet lists and `**strong**` words, with typed
 * quotes curled. Any other mark stays the text it is. Each step is one pass over its text, so a
 * crafted document takes time in proportion to its length.
 */

export interface TextRun {
  text: string;
  strong: boolean;
}

export type HeadingLevel = 1 | 2 | 3 | 4 | 5 | 6;

export type Block =
  | { kind: 'heading'; level: HeadingLevel; content: TextRun[] }
  | { kind: 'paragraph'; content: TextRun[] }
  /** Each item is one paragraph's runs. */
  | { kind: 'list'; items: TextRun[][] };

/** `#` to `######`, then a space or the line's end. */
const HEADING = /^(#{1,6})(?:[ \t]|$)/;
const BULLET = /^-(?:[ \t]|$)/;

/** The blocks of a Markdown text. */
export function markdownBlocks(markdown: string): Block[] {
  const blocks: Block[] = [];
  // The lines of the paragraph or list item being read.
  let lines: string[] = [];
  let items: TextRun[][] | null = null;
  const endText = () => {
    if (lines.length === 0) return;
    const content = parseInline(lines.join(' '));
    lines = [];
    if (items) items.push(content);
    else blocks.push({ kind: 'paragraph', content });
  };
  const endList = () => {
    endText();
    items = null;
  };

  for (const rawLine of markdown.split(/\r\n?|\n/)) {
    const line = rawLine.trim();
    const heading = HEADING.exec(line);
    if (heading) {
      endList();
      const level = heading[1].length as HeadingLevel;
      blocks.push({ kind: 'heading', level, content: parseInline(headingText(line, level)) });
    } else if (BULLET.test(line)) {
      endText();
      if (!items) {
        items = [];
        blocks.push({ kind: 'list', items });
      }
      lines.push(line.slice(1).trimStart());
    } else if (line === '') {
      // A blank line ends a paragraph; a list goes on if its next item follows.
      endText();
    } else {
      // After a blank line a list ends; without one the line goes on the item above.
      if (items && lines.length === 0) endList();
      lines.push(line);
    }
  }
  endList();
  return blocks;
}

/** A heading's words: after its marks and without a closing run of `#` set off by a space. */
function headingText(line: string, level: number): string {
  const text = line.slice(level).trim();
  let end = text.length;
  while (end > 0 && text[end - 1] === '#') end--;
  const closed = end === 0 || text[end - 1] === ' ' || text[end - 1] === '\t';
  return closed ? text.slice(0, end).trimEnd() : text;
}

/**
 * The runs of a paragraph's text. A `**` with a word after it opens strong text and the next `**`
 * with a word before it closes it; a longer run of `*` is only text.
 */
export function parseInline(text: string): TextRun[] {
  const runs: TextRun[] = [];
  const add = (from: number, to: number, strong: boolean) => {
    if (to > from) runs.push({ text: text.slice(from, to), strong });
  };
  let plainFrom = 0;
  let index = 0;
  while (index < text.length) {
    const opener = nextPair(text, index, (after) => !isSpace(after));
    if (opener < 0) break;
    const closer = nextPair(text, opener + 2, (_after, before) => !isSpace(before));
    // No closer here means none after any later opener either: the rest is text.
    if (closer < 0) break;
    add(plainFrom, opener, false);
    add(opener + 2, closer, true);
    plainFrom = index = closer + 2;
  }
  add(plainFrom, text.length, false);
  return curlQuotes(runs);
}

/** Where the next run of exactly two `*` from `from` starts that `fits` its neighbours, or -1. */
function nextPair(
  text: string,
  from: number,
  fits: (after: string | undefined, before: string | undefined) => boolean,
): number {
  let index = text.indexOf('*', from);
  while (index >= 0) {
    let end = index;
    while (text[end] === '*') end++;
    if (end - index === 2 && fits(text[end], text[index - 1])) return index;
    index = text.indexOf('*', end);
  }
  return -1;
}

const isSpace = (char: string | undefined) => char === undefined || /\s/.test(char);
const isPunctuation = (char: string | undefined) =>
  char !== undefined && /[\p{P}\p{S}]/u.test(char);

/** Typographic quotes in place of typed ones, each read with its neighbours across the runs. */
function curlQuotes(runs: TextRun[]): TextRun[] {
  runs.forEach((run, index) => {
    const text = run.text;
    if (!text.includes("'") && !text.includes('"')) return;
    const curled: string[] = [];
    let previous = runs[index - 1]?.text.slice(-1);
    for (let at = 0; at < text.length; at++) {
      let char = text[at];
      if (char === "'" || char === '"') {
        const next = at + 1 < text.length ? text[at + 1] : runs[index + 1]?.text[0];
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
    run.text = curled.join('');
  });
  return runs;
}
