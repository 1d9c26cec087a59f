import { useLayoutEffect, useState, type ComponentType, type ReactNode } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  type ScrollViewProps,
} from 'react-native';

import { useAppWindow } from '../../platform/appWindow';
import { copyText } from '../../platform/clipboard';
import { debugPrint } from '../../platform/debugPrint';
import { dismissKeyboard, doneBarFor, KeyboardDoneBar } from '../../platform/keyboard';
import { showToast } from '../../platform/toast';
import { touchTarget } from '../../platform/touchTarget';
import { colors, converterSizes, defaultText, palette, withOpacity } from '../../theme/theme';
import { appContent } from '../../Utilities/appContent';
import { convert, describeConversion } from '../../Utilities/conversion';
import { dialogs } from '../../Utilities/dialogStore';
import { FitText } from '../../platform/FitText';
import { PageBackground } from '../../Utilities/PageBackground';
import { RateApp } from '../../Utilities/rate';
import type { ConverterMember } from './converterMember';
import { positionForSliderValue } from './sliderSteps';
import { StepSlider } from './StepSlider';
import { useBackToClose } from './useBackToClose';

const START_STEP = 2;
/** The share of a badge's width its label may take: the circle narrows away from its middle. */
const BADGE_TEXT_SHARE = 0.8;
const CALCULATE_BORDER = 3;
const CALCULATE_PADDING = 4;
/** A screen reader's ways to copy the result: its activation, its long press, and by name. */
const RESULT_ACTIONS = [
  { name: 'activate', label: 'Copy' },
  { name: 'longpress', label: 'Copy' },
  { name: 'copy', label: 'Copy' },
];

/** The browser's key events, which react-native-web passes through but React Native's types omit. */
type WebKeyProps = { onKeyDown?: (event: { key: string; preventDefault(): void }) => void };

/** Enter on the focused result copies it. */
function resultKeys(copy: () => void): ScrollViewProps {
  const keys: WebKeyProps = {
    onKeyDown: (event) => {
      if (event.key !== 'Enter') return;
      event.preventDefault();
      copy();
    },
  };
  return keys as ScrollViewProps;
}
const NOT_A_DIGIT = /[^0-9]/g;
const NUMBER_DONE_BAR = 'number-field-done';

export const EMPTY_INPUT_MESSAGE = 'Input field is empty';
export const COPIED_MESSAGE = 'Copied to clipboard';

/** Green at 0.2 for the first two positions, then 0.2 per position. */
export function badgeOpacity(position: number): number {
  return position === 0 ? 0.2 : 0.2 * position;
}

