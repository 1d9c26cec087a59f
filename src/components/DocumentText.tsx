import { memo, useMemo, type ReactNode } from 'react';
import { Platform, StyleSheet, Text, View, type TextStyle } from 'react-native';

import { headingProps } from '../platform/semantics';
import {
  colors,
  documentSizes,
  MONOSPACE,
  palette,
  workSans,
  type FontWeight,
} from '../theme/theme';
import {
  markdownBlocks,
  type Block,
  type HeadingLevel,
  type Inline,
  type TextRun,
} from '../Utilities/markdownBlocks';
import { ThemedText } from './ThemedText';

/**
 * A Markdown text drawn as formatted text, in the dark theme. It is not selectable, and a link
 * says it is one but a tap on it does nothing. Each paragraph is one text with its styled runs
 * nested in it, so a long document mounts few views.
 */
export const DocumentText = memo(function DocumentText({ markdown }: { markdown: string }) {
  const blocks = useMemo(() => markdownBlocks(markdown), [markdown]);
  return <>{drawBlocks(blocks, false)}</>;
});

/** `inList`: paragraphs in a list item sit tight against their marker, with no gap. */
function drawBlocks(blocks: Block[], inList: boolean): ReactNode[] {
  return blocks.map((block, index) => drawBlock(block, index, inList));
}

function drawBlock(block: Block, key: number, inList: boolean): ReactNode {
  switch (block.kind) {
    case 'heading':
      return (
        <ThemedText key={key} {...headingProps(block.level)} style={headingStyles[block.level]}>
          {drawInlines(block.content)}
        </ThemedText>
      );
    case 'paragraph':
      return (
        <ThemedText key={key} style={inList ? styles.text : styles.paragraph}>
          {drawInlines(block.content)}
        </ThemedText>
      );
    case 'list':
      return (
        <View key={key} role="list">
          {block.items.map((item, index) => (
            <View key={index} role="listitem" style={styles.listItem}>
              {/* The role says it is an item: the marker is not read out. */}
              <ThemedText accessible={false} aria-hidden style={styles.bullet}>
                {block.ordered ? `${block.start + index}.` : BULLET}
              </ThemedText>
              <View style={styles.itemContent}>{drawBlocks(item, true)}</View>
            </View>
          ))}
        </View>
      );
    case 'quote':
      return (
        <View key={key} style={styles.quote}>
          {drawBlocks(block.blocks, inList)}
        </View>
      );
    case 'code':
      return (
        <ThemedText key={key} style={styles.codeBlock}>
          {block.text}
        </ThemedText>
      );
    case 'rule':
      return <View key={key} style={styles.rule} />;
  }
}

const BULLET = Platform.OS === 'ios' ? '\u00B7' : '\u2022';

function drawInlines(inlines: Inline[]): ReactNode[] {
  return inlines.map((inline, index) =>
    inline.kind === 'link' ? (
      // Not pressable: links in the documents are not followed.
      <Text key={index} role="link" style={styles.link}>
        {inline.runs.map(drawRun)}
      </Text>
    ) : (
      drawRun(inline, index)
    ),
  );
}

/** A run in the paragraph's own style is a bare string: no text of its own to mount. */
function drawRun(run: TextRun, key: number): ReactNode {
  const style = runStyle(run);
  if (!style) return run.text;
  return (
    <Text key={key} style={style}>
      {run.text}
    </Text>
  );
}

function runStyle(run: TextRun): TextStyle[] | null {
  const style: TextStyle[] = [];
  if (run.strong) style.push(styles.strong);
  if (run.emphasis || run.kind === 'image') style.push(styles.emphasis);
  if (run.kind === 'code') style.push(styles.code);
  return style.length > 0 ? style : null;
}

const BOLD: FontWeight = 700;
const codeBackground = palette.grey900;
const ruleColour = palette.grey600;
/** Text in the documents is not selectable (native text is not by default). */
const unselectable: TextStyle = Platform.OS === 'web' ? { userSelect: 'none' } : {};

const styles = StyleSheet.create({
  text: unselectable,
  paragraph: {
    ...unselectable,
    marginTop: documentSizes.paragraphGap,
    marginBottom: documentSizes.paragraphGap,
  },
  strong: workSans(BOLD),
  emphasis: { fontStyle: 'italic' },
  code: { fontFamily: MONOSPACE, backgroundColor: codeBackground },
  link: { color: colors.accentText, textDecorationLine: 'underline' },
  listItem: { flexDirection: 'row' },
  bullet: {
    ...unselectable,
    marginLeft: documentSizes.bulletGap,
    marginRight: documentSizes.bulletGap,
  },
  itemContent: { flex: 1 },
  quote: {
    backgroundColor: codeBackground,
    borderColor: ruleColour,
    borderLeftWidth: documentSizes.quoteBar,
    marginLeft: documentSizes.quoteIndent,
    paddingHorizontal: documentSizes.quoteIndent,
  },
  codeBlock: {
    ...unselectable,
    fontFamily: MONOSPACE,
    backgroundColor: codeBackground,
    borderColor: ruleColour,
    borderWidth: 1,
    borderRadius: documentSizes.codeCorner,
    padding: documentSizes.codePadding,
  },
  rule: { height: 1, backgroundColor: ruleColour },
});

const headingStyles = StyleSheet.create(
  Object.fromEntries(
    ([1, 2, 3, 4, 5, 6] as const).map((level) => {
      const [marginTop, marginBottom] = documentSizes.headingMargins[level - 1] ?? [0, 0];
      const fontSize = documentSizes.headingFont[level - 1];
      return [level, { ...unselectable, ...workSans(BOLD), fontSize, marginTop, marginBottom }];
    }),
  ) as Record<HeadingLevel, TextStyle>,
);
