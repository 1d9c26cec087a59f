/**
 * What a phone does with its Reduce Motion setting, for the iOS and the Android projects
 * alike: the setting is read at start and followed, and pages fade in place while it is on.
 */
import type { StackCardInterpolationProps } from '@react-navigation/stack';
import { AccessibilityInfo, Animated } from 'react-native';

type ReducedMotionModule = typeof import('../src/platform/userSettings/reducedMotion');
type PageOptionsModule = typeof import('../src/navigation/pageOptions');
type ChangeListener = (reduced: boolean) => void;

/** A fresh copy of the app's modules, with the system answering `enabled` at first. */
function startApp(enabled: boolean) {
  let tellChange: ChangeListener = () => {};
  jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(enabled);
  jest.spyOn(AccessibilityInfo, 'addEventListener').mockImplementation(((
    event: string,
    listener: ChangeListener,
  ) => {
    if (event === 'reduceMotionChanged') tellChange = listener;
    return { remove: () => {} };
  }) as typeof AccessibilityInfo.addEventListener);
  let motion!: ReducedMotionModule;
  let pages!: PageOptionsModule;
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports -- a fresh copy of each module per case */
    motion = require('../src/platform/userSettings/reducedMotion');
    pages = require('../src/navigation/pageOptions');
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  motion.followReducedMotion();
  return { motion, pages, change: (reduced: boolean) => tellChange(reduced) };
}

/** A page's style at `progress` (0 off screen, 1 in place) on a 360 wide screen. */
function pageStyleAt(pages: PageOptionsModule, progress: Animated.Value) {
  const interpolate = pages.pageOptions.cardStyleInterpolator!;
  const style = interpolate({
    current: { progress },
    inverted: new Animated.Value(1),
    layouts: { screen: { width: 360, height: 640 } },
    closing: new Animated.Value(0),
    swiping: new Animated.Value(0),
    index: 1,
    insets: { top: 0, right: 0, bottom: 0, left: 0 },
  } as unknown as StackCardInterpolationProps).cardStyle as {
    opacity: Animated.AnimatedNode;
    transform: { translateX: Animated.AnimatedNode }[];
  };
  // The value an animated node holds now (what the JS driver draws).
  const read = (node: Animated.AnimatedNode) =>
    (node as unknown as { __getValue(): number }).__getValue();
  return () => ({
    translateX: style.transform.map((step) => read(step.translateX)),
    opacity: read(style.opacity),
  });
}

const flush = () => new Promise((done) => setImmediate(done));

export function describeReduceMotion(platform: string) {
  describe(`Reduce Motion on ${platform}`, () => {
    afterEach(() => jest.restoreAllMocks());

    test.each([
      [true, true],
      [false, false],
    ])('the system answering %s at start makes the app reduce motion: %s', async (on, reduced) => {
      const { motion } = startApp(on);
      await flush();
      expect(motion.isReducedMotion()).toBe(reduced);
    });

    test('the change event is followed both ways', async () => {
      const { motion, change } = startApp(false);
      await flush();
      change(true);
      expect(motion.isReducedMotion()).toBe(true);
      change(false);
      expect(motion.isReducedMotion()).toBe(false);
    });

    test('pages slide with motion and fade in place without it, also once open', async () => {
      const { pages, change } = startApp(false);
      await flush();
      const progress = new Animated.Value(0);
      const styleNow = pageStyleAt(pages, progress);
      expect(styleNow()).toEqual({ translateX: [360, 0], opacity: 1 });
      expect(pages.pageOptions.transitionSpec!.open.animation).toBe('spring');

      // Switched on while this page is open: its styles follow at once.
      change(true);
      expect(styleNow()).toEqual({ translateX: [0, 0], opacity: 0 });
      progress.setValue(0.5);
      expect(styleNow()).toEqual({ translateX: [0, 0], opacity: 0.5 });
      const { open, close } = pages.pageOptions.transitionSpec!;
      for (const spec of [open, close]) {
        expect(spec).toMatchObject({ animation: 'timing', config: { duration: 200 } });
      }

      change(false);
      expect(styleNow()).toEqual({ translateX: [180, 0], opacity: 1 });
      expect(pages.pageOptions.transitionSpec!.close.animation).toBe('spring');
    });

    test('a page opened under Reduce Motion never leaves its place', async () => {
      const { pages } = startApp(true);
      await flush();
      const progress = new Animated.Value(0);
      const styleNow = pageStyleAt(pages, progress);
      for (const step of [0, 0.25, 0.75, 1]) {
        progress.setValue(step);
        expect(styleNow()).toEqual({ translateX: [0, 0], opacity: step });
      }
    });
  });
}
