/*
 * Renders `DocumentText` from short Markdown strings and checks what reaches the tree: roles,
 * styles, nesting and the words themselves. Each test draws its own tree and reads it back through
 * `screen`. Headings are found by role and paragraphs by their words, while lists, items and
 * markers are picked out by filtering components on their props.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import { colors, fontFaces } from '../../theme/theme';
import { DocumentText } from '../DocumentText';

/**
 * A style prop may be a nested array; flattening merges it, later entries winning. A node with no
 * style gives an empty object, so a missing property reads as undefined instead of throwing.
 */
const flat = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as TextStyle) ?? {};

describe('DocumentText', () => {
  // Each row is the level, the font size, the margin above and the margin below.
  it.each([
    [1, 32, 8, 8],
    [2, 24, 16, 4],
    [3, 18, 12, 4],
    [4, 16, 0, 0],
    [6, 11, 0, 0],
  ])(
    'draws a heading of level %i as one header in the bold face at %i, %i above and %i below',
    (level, fontSize, marginTop, marginBottom) => {
      // Level 2 gives `## Use of **the** app`. The strong word must not split the heading, so the
      // accessible name is the whole line without its marks.
      render(<DocumentText markdown={`${'#'.repeat(level)} Use of **the** app`} />);
      const heading = screen.getByRole('header', { name: 'Use of the app' });
      expect(heading.props.accessible).toBe(true);
      expect(flat(heading)).toMatchObject({
        fontFamily: fontFaces[700],
        fontSize,
        marginTop,
        marginBottom,
        color: colors.text,
      });
    },
  );

  it('draws a paragraph as one text, its strong words nested in it and plain words bare', () => {
    render(
      <DocumentText markdown={'Plain, **strong**, **bold words** and ![logo](x.png)\nend.'} />,
    );
    const paragraph = screen.getByText(/^Plain, /);
    expect(flat(paragraph)).toMatchObject({ marginTop: 10, marginBottom: 10 });
    // The children mix bare strings with elements for the strong words. Keeping only the strings
    // leaves three, and the last shows the line break turned into a space.
    const parts = paragraph.props.children as unknown[];
    expect(parts.filter((part) => typeof part === 'string')).toEqual([
      'Plain, ',
      ', ',
      ' and ![logo](x.png) end.',
    ]);
    expect(flat(screen.getByText('strong'))).toMatchObject({ fontFamily: fontFaces[700] });
    expect(flat(screen.getByText('bold words'))).toMatchObject({ fontFamily: fontFaces[700] });
    // A picture's mark is only text: nothing is fetched.
    expect(screen.UNSAFE_queryAllByProps({ source: expect.anything() })).toHaveLength(0);
  });

  it('shows a link as the text it is, with nothing to press', () => {
    render(<DocumentText markdown="See [the store](https://x.test/page)." />);
    const paragraph = screen.getByText('See [the store](https://x.test/page).');
    expect(paragraph.props.onPress).toBeUndefined();
    expect(screen.queryByRole('link')).toBeNull();
  });

  it('draws lists as rows of a marker and the item', () => {
    render(<DocumentText markdown={'- one\n- **two**\n\nBetween\n\n- three'} />);
    // The paragraph between them makes two lists of the source; the three items are counted across
    // both.
    const lists = screen.UNSAFE_getAllByType(View).filter((view) => view.props.role === 'list');
    expect(lists).toHaveLength(2);
    const items = screen.UNSAFE_getAllByType(View).filter((view) => view.props.role === 'listitem');
    expect(items).toHaveLength(3);
    items.forEach((item) => expect(flat(item)).toMatchObject({ flexDirection: 'row' }));
    // Items sit tight: their text has no paragraph gap.
    expect(flat(screen.getByText('one')).marginTop).toBeUndefined();
    expect(flat(screen.getByText('two'))).toMatchObject({ fontFamily: fontFaces[700] });
    // The markers are not read out: the role says it is an item.
    const markers = screen
      .UNSAFE_getAllByType(Text)
      .filter((text) => text.props.accessible === false)
      .map((text) => text.props.children as string);
    // One middle dot for each item, in place of the typed hyphen.
    expect(markers).toEqual(['\u00B7', '\u00B7', '\u00B7']);
  });

  it('shows raw HTML as the text it is', () => {
    render(<DocumentText markdown={'<script>alert(1)</script> <b>x</b>'} />);
    expect(screen.getByText('<script>alert(1)</script> <b>x</b>')).toBeOnTheScreen();
  });

  it('lets the text grow with the OS text size: no text caps its scale or fixes its height', () => {
    render(<DocumentText markdown={'# Title\n\nWords\n\n- item\n\n```\ncode\n```'} />);
    const texts = screen.UNSAFE_getAllByType(Text);
    // The title, the words, the item's marker, the item and the fenced lines make five texts. The
    // minimum also keeps the loop below from passing with nothing to check.
    expect(texts.length).toBeGreaterThanOrEqual(5);
    for (const text of texts) {
      expect(text.props.maxFontSizeMultiplier).toBeUndefined();
      // React Native scales text by default, so an unset prop passes and only an explicit false
      // fails.
      expect(text.props.allowFontScaling).not.toBe(false);
      expect(flat(text).height).toBeUndefined();
      expect(flat(text).lineHeight).toBeUndefined();
    }
  });
});
