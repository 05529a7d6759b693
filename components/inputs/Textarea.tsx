import { useState } from 'react';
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
import { NormalText } from '../NormalText';
import { Label } from './Label';
import { useFieldInputProps } from './useFieldInputProps';
import { useFieldTextStyle } from './useFieldTextStyle';

export interface TextareaProps extends Omit<TextInputProps, 'style' | 'placeholder'> {
  /** Interface keys. */
  label?: string;
  placeholder?: string;
  /** Also what the counter counts. */
  value?: string;
  /** Refuses input beyond this length and shows a counter; absent or 0: neither. */
  maxValueLength?: number;
  style?: StyleProp<ViewStyle>;
  /** Its size is the base size of the typed text; callers set the field's height here. */
  inputStyle?: StyleProp<TextStyle>;
}

const BASE_SIZE = 15;

/** A multi-line field with a length counter; its bottom line marks the focus. */
export function Textarea({
  label,
  placeholder,
  value,
  maxValueLength,
  style,
  inputStyle,
  ...fieldProps
}: TextareaProps) {
  const colors = useColors();
  const inputProps = useFieldInputProps(placeholder);
  const [focused, setFocused] = useState(false);
  const limit = maxValueLength ? maxValueLength : undefined;

  const textStyle = useFieldTextStyle(
    [
      typography.f15,
      styles.field,
      { borderBottomColor: focused ? colors.PRIMARY : colors.GREY300, color: colors.GREY900 },
      inputStyle,
    ],
    BASE_SIZE,
  );

  return (
    <View style={[styles.box, style]}>
      {label ? <Label>{label}</Label> : null}
      <TextInput
        {...fieldProps}
        value={value}
        autoCorrect={false}
        multiline
        {...inputProps}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        maxLength={limit}
        textAlignVertical="top"
        style={textStyle}
      />
      {limit ? (
        <NormalText style={[typography.f12, styles.counter, { color: colors.GREY600 }]}>
          {/* UTF-16 code units, untrimmed: the unit in which the field limits its length. */}
          {`${value?.length ?? 0} / ${limit}`}
        </NormalText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { position: 'relative' },
  field: { borderBottomWidth: 1, height: INPUT_HEIGHT, paddingHorizontal: 10 },
  counter: { position: 'absolute', bottom: 5, right: 5 },
});
