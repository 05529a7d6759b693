import { useTranslation } from 'react-i18next';
import type { TextInputProps } from 'react-native';

import { i18n } from '../../core/i18n';
import { useColors } from '../../core/theme';

/** What every kit field gives its `TextInput`: the translated placeholder and the kit's colours. */
export function useFieldInputProps(placeholder: string | undefined) {
  const { t } = useTranslation(undefined, { i18n });
  const colors = useColors();
  return {
    autoCapitalize: 'none',
    underlineColorAndroid: 'transparent',
    placeholder: placeholder ? t(placeholder) : undefined,
    placeholderTextColor: colors.GREY300,
    selectionColor: colors.PRIMARY,
  } satisfies TextInputProps;
}
