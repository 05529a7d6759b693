import type { Ref } from 'react';
import {
  StyleSheet,
  TextInput,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
} from 'react-native';

import { typography, useColors } from '../../core/theme';
import type { InputHandle } from './Input';
import { useFieldHandle } from './useFieldHandle';
import { useFieldInputProps } from './useFieldInputProps';
import { useFieldTextStyle } from './useFieldTextStyle';

export interface LetterInputProps extends Omit<TextInputProps, 'style' | 'placeholder'> {
  ref?: Ref<InputHandle>;
  /** Interface key. */
  placeholder?: string;
  /** Laid over the field's own look; the font is always the writer's. */
  style?: StyleProp<TextStyle>;
}

const BASE_SIZE = 18;

/**
 * The letter on its paper: a borderless multi-line field that fills the free height and scrolls
 * its own text, in the writer's handwriting font.
 */
export function LetterInput({ ref, placeholder, style, ...fieldProps }: LetterInputProps) {
  const colors = useColors();
  const inputProps = useFieldInputProps(placeholder);
  const field = useFieldHandle(ref);
  const textStyle = useFieldTextStyle(
    [typography.f18, styles.field, { color: colors.GREY900 }, style],
    BASE_SIZE,
  );
  return (
    <TextInput
      ref={field}
      multiline
      autoCorrect={false}
      textAlignVertical="top"
      {...inputProps}
      {...fieldProps}
      style={textStyle}
    />
  );
}

const styles = StyleSheet.create({
  field: { flex: 1, padding: 0 },
});
