/*
 * Checks a Markdown reader that turns text into a tree of plain objects: blocks such as headings,
 * lists and quotes, with inline runs inside them. Small builders spell the expected trees in
 * shorthand, and deep equality compares them with what `markdownBlocks` and `parseInline` return.
 * Markup outside that tree, such as raw HTML, tables and reference definitions, is expected back
 * as text instead of vanishing. Huge and deeply nested inputs are judged by their words, which
 * `wordsOf` gathers by walking the tree. The packaged documents are also read from disk and held
 * to three kinds of block.
 */
import { readFileSync } from 'fs';
import { join } from 'path';

import { markdownBlocks, parseInline, plainText, type Block } from '../markdownBlocks';

/** Runs in the shorthand of the tables below. */
const text = (value: string) => ({ kind: 'text', text: value, strong: false, emphasis: false });
const strong = (value: string) => ({ kind: 'text', text: value, strong: true, emphasis: false });
const em = (value: string) => ({ kind: 'text', text: value, strong: false, emphasis: true });
const both = (value: string) => ({ kind: 'text', text: value, strong: true, emphasis: true });
/**
 * Code and picture runs carry the two style flags as well, here both false.
 */
const code = (value: string) => ({ kind: 'code', text: value, strong: false, emphasis: false });
/**
 * A picture is reduced to its description as plain text: marks inside the description are dropped
 * and the file name is not kept.
 */
const image = (alt: string) => ({ kind: 'image', text: alt, strong: false, emphasis: false });
/**
 * A link holds runs of its own, so styled words survive inside it, but the address is not part of
 * the tree.
 */
const link = (...runs: object[]) => ({ kind: 'link', runs });
const paragraph = (...content: object[]) => ({ kind: 'paragraph', content });
const heading = (level: number, ...content: object[]) => ({ kind: 'heading', level, content });
/**
 * `start` is 1 for bullets too, where it numbers nothing; leaving it out would break the deep
 * comparison. Each item is a list of blocks, which is what lets a list nest inside an item.
 */
const bullets = (...items: object[][]) => ({ kind: 'list', ordered: false, start: 1, items });
/**
 * Returns an array because an item may hold several blocks; this is the common case of a single
 * paragraph.
 */
const item = (words: string) => [paragraph(text(words))];

