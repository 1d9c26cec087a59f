/**
 * The OS text size on a phone, up to 200 % and iOS's accessibility sizes: a box whose height the
 * design fixes caps its label's scale so that the label's line still fits in it; the others grow.
 * Shared by the iOS and Android projects, each with its own line of Work Sans.
 */
import { act, screen } from '@testing-library/react-native';
import {
  Animated,
  Dimensions,
  StyleSheet,
  Text,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { DialogHost } from '../src/components/DialogHost';
import { DrawerIndex } from '../src/drawer/DrawerIndex';
import { HomeDrawer } from '../src/drawer/homeDrawer';
import { ByteByteScreen } from '../src/Screens/ByteScreens/Byte_Byte';
import { closeAllDialogs, dialogs } from '../src/components/dialogStore';
import { policyDiolog } from '../src/Utilities/diolog';
import { renderInNavigator, renderScreen } from './renderScreen';

const flat = (node: ReactTestInstance): ViewStyle & TextStyle =>
  StyleSheet.flatten(node.props.style as ViewStyle & TextStyle) ?? {};

/** The height `label` takes at the largest scale it allows of the OS's `fontScale`. */
function lineAtScale(label: ReactTestInstance, fontScale: number, line: number) {
  const cap = label.props.maxFontSizeMultiplier as number | undefined;
  expect(cap).toBeGreaterThanOrEqual(1);
  return Number(flat(label).fontSize) * Math.min(fontScale, cap ?? Infinity) * line;
}

/** `line`: one line of Work Sans as a share of its size, as this platform lays it out. */
export function describeTextScale(line: number) {
  // 200 %, and iOS's largest accessibility size (AX5, 53 pt for 17).
  describe.each([2, 53 / 17])('at an OS text scale of %f', (fontScale) => {
    beforeEach(() => {
      Dimensions.set({ window: { width: 360, height: 640, scale: 3, fontScale } });
    });
    afterEach(() => act(() => closeAllDialogs()));

    it('lets the number field grow with its text', () => {
      renderScreen(ByteByteScreen);
      const field = screen.getByLabelText('Number');
      expect(flat(field)).toMatchObject({ minHeight: 52 });
      expect(flat(field).height).toBeUndefined();
      expect(field.props.allowFontScaling).not.toBe(false);
    });

    it("keeps the result's line inside its box, whose height is fixed", () => {
      renderScreen(ByteByteScreen);
      const result = screen.getByTestId('result-text');
      let box = result.parent;
      while (box && flat(box).borderWidth === undefined) box = box.parent;
      const { height, borderWidth } = flat(box as ReactTestInstance);
      expect(lineAtScale(result, fontScale, line)).toBeLessThanOrEqual(
        Number(height) - 2 * Number(borderWidth),
      );
    });

    it("keeps CLOSE inside the document dialog's bar, whose height is fixed", () => {
      renderInNavigator(<DialogHost />);
      act(() => {
        void dialogs.showDialog(policyDiolog(8, 'About.md'), { dismissible: false });
      });
      const close = screen.getByText('CLOSE');
      const bar = screen.getByRole('button', { name: 'CLOSE' });
      expect(lineAtScale(close, fontScale, line)).toBeLessThanOrEqual(Number(flat(bar).height));
    });

    it("makes the drawer's red mark as high as its row, however the label wraps", () => {
      renderInNavigator(
        <HomeDrawer
          screenIndex={DrawerIndex.Terms}
          iconAnimationController={new Animated.Value(0)}
          callBackIndex={() => {}}
        />,
      );
      const mark = screen.getByTestId('drawer-mark');
      const row = screen.getByRole('button', { name: 'Terms and Conditions' });
      const [content] = row.children as ReactTestInstance[];
      const padding = Number(flat(content).paddingVertical);
      // Over the row's content from its top to its foot, not a fixed 46 under a taller label.
      expect(flat(mark)).toMatchObject({ top: padding, bottom: padding });
      expect(flat(mark).height).toBeUndefined();
      // The label itself may wrap: it is cut to no number of lines.
      expect(row.findByType(Text).props.numberOfLines).toBeUndefined();
    });
  });
}
