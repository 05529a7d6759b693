import { Text, type TextProps } from 'react-native';

import { typographyTextProps } from '../core/theme';

/**
 * A text in the platform's default font at exactly the size its style gives: neither the
 * handwriting font nor either text-size setting applies. For marks printed on stamps, whose
 * lettering belongs to the artwork.
 */
export function FixedText(props: TextProps) {
  return <Text {...typographyTextProps} {...props} />;
}