/** Builds one of the four converter screens from its member description. */
export function converterScreen(member: ConverterMember, displayName: string): ComponentType {
  function Converter() {
    const window = useAppWindow();
    const [fromLadder] = useState(member.fromLadder);
    const [toLadder] = useState(member.toLadder);
    const [inputText, setInputText] = useState('');
    const [inputSliderValue, setInputSliderValue] = useState(START_STEP);
    const [outputSliderValue, setOutputSliderValue] = useState(START_STEP);
    const [inputId, setInputId] = useState(START_STEP);
    const [outputId, setOutputId] = useState(START_STEP);
    const [resultText, setResultText] = useState('');

    useLayoutEffect(() => member.onOpen?.(), []);
    useBackToClose();

    const maxStep = fromLadder.length - 1;

    function generate(fromId = inputId, toId = outputId) {
      const conversion = convert(inputText, fromId, toId, member.finalFactor);
      if (!conversion) return;
      debugPrint(fromId);
      setResultText(conversion.resultText);
      debugPrint(describeConversion(conversion, fromId, toId));
    }

    function onInputSlider(value: number) {
      const position = positionForSliderValue(value, maxStep);
      setInputSliderValue(value);
      setInputId(position);
      generate(position, outputId);
    }

    function onOutputSlider(value: number) {
      const position = positionForSliderValue(value, maxStep);
      setOutputSliderValue(value);
      setOutputId(position);
      generate(inputId, position);
    }

    function onCalculate() {
      dismissKeyboard();
      if (inputText === '') _toastInfo(EMPTY_INPUT_MESSAGE);
      new RateApp().rateApp(dialogs);
      generate();
    }

    function onCopyResult() {
      if (resultText === '') return;
      void copyText(`${resultText} ${toLadder[outputId].name}`).then((copied) => {
        if (copied) showToast(COPIED_MESSAGE, 'short');
      });
    }

    const w = (size: number) => appContent.screenWidthSize(size, window);
    const h = (size: number) => appContent.screenHeightSize(size, window);
    /** A row of the page: its field or box at the left, then the badge of the chosen unit. */
    const unitRow = (
      content: ReactNode,
      position: number,
      ladder: typeof fromLadder,
      badgeTestID: string,
    ) => (
      <View style={styles.row}>
        <View style={[styles.area, { width: w(300) }]}>{content}</View>
        <View
          testID={badgeTestID}
          style={[
            styles.badge,
            {
              width: w(65),
              height: w(65),
              borderRadius: w(65) / 2,
              backgroundColor: withOpacity(palette.green, badgeOpacity(position)),
            },
          ]}
        >
          <FitText
            style={styles.badgeText}
            maxFontSize={converterSizes.badgeLabel}
            availableWidth={w(65) * BADGE_TEXT_SHARE}
          >
            {ladder[position].name}
          </FitText>
        </View>
      </View>
    );

    return (
      // A tap on the page outside the field (and outside the controls, which answer first) closes
      // the keyboard.
      <View
        testID="converter-page"
        style={styles.page}
        onStartShouldSetResponder={() => true}
        onResponderRelease={dismissKeyboard}
      >
        <PageBackground faded />
        {appContent.screenAppBar(member.title)}
        <View style={styles.body}>
          {unitRow(
            <NumberField value={inputText} onChangeText={setInputText} />,
            inputId,
            fromLadder,
            'from-badge',
          )}
          <View style={styles.gap} />
          <StepSlider
            testID="from-slider"
            value={inputSliderValue}
            max={maxStep}
            onValueChange={onInputSlider}
            accessibilityLabel="From unit"
            valueText={fromLadder[inputId].name}
          />
          <View style={styles.gap} />
          {unitRow(
            <Pressable
              focusable={false}
              onLongPress={onCopyResult}
              style={[styles.resultBox, { height: h(45) }]}
              {...touchTarget(w(300) - 2 * converterSizes.areaMargin, h(45))}
            >
              {/* A long result scrolls sideways; the keyboard and screen readers copy it too. */}
              <ScrollView
                horizontal
                focusable
                accessible
                role="group"
                accessibilityLabel={resultText === '' ? 'Result' : `Result ${resultText}`}
                accessibilityHint="Copies the result"
                accessibilityActions={RESULT_ACTIONS}
                onAccessibilityAction={(event) => {
                  if (RESULT_ACTIONS.some(({ name }) => name === event.nativeEvent.actionName)) {
                    onCopyResult();
                  }
                }}
                showsHorizontalScrollIndicator={false}
                contentContainerStyle={styles.resultContent}
                {...resultKeys(onCopyResult)}
              >
                <Text testID="result-text" style={styles.resultText}>
                  {resultText}
                </Text>
              </ScrollView>
            </Pressable>,
            outputId,
            toLadder,
            'to-badge',
          )}
          <View style={styles.gap} />
          <StepSlider
            testID="to-slider"
            value={outputSliderValue}
            max={maxStep}
            onValueChange={onOutputSlider}
            accessibilityLabel="To unit"
            valueText={toLadder[outputId].name}
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="CALCULATE"
            onPress={onCalculate}
            style={({ pressed }) => [
              styles.calculate,
              { width: w(100), height: h(30) },
              pressed && styles.calculatePressed,
            ]}
            {...touchTarget(w(100), h(30))}
          >
            <FitText
              style={styles.calculateText}
              maxFontSize={converterSizes.buttonLabel}
              availableWidth={w(100) - 2 * (CALCULATE_BORDER + CALCULATE_PADDING)}
            >
              CALCULATE
            </FitText>
          </Pressable>
        </View>
        <KeyboardDoneBar nativeID={NUMBER_DONE_BAR} />
      </View>
    );
  }
  Converter.displayName = displayName;
  return Converter;
}

function _toastInfo(message: string): void {
  showToast(message, 'long');
}

/** The whole number to convert: only ASCII digits get in, typed or pasted, of any length. */
function NumberField({
  value,
  onChangeText,
}: {
  value: string;
  onChangeText: (text: string) => void;
}) {
  const [focused, setFocused] = useState(false);
  return (
    <TextInput
      accessibilityLabel="Number"
      value={value}
      onChangeText={(text) => onChangeText(text.replace(NOT_A_DIGIT, ''))}
      placeholder="10100101"
      placeholderTextColor={colors.placeholder}
      keyboardType="number-pad"
      inputMode="numeric"
      returnKeyType="done"
      selectionColor={colors.accent}
      cursorColor={colors.accent}
      autoCorrect={false}
      autoComplete="off"
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      {...doneBarFor(NUMBER_DONE_BAR)}
      // The field keeps its own taps (phones do this by themselves), so that the page's
      // tap-outside does not close the keyboard the tap has just opened.
      onStartShouldSetResponder={() => true}
      style={[styles.field, focused && styles.fieldFocused]}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.canvas },
  body: { flex: 1, justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  area: { paddingHorizontal: converterSizes.areaMargin },
  gap: { height: converterSizes.gap },
  field: {
    ...defaultText,
    height: converterSizes.fieldHeight,
    borderRadius: converterSizes.roundCorner,
    borderWidth: 1,
    borderColor: colors.fieldOutline,
    backgroundColor: colors.fieldFill,
    paddingHorizontal: 20,
    outlineWidth: 0,
  },
  fieldFocused: { borderWidth: 2, borderColor: colors.accent, paddingHorizontal: 19 },
  badge: { alignItems: 'center', justifyContent: 'center' },
  badgeText: { ...defaultText, fontSize: converterSizes.badgeLabel, color: palette.white },
  resultBox: {
    borderWidth: 2,
    borderColor: colors.accent,
    borderRadius: converterSizes.roundCorner,
    justifyContent: 'center',
    overflow: 'hidden',
  },
  // At least the box's width, so a short result stays centred in it.
  resultContent: {
    minWidth: '100%',
    paddingHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  resultText: { ...defaultText, textAlign: 'center' },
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
  calculatePressed: { backgroundColor: withOpacity(palette.grey850, 0.9) },
  // Material's button size: the body size would not fit the face on a phone.
  calculateText: { ...defaultText, fontSize: converterSizes.buttonLabel, letterSpacing: 0 },
});
