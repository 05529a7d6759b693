import type { ReactNode, Ref } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { INPUT_HEIGHT, typography, useColors } from '../../core/theme';
import { Error as ErrorLine } from './Error';
import { Label } from './Label';
import { useFieldHandle } from './useFieldHandle';
import { useFieldInputProps } from './useFieldInputProps';
import { useFieldTextStyle } from './useFieldTextStyle';

/** What a caller may do with an `Input` through its reference. */
export interface InputHandle {
  /** Puts the caret in the field and raises the keyboard. */
  focus(): void;
  blur(): void;
}

export interface InputProps extends Omit<TextInputProps, 'style' | 'placeholder'> {
  ref?: Ref<InputHandle>;
  /** Interface keys. */
  label?: string;
  placeholder?: string;
  error?: string;
  /** Any content to the right of the field, on its row. */
  button?: ReactNode;
  style?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  /** Its size is the base size of the typed text. */
  inputStyle?: StyleProp<TextStyle>;
  errorTextStyle?: StyleProp<TextStyle>;
}

const BASE_SIZE = 24;

/** A single-line field with its label and error line; the caller owns the value. */
export function Input({
  ref,
  label,
  placeholder,
  error,
  button,
  style,
  contentStyle,
  inputStyle,
  errorTextStyle,
  ...fieldProps
}: InputProps) {
  const colors = useColors();
  const inputProps = useFieldInputProps(placeholder);
  const field = useFieldHandle(ref);

  const textStyle = useFieldTextStyle(
    [typography.f24, styles.field, { color: colors.GREY900 }, inputStyle],
    BASE_SIZE,
  );
  const fontSize = textStyle.fontSize ?? BASE_SIZE;

  return (
    <View style={style}>
      {label ? <Label style={styles.label}>{label}</Label> : null}
      <View style={[styles.row, contentStyle]}>
        <TextInput
          ref={field}
          {...inputProps}
          {...fieldProps}
          style={{ ...textStyle, lineHeight: Math.round(fontSize * 2) }}
        />
        {button}
      </View>
      <ErrorLine error={error} textStyle={errorTextStyle} />
    </View>
  );
}

const styles = StyleSheet.create({
  label: { marginBottom: 2 },
  row: { flexDirection: 'row', alignItems: 'center' },
  field: {
    flex: 1,
    // Lets a browser's text field give up its intrinsic width to the button beside it.
    minWidth: 0,
    minHeight: INPUT_HEIGHT,
    paddingVertical: 0,
    paddingRight: 10,
    paddingLeft: 5,
  },
});
