import { useId, useState } from 'react';
import { StyleSheet, TextInput, type ViewProps } from 'react-native';

import { doneBarFor } from '../../platform/keyboard/keyboard';
import { controlDescription } from '../../platform/semantics/semantics';
import { colors, converterSizes, defaultText } from '../../theme/theme';
import { numberFieldText } from './numberFilter';

/** Said after the field's name: what it takes, which the digits of its hint do not tell. */
export const NUMBER_FIELD_DESCRIPTION = 'A whole number, digits only';

interface NumberFieldProps {
  value: string;
  onChangeText: (text: string) => void;
  /** The keyboard bar (iOS's Done above the number pad) the field is attached to. */
  doneBarID: string;
  /** Enter or the keyboard's done key; it starts no calculation. */
  onSubmitEditing?: () => void;
}

/**
 * The whole number to convert: only digits get in, typed or pasted, of any length; a digit of
 * another script goes in as its ASCII digit.
 */
export function NumberField(props: NumberFieldProps) {
  const description = controlDescription(useId(), NUMBER_FIELD_DESCRIPTION);
  return (
    <>
      <DigitsInput {...props} described={description.props} />
      {description.unseen}
    </>
  );
}

function DigitsInput({
  value,
  onChangeText,
  doneBarID,
  onSubmitEditing,
  described,
}: NumberFieldProps & { described: ViewProps }) {
  const [focused, setFocused] = useState(false);
  return (
    <TextInput
      accessibilityLabel="Number"
      {...described}
      value={value}
      onChangeText={(text) => onChangeText(numberFieldText(text))}
      placeholder="10100101"
      placeholderTextColor={colors.placeholder}
      keyboardType="number-pad"
      inputMode="numeric"
      returnKeyType="done"
      onSubmitEditing={onSubmitEditing}
      selectionColor={colors.accent}
      cursorColor={colors.accent}
      autoCorrect={false}
      autoComplete="off"
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      {...doneBarFor(doneBarID)}
      // The field keeps its own taps (phones do this by themselves), so that the page's
      // tap-outside does not close the keyboard the tap has just opened.
      onStartShouldSetResponder={() => true}
      style={[styles.field, focused && styles.fieldFocused]}
    />
  );
}

const styles = StyleSheet.create({
  field: {
    ...defaultText,
    // Taller with a larger OS text size, so the number is never cut.
    minHeight: converterSizes.fieldHeight,
    borderRadius: converterSizes.roundCorner,
    borderWidth: 1,
    borderColor: colors.fieldOutline,
    backgroundColor: colors.fieldFill,
    paddingHorizontal: 20,
    outlineWidth: 0,
  },
  fieldFocused: { borderWidth: 2, borderColor: colors.accent, paddingHorizontal: 19 },
});
