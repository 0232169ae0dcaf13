/*
 * Wraps the platform's text input in one of two looks and tracks focus itself, to colour the
 * border and to hide the placeholder of a number.
 */
import { type Ref, useState } from 'react';
import { StyleSheet, TextInput, type TextInputProps } from 'react-native';

import { colors, typography } from '../theme';

/**
 * The focus handlers are barred from the props because the field needs both for its own state.
 */
interface TextFieldProps extends Omit<TextInputProps, 'onFocus' | 'onBlur'> {
  'aria-label': string;
  /** A bordered box, or a reading's large number over a rule. */
  look: 'box' | 'number';
  ref?: Ref<TextInput>;
}

export function TextField({ look, placeholder, style, ...props }: TextFieldProps) {
  const [hasFocus, setHasFocus] = useState(false);

  // Order matters here: props may replace the defaults above them but not the focus handlers
  // below. In the style list the focus colour beats the grey border, and the caller's style beats
  // both.
  return (
    <TextInput
      placeholder={look === 'number' && hasFocus ? undefined : placeholder}
      placeholderTextColor={colors.grey1}
      underlineColorAndroid="transparent"
      {...props}
      style={[styles.field, styles[look], hasFocus && styles.focused, style]}
      onFocus={() => setHasFocus(true)}
      onBlur={() => setHasFocus(false)}
    />
  );
}

const styles = StyleSheet.create({
  field: {
    width: '100%',
    minHeight: 52,
    borderColor: colors.grey2,
    fontFamily: typography.FONT.base,
  },
  box: {
    paddingHorizontal: 12,
    borderWidth: 1,
    borderRadius: 4,
    backgroundColor: colors.white100,
    color: colors.grey0,
    fontSize: 18,
  },
  number: { borderBottomWidth: 2, color: colors.black, fontSize: 28, textAlign: 'center' },
  focused: { borderColor: colors.blue2 },
});
