import { useLayoutEffect, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FitText } from '../../components/FitText';
import { PageBackground } from '../../components/PageBackground';
import { PressableArea } from '../../components/PressableArea';
import { StepSlider } from '../../components/StepSlider';
import { useAppWindow } from '../../platform/window/appWindow';
import { moveKeyboardFocus } from '../../platform/focus/focus';
import {
  dismissKeyboard,
  KeyboardDoneBar,
  KeyboardRoom,
  RowInSight,
} from '../../platform/keyboard/keyboard';
import { touchTarget } from '../../platform/gestures/touchTarget';
import { colors, converterSizes, palette, withOpacity } from '../../theme/theme';
import { appContent } from '../../Utilities/appContent';
import { unitWords } from '../../Utilities/unitWords';
import type { ConverterMember } from './converterMember';
import { NumberField } from './NumberField';
import { ResultBox } from './ResultBox';
import { UnitBadge } from './UnitBadge';
import { useBackToClose } from './useBackToClose';
import { useConverterState } from './useConverterState';

const CALCULATE_BORDER = 3;
const CALCULATE_PADDING = 4;
/**
 * The share of the face's width its label is fitted to, rather than what the
 * fixed border and padding leave: so the label keeps its size on screen as the
 * page is zoomed, and the face grows past its width where it needs to. It is
 * what they leave on a 320-wide phone (66 of 80), so on a phone at its usual
 * zoom the face keeps its width.
 */
const CALCULATE_LABEL_SHARE = 0.825;
const NUMBER_DONE_BAR = 'number-field-done';

/** Builds one of the four converter screens from its member description. */
export function converterScreen(member: ConverterMember, displayName: string): ComponentType {
  function Converter() {
    const window = useAppWindow();
    const insets = useSafeAreaInsets();
    const converter = useConverterState(member);
    const { state, fromLadder, toLadder, maxStep } = converter;
    useLayoutEffect(() => member.onOpen?.(), []);
    const leave = useBackToClose();

    const w = (size: number) => appContent.screenWidthSize(size, window);
    const h = (size: number) => appContent.screenHeightSize(size, window);
    /** A row of the page: its field or box at the left, then the badge of the chosen unit. */
    const unitRow = (
      content: ReactNode,
      label: string,
      position: number,
      badgeTestID: string,
      Row: ComponentType<ViewProps> = View,
    ) => (
      <Row style={styles.row}>
        <View style={[styles.area, { width: w(300) }]}>{content}</View>
        <UnitBadge label={label} position={position} size={w(65)} testID={badgeTestID} />
      </Row>
    );

    return (
      // A tap on the page outside the field (and outside the controls, which answer first) closes
      // the keyboard.
      <View
        testID="converter-page"
        role="main"
        // VoiceOver's escape gesture leaves the converter, as the back key does.
        onAccessibilityEscape={leave}
        style={styles.page}
        onStartShouldSetResponder={() => true}
        onResponderRelease={dismissKeyboard}
      >
        <PageBackground faded />
        {appContent.screenAppBar(member.title)}
        {/* Clear of the navigation bar and the keyboard; the picture runs under both. */}
        <KeyboardRoom
          testID="converter-body"
          bottomInset={insets.bottom}
          contentStyle={{ paddingLeft: insets.left, paddingRight: insets.right }}
        >
          {unitRow(
            <NumberField
              value={state.inputText}
              onChangeText={converter.setNumber}
              doneBarID={NUMBER_DONE_BAR}
              // Enter goes on to CALCULATE in the browser (one more Enter calculates), and the
              // focus stays in the converter; it closes a phone's keyboard, as its done key does.
              onSubmitEditing={() => moveKeyboardFocus(converter.calculateButton.current)}
            />,
            fromLadder[state.inputId].name,
            state.inputId,
            'from-badge',
            // The number stays in sight while it is typed; what follows shows as far as it fits.
            RowInSight,
          )}
          <View style={styles.gap} />
          <StepSlider
            testID="from-slider"
            value={state.inputSliderValue}
            max={maxStep}
            onValueChange={(value) => converter.moveSliderTo('input', value)}
            accessibilityLabel="From unit"
            valueText={unitWords(fromLadder[state.inputId].name)}
          />
          <View style={styles.gap} />
          {unitRow(
            <ResultBox
              text={state.resultText}
              name={converter.resultName}
              width={w(300) - 2 * converterSizes.areaMargin}
              height={h(45)}
              onCopy={converter.copyResult}
            />,
            toLadder[state.outputId].name,
            state.outputId,
            'to-badge',
          )}
          <View style={styles.gap} />
          <StepSlider
            testID="to-slider"
            value={state.outputSliderValue}
            max={maxStep}
            onValueChange={(value) => converter.moveSliderTo('output', value)}
            accessibilityLabel="To unit"
            valueText={unitWords(toLadder[state.outputId].name)}
          />
          <PressableArea
            ref={converter.calculateButton}
            accessibilityRole="button"
            accessibilityLabel="CALCULATE"
            onPress={converter.calculate}
            style={[styles.calculate, { minWidth: w(100), minHeight: h(30) }]}
            // Right under the to-slider's row, which keeps its own touches: the target grows
            // downwards, where nothing else is.
            {...touchTarget(w(100), h(30), 'below')}
          >
            <FitText
              style={styles.calculateText}
              maxFontSize={converterSizes.buttonLabel}
              availableWidth={w(100) * CALCULATE_LABEL_SHARE}
            >
              CALCULATE
            </FitText>
          </PressableArea>
        </KeyboardRoom>
        <KeyboardDoneBar nativeID={NUMBER_DONE_BAR} />
      </View>
    );
  }
  Converter.displayName = displayName;
  return Converter;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.canvas },
  row: { flexDirection: 'row', alignItems: 'center' },
  area: { paddingHorizontal: converterSizes.areaMargin },
  gap: { height: converterSizes.gap },
  calculate: {
    alignSelf: 'center',
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: withOpacity(palette.black, 0.8),
    borderColor: palette.red,
    borderWidth: CALCULATE_BORDER,
    paddingHorizontal: CALCULATE_PADDING,
    borderRadius: 10,
  },
  // Material's button size: the body size would not fit the face on a phone.
  calculateText: { fontSize: converterSizes.buttonLabel, letterSpacing: 0 },
});
