/*
 * Pins down which Markdown is understood and which stays plain text. `markdownBlocks` is compared
 * with blocks built by the small helpers below, then given very long or odd input whose words must
 * survive, then run on the app's own documents. `parseInline` is checked alone for strong runs and
 * curled quotes. Whole results are compared, so plain text around a mark that comes to nothing
 * must come out as one run, not several.
 */
import { readFileSync } from 'fs';
import { join } from 'path';

import { markdownBlocks, parseInline, type Block, type TextRun } from '../markdownBlocks';

/** Runs in the shorthand of the tables below. */
const text = (value: string) => ({ text: value, strong: false });
const strong = (value: string) => ({ text: value, strong: true });
/**
 * Takes runs rather than a string, so that a row can mix plain and strong text.
 */
const paragraph = (...content: object[]) => ({ kind: 'paragraph', content });
const heading = (level: number, ...content: object[]) => ({ kind: 'heading', level, content });
/**
 * Each item is its own array of runs, so an item with no words is `[]`.
 */
const bullets = (...items: object[][]) => ({ kind: 'list', items });
const item = (words: string) => [text(words)];

describe('markdownBlocks', () => {
  // Each row is a name, the Markdown and the blocks expected. Headings, blank lines and `- ` items
  // end a paragraph; other lines join the one before with a single space. Indented items are
  // flattened into the one list, and a blank line ends a list only if what follows is not another
  // item.
  it.each<[string, string, object[]]>([
    ['empty input', '', []],
    ['only blank lines and spaces', '\n  \n\t\n', []],
    [
      'a heading of each level',
      '# One\n###### Six',
      [heading(1, text('One')), heading(6, text('Six'))],
    ],
    ['a heading with a closing sequence', '## Title ##', [heading(2, text('Title'))]],
    ['a hash with no space is text', '#hashtag', [paragraph(text('#hashtag'))]],
    ['seven hashes are text', '####### x', [paragraph(text('####### x'))]],
    ['lines joined by spaces', 'one\ntwo\n  three', [paragraph(text('one two three'))]],
    [
      'CRLF line ends',
      '# Head\r\n\r\nline one\r\nline two\r\n- item\r\n',
      [heading(1, text('Head')), paragraph(text('line one line two')), bullets(item('item'))],
    ],
    ['old Mac line ends', 'a\rb\r\rc', [paragraph(text('a b')), paragraph(text('c'))]],
    [
      'a list right after a paragraph',
      'Three values:\n- a date\n- a counter',
      [paragraph(text('Three values:')), bullets(item('a date'), item('a counter'))],
    ],
    [
      'a numbered list not from 1 does not break a paragraph',
      'In\n2. this',
      [paragraph(text('In 2. this'))],
    ],
    [
      'an indented item is one more item of the list',
      '- a\n  - b\n    - c\n- d',
      [bullets(item('a'), item('b'), item('c'), item('d'))],
    ],
    ['blank lines between items keep one list', '- a\n\n- b', [bullets(item('a'), item('b'))]],
    ['an item goes on lazily', '- a\nb', [bullets(item('a b'))]],
    [
      'a line after a blank line ends the list',
      '- a\n\nb\n- c',
      [bullets(item('a')), paragraph(text('b')), bullets(item('c'))],
    ],
    [
      'a heading ends a paragraph and a list',
      'a\n# B\n- c\n## D',
      [paragraph(text('a')), heading(1, text('B')), bullets(item('c')), heading(2, text('D'))],
    ],
    ['an empty item', '- a\n-\n- b', [bullets(item('a'), [], item('b'))]],
    [
      'raw HTML stays text',
      '<div class=x>\n<b>bold</b> <br/>\n</div>',
      [paragraph(text('<div class=x> <b>bold</b> <br/> </div>'))],
    ],
    [
      'a reference definition, unknown, stays text',
      '[id]: https://x.test',
      [paragraph(text('[id]: https://x.test'))],
    ],
  ])('%s', (_name, markdown, blocks) => {
    expect(markdownBlocks(markdown)).toEqual(blocks);
  });

  // Marks that other Markdown readers know but this one does not: they stay in the words, while
  // spaces around line ends are dropped. Two trailing spaces make no hard break, so 'one  \ntwo'
  // gives 'one two'.
  it.each([
    // [mark, text, the paragraph's words]
    ['an underline', 'Title\n===', 'Title ==='],
    ['trailing spaces', 'one  \ntwo', 'one two'],
    ['a backslash at a line end', 'one\\\ntwo', 'one\\ two'],
    ['another bullet', '+ a\n* b', '+ a * b'],
    ['a numbered list', '1. one\n2. two', '1. one 2. two'],
    ['thematic breaks', '---\n***\n_ _ _', '--- *** _ _ _'],
    ['a block quote', '> quoted\n> > inner', '> quoted > > inner'],
    ['a code fence', '```ts\nconst a = 1;\n```', '```ts const a = 1; ```'],
    ['an indented line', '    code', 'code'],
    ['a table', '| a | b |\n|---|:-:|', '| a | b | |---|:-:|'],
  ])('leaves %s as the text it is', (_name, markdown, words) => {
    expect(markdownBlocks(markdown)).toEqual([paragraph(text(words))]);
  });

  // A reader that called itself once for each nested mark could overflow the stack on these, and
  // one that searched the rest of the line again for each opener could take far too long. Typed
  // quotes come out curled, so the stretch looked for in that row is curled too.
  it.each([
    // [case, text, a stretch of its words that must come out]
    ['a very long line', 'word '.repeat(100_000), 'word word word'],
    ['a paragraph of thousands of lines', 'word  \nword\n'.repeat(50_000), 'word word word'],
    ['thousands of quotes', `"a" 'b' `.repeat(30_000), '\u201Ca\u201D \u2018b\u2019'],
    ['unclosed links in a row', '[a](b'.repeat(20_000), '[a](b[a](b'],
    ['closers with no openers', 'a* '.repeat(50_000), 'a* a* a*'],
    ['brackets with no ends', '!['.repeat(50_000), '![!['],
    ['backtick runs of many lengths', '` `` ```'.repeat(10_000), '``'],
    ['quotes nested thousands deep', `${'>'.repeat(50_000)} x`, '>> x'],
    ['lists nested thousands deep', `${'- '.repeat(50_000)}x`, '- - x'],
    ['thousands of nested strong runs', `${'**'.repeat(20_000)}x${'**'.repeat(20_000)}`, 'x'],
    ['a heading of spaces before a closing #', `# a${' '.repeat(30_000)}#a`, '   #a'],
    ['a code span of one long word', `\` ${'a'.repeat(30_000)}\``, 'aaa`'],
    ['control and lone surrogate characters', '\u0000\u0007 \uD83D *\uDE00* \u2028 x', ' x'],
  ])('reads %s without throwing, keeping its words', (_name, markdown, words) => {
    // Only a stretch of the words is looked for: this shows that the text came through, not how it
    // was split into blocks.
    expect(wordsOf(markdownBlocks(markdown))).toContain(words);
  });

  it('loses no word of a very long line', () => {
    const line = 'word '.repeat(100_000);
    // The repeat leaves a space after the last word, which the reader drops; the other 499,999
    // characters must match.
    expect(wordsOf(markdownBlocks(line))).toBe(line.trimEnd());
  });

  it('reads every packaged document into headings, paragraphs and lists only', () => {
    for (const name of ['About.md', 'privacy_policy.md', 'Terms_and_conditions.md']) {
      // The path climbs three folders from this one to the project's root, so it must change if
      // the test moves.
      const markdown = readFileSync(join(__dirname, '../../../assets/Documents', name), 'utf8');
      const blocks = markdownBlocks(markdown);
      expect(blocks[0]).toMatchObject({ kind: 'heading', level: 1 });
      // Sets ignore order and number, but each document must hold all three kinds: one without a
      // list would fail.
      expect(new Set(blocks.map((block) => block.kind))).toEqual(
        new Set(['heading', 'paragraph', 'list']),
      );
      // No Markdown left over as text.
      expect(JSON.stringify(blocks)).not.toMatch(/\*\*|^#|\\n- /);
    }
  });
});

/** All the words of blocks, in order. */
function wordsOf(blocks: Block[]): string {
  const words = (runs: TextRun[]) => runs.map((run) => run.text).join('');
  // Nothing is put between runs, items or blocks, so the last word of one block touches the first
  // of the next.
  return blocks
    .map((block) =>
      block.kind === 'list' ? block.items.map(words).join('') : words(block.content),
    )
    .join('');
}

describe('parseInline', () => {
  // Two stars open a strong run only when a word follows at once: in '** not ** a**' no pair of
  // stars does, so the whole text stays. Quotes are curled with the neighbouring runs in view: the
  // one just before `**as is**` opens and the one just after it closes, though each lies in a
  // different run. An apostrophe takes the closing form.
  it.each<[string, string, object[]]>([
    ['plain text', 'plain', [text('plain')]],
    [
      'strong words',
      '**b** and **two words**, **c**',
      [strong('b'), text(' and '), strong('two words'), text(', '), strong('c')],
    ],
    ['an unclosed ** stays', '**open and more', [text('**open and more')]],
    ['an unclosed * inside a paragraph', 'a * b *c', [text('a * b *c')]],
    [
      '** inside a word is strong',
      'un**frigging**believable',
      [text('un'), strong('frigging'), text('believable')],
    ],
    ['** around spaces stays', '** not ** a**', [text('** not ** a**')]],
    ['_ inside a word is not', 'snake_case_name', [text('snake_case_name')]],
    ['a lone star between numbers', '2*3 = 6', [text('2*3 = 6')]],
    ['stars around spaces', '* not *', [text('* not *')]],
    ['three stars are text', '***x*** and **y**', [text('***x*** and '), strong('y')]],
    [
      'HTML tags stay',
      'a <b>b</b> <br/> <img src=x onerror=y>',
      [text('a <b>b</b> <br/> <img src=x onerror=y>')],
    ],
    [
      'typed quotes curled, around other runs too',
      `"About Us", the device's "**as is**" ('so')`,
      [
        text('\u201CAbout Us\u201D, the device\u2019s \u201C'),
        strong('as is'),
        text('\u201D (\u2018so\u2019)'),
      ],
    ],
  ])('%s', (_name, markdown, runs) => {
    expect(parseInline(markdown)).toEqual(runs);
  });

  // Each comes back as one plain run with its marks and backslashes kept. None of these holds a
  // straight quote, which would be curled and no longer equal the input.
  it.each([
    ['emphasis', '*i* and _i_ and __b__'],
    ['a code span', 'call `f(x)` now'],
    ['a link', 'see [the store](https://x.test/p) now'],
    ['a picture', 'a ![the logo](logo.png) b'],
    ['an autolink', 'at <https://x.test/a>'],
    ['backslash escapes', '\\*not\\* \\[x\\]'],
    ['typed dashes and signs', 'a -- b --- c... (c) +-1'],
  ])('leaves %s as typed', (_name, markdown) => {
    expect(parseInline(markdown)).toEqual([text(markdown)]);
  });
});