describe('markdownBlocks', () => {
  // Each row pairs a source with its complete tree. Some turn on small differences: in `1. one`
  // the text starts at column three, yet `- sub` indented by two still nests under it. `- a`
  // followed by `+ b` makes two lists, while a blank line between equal bullets keeps one. In
  // `a\rb\r\rc` a lone carriage return ends a line, so two in a row leave a blank line and split
  // the paragraph.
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
    ['an underlined heading', 'Title\n===', [heading(1, text('Title'))]],
    ['lines joined by spaces', 'one\ntwo\n  three', [paragraph(text('one two three'))]],
    ['two spaces keep the break', 'one  \ntwo', [paragraph(text('one\ntwo'))]],
    ['a backslash keeps the break', 'one\\\ntwo', [paragraph(text('one\ntwo'))]],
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
      'bullets nested by indentation, three levels',
      '- a\n  - b\n    - c\n- d',
      [
        bullets(
          [paragraph(text('a')), bullets([paragraph(text('b')), bullets(item('c'))])],
          item('d'),
        ),
      ],
    ],
    [
      'a nested list indented less than the text above it',
      '1. one\n  - sub\n2. two',
      [
        {
          kind: 'list',
          ordered: true,
          start: 1,
          items: [[paragraph(text('one')), bullets(item('sub'))], item('two')],
        },
      ],
    ],
    [
      'an ordered list keeps its first number',
      '3) three\n4) four',
      [{ kind: 'list', ordered: true, start: 3, items: [item('three'), item('four')] }],
    ],
    ['a different bullet starts a new list', '- a\n+ b', [bullets(item('a')), bullets(item('b'))]],
    ['blank lines between items keep one list', '- a\n\n- b', [bullets(item('a'), item('b'))]],
    ['an item goes on lazily', '- a\nb', [bullets(item('a b'))]],
    ['a thematic break after a list ends it', '- a\n- - -', [bullets(item('a')), { kind: 'rule' }]],
    [
      'thematic breaks of each kind',
      '---\n***\n_ _ _',
      [{ kind: 'rule' }, { kind: 'rule' }, { kind: 'rule' }],
    ],
    [
      'a block quote with a lazy line and one inside it',
      '> quoted\nlazy\n> > inner',
      [
        {
          kind: 'quote',
          blocks: [
            paragraph(text('quoted lazy')),
            { kind: 'quote', blocks: [paragraph(text('inner'))] },
          ],
        },
      ],
    ],
    [
      'a fenced code block keeps its lines and indentation',
      '```ts\nconst a = 1;\n  **not bold**\n```\nafter',
      [{ kind: 'code', text: 'const a = 1;\n  **not bold**' }, paragraph(text('after'))],
    ],
    [
      'an unclosed fence runs to the end',
      '~~~\ncode\n\nmore',
      [{ kind: 'code', text: 'code\n\nmore' }],
    ],
    [
      'an indented code block',
      '    line one\n\n      line two\n\nafter',
      [{ kind: 'code', text: 'line one\n\n  line two' }, paragraph(text('after'))],
    ],
    ['a tab indents code', '\tcode', [{ kind: 'code', text: 'code' }]],
    [
      'raw HTML stays text',
      '<div class=x>\n<b>bold</b> <br/>\n</div>',
      [paragraph(text('<div class=x> <b>bold</b> <br/> </div>'))],
    ],
    [
      'a table as its rows, one line each',
      '| a | b |\n|---|:-:|\n| 1 | 2 |',
      [paragraph(text('| a | b |\n| 1 | 2 |'))],
    ],
    [
      'a reference definition, unknown, stays text',
      '[id]: https://x.test',
      [paragraph(text('[id]: https://x.test'))],
    ],
  ])('%s', (_name, markdown, blocks) => {
    // The comparison covers the whole tree, so text split into two neighbouring runs fails as
    // surely as a wrong word: three joined lines must come back as one run.
    expect(markdownBlocks(markdown)).toEqual(blocks);
  });

  // Sizes are chosen so that work growing with the square of the length, or one call per nesting
  // level, would show as a stall or a stack overflow. For 50,000 nested quotes the expected `>> x`
  // means that nesting stops at some depth and the remaining markers stay as text; the lists do
  // the same with `- - x`. In the paragraph row, two trailing spaces give a line break and a bare
  // line end gives a space.
  it.each([
    // [case, text, a stretch of its words that must come out]
    ['a very long line', 'word '.repeat(100_000), 'word word word'],
    ['a paragraph of thousands of lines', 'word  \nword\n'.repeat(50_000), 'word\nword word'],
    ['thousands of quotes', `"a" 'b' `.repeat(30_000), '\u201Ca\u201D \u2018b\u2019'],
    ['unclosed links in a row', '[a](b'.repeat(20_000), '[a](b[a](b'],
    ['closers with no openers', 'a* '.repeat(50_000), 'a* a* a*'],
    ['brackets with no ends', '!['.repeat(50_000), '![!['],
    ['backtick runs of many lengths', '` `` ```'.repeat(10_000), '``'],
    ['quotes nested thousands deep', `${'>'.repeat(50_000)} x`, '>> x'],
    ['lists nested thousands deep', `${'- '.repeat(50_000)}x`, '- - x'],
    ['thousands of nested strong runs', `${'**'.repeat(20_000)}x${'**'.repeat(20_000)}`, 'x'],
    ['control and lone surrogate characters', '\u0000\u0007 \uD83D *\uDE00* \u2028 x', ' x'],
  ])('reads %s without throwing, keeping its words', (_name, markdown, words) => {
    // `wordsOf` recurses through the result, so this line also fails if the tree itself comes back
    // too deep to walk.
    expect(wordsOf(markdownBlocks(markdown))).toContain(words);
  });

  it('loses no word of a very long line', () => {
    const line = 'word '.repeat(100_000);
    // Equality here, where the table above looks for a stretch: all 100,000 words must be present
    // and in order. Only the space at the very end may go.
    expect(wordsOf(markdownBlocks(line))).toBe(line.trimEnd());
  });

  it('reads every packaged document into headings, paragraphs and lists only', () => {
    for (const name of ['About.md', 'privacy_policy.md', 'Terms_and_conditions.md']) {
      // The path starts from this folder, so the test does not depend on the directory it is run
      // from.
      const markdown = readFileSync(join(__dirname, '../../../assets/Documents', name), 'utf8');
      const blocks = markdownBlocks(markdown);
      // `toMatchObject` leaves the title's words free and fixes only the kind and level.
      expect(blocks[0]).toMatchObject({ kind: 'heading', level: 1 });
      // The sets are compared for one document at a time, so each must contain all three kinds and
      // no other. A quote, a code block or a rule slipping into a document fails here.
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
  // Pieces are joined with nothing between them, so the last word of one block touches the first
  // word of the next. Expected stretches therefore have to lie within a single block.
  return blocks
    .map((block) => {
      switch (block.kind) {
        case 'paragraph':
        case 'heading':
          return plainText(block.content);
        case 'quote':
          // Quotes and list items hold blocks again, so both go back through this function;
          // paragraphs, headings and code end the recursion.
          return wordsOf(block.blocks);
        case 'list':
          return block.items.map(wordsOf).join('');
        case 'code':
          return block.text;
        case 'rule':
          // A rule has no words, and the empty string keeps it from adding anything to the result.
          return '';
      }
    })
    .join('');
}

describe('parseInline', () => {
  // Most rows are about when a mark counts. Unmatched marks return to the text around them: `a * b
  // *c` is one run, not four. An underscore between letters is literal while a star there opens
  // emphasis, so `snake_case_name` stays whole and `un*frigging*believable` does not. A backslash
  // disappears before punctuation but stays before a letter, as in `\a`. Quotes are paired across
  // runs: the one opened before the strong words is closed after them. Code spans are left out of
  // this curling.
  it.each<[string, string, object[]]>([
    ['plain text', 'plain', [text('plain')]],
    [
      'strong and emphasis',
      '**b** and *i* and __b__ _i_',
      [strong('b'), text(' and '), em('i'), text(' and '), strong('b'), text(' '), em('i')],
    ],
    ['both at once', '***x***', [both('x')]],
    ['strong inside emphasis', '*a **b** c*', [em('a '), both('b'), em(' c')]],
    ['an unclosed ** stays', '**open and more', [text('**open and more')]],
    ['an unclosed * inside a paragraph', 'a * b *c', [text('a * b *c')]],
    [
      '* inside a word is emphasis',
      'un*frigging*believable',
      [text('un'), em('frigging'), text('believable')],
    ],
    ['_ inside a word is not', 'snake_case_name', [text('snake_case_name')]],
    ['a lone star between numbers', '2*3 = 6', [text('2*3 = 6')]],
    ['stars around spaces', '* not *', [text('* not *')]],
    ['the rule of three', '*foo**bar**baz*', [em('foo'), both('bar'), em('baz')]],
    ['a code span', 'call `f(*x*)` now', [text('call '), code('f(*x*)'), text(' now')]],
    ['a code span with backticks in it', '`` a ` b ``', [code('a ` b')]],
    ['an unclosed backtick', 'a ` b', [text('a ` b')]],
    [
      'a link keeps its text only',
      'see [the **store**](https://x.test/p "T") now',
      [text('see '), link(text('the '), strong('store')), text(' now')],
    ],
    ['a link in strong text', '**[a](u)**', [link(strong('a'))]],
    ['a link with parentheses in its address', '[w](https://x.test/a_(b))', [link(text('w'))]],
    ['a link in angle brackets', '[w](<a b>)', [link(text('w'))]],
    [
      'brackets with no address stay',
      '[not a link] and [x] (y)',
      [text('[not a link] and [x] (y)')],
    ],
    ['an unclosed link', '[text](https://x.test', [text('[text](https://x.test')]],
    [
      'a picture by its description',
      'a ![the *logo*](logo.png) b',
      [text('a '), image('the logo'), text(' b')],
    ],
    ['a picture in a link', '[![alt](p.png)](u)', [link(image('alt'))]],
    [
      'an autolink as its address',
      'at <https://x.test/a> or <me@x.test>',
      [text('at https://x.test/a or me@x.test')],
    ],
    [
      'HTML tags stay',
      'a <b>b</b> <br/> <img src=x onerror=y>',
      [text('a <b>b</b> <br/> <img src=x onerror=y>')],
    ],
    ['backslash escapes', '\\*not\\* \\[x\\] \\` \\\\ \\a', [text('*not* [x] ` \\ \\a')]],
    [
      'typed quotes curled, around other runs too',
      `"About Us", the device's "**as is**" ('so')`,
      [
        text('\u201CAbout Us\u201D, the device\u2019s \u201C'),
        strong('as is'),
        text('\u201D (\u2018so\u2019)'),
      ],
    ],
    ['quotes in code stay straight', '`a "b" \'c\'`', [code('a "b" \'c\'')]],
    [
      'typed dashes, ellipsis and signs',
      'a -- b --- c... (c) (TM) +-1',
      [text('a \u2013 b \u2014 c\u2026 \u00A9 \u2122 \u00B11')],
    ],
    ['an escaped backtick opens nothing', '\\`a` b', [text('`a` b')]],
  ])('%s', (_name, markdown, runs) => {
    // Called directly on a line, without the block pass, so a failure here lies in the inline
    // rules alone.
    expect(parseInline(markdown)).toEqual(runs);
  });
});
