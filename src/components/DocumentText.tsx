import { memo, useMemo, type ReactNode } from 'react';
import { Platform, StyleSheet, Text, View, type TextStyle } from 'react-native';

import { headingProps } from '../platform/semantics/semantics';
import { documentSizes, workSans, type FontWeight } from '../theme/theme';
import { markdownBlocks, type Block, type HeadingLevel, type TextRun } from './markdownBlocks';
import { ThemedText } from './ThemedText';

/**
 * A Markdown text drawn as formatted text, in the dark theme, not selectable. Each paragraph is
 * one text with its strong words nested in it, so a long document mounts few views.
 */
export const DocumentText = memo(function DocumentText({ markdown }: { markdown: string }) {
  const blocks = useMemo(() => markdownBlocks(markdown), [markdown]);
  return <>{blocks.map(drawBlock)}</>;
});

function drawBlock(block: Block, key: number): ReactNode {
  switch (block.kind) {
    case 'heading':
      return (
        <ThemedText key={key} {...headingProps(block.level)} style={headingStyles[block.level]}>
          {drawRuns(block.content)}
        </ThemedText>
      );
    case 'paragraph':
      return (
        <ThemedText key={key} style={styles.paragraph}>
          {drawRuns(block.content)}
        </ThemedText>
      );
    case 'list':
      return (
        <View key={key} role="list">
          {block.items.map((item, index) => (
            <View key={index} role="listitem" style={styles.listItem}>
              {/* The role says it is an item: the marker is not read out. */}
              <ThemedText accessible={false} aria-hidden style={styles.bullet}>
                {BULLET}
              </ThemedText>
              {/* Tight against its marker, with no paragraph gap. */}
              <ThemedText style={styles.itemText}>{drawRuns(item)}</ThemedText>
            </View>
          ))}
        </View>
      );
  }
}

const BULLET = Platform.OS === 'ios' ? '\u00B7' : '\u2022';

/** A run in the paragraph's own style is a bare string: no text of its own to mount. */
function drawRuns(runs: TextRun[]): ReactNode[] {
  return runs.map((run, key) =>
    run.strong ? (
      <Text key={key} style={styles.strong}>
        {run.text}
      </Text>
    ) : (
      run.text
    ),
  );
}

const BOLD: FontWeight = 700;
/** Text in the documents is not selectable (native text is not by default). */
const unselectable: TextStyle = Platform.OS === 'web' ? { userSelect: 'none' } : {};

const styles = StyleSheet.create({
  paragraph: {
    ...unselectable,
    marginTop: documentSizes.paragraphGap,
    marginBottom: documentSizes.paragraphGap,
  },
  strong: workSans(BOLD),
  listItem: { flexDirection: 'row' },
  bullet: {
    ...unselectable,
    marginLeft: documentSizes.bulletGap,
    marginRight: documentSizes.bulletGap,
  },
  itemText: { ...unselectable, flex: 1 },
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
