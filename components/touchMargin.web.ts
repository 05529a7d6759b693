import type { Insets } from 'react-native';

import type { TouchMarginProps } from './touchMargin';

/**
 * The web has no touch margins: the target grows by padding instead, and a negative margin of
 * the same size keeps it, and everything drawn around it, in place.
 */
export function touchMargin({
  top = 0,
  left = 0,
  bottom = 0,
  right = 0,
}: Insets): TouchMarginProps {
  return {
    style: {
      paddingTop: top,
      paddingLeft: left,
      paddingBottom: bottom,
      paddingRight: right,
      marginTop: -top,
      marginLeft: -left,
      marginBottom: -bottom,
      marginRight: -right,
    },
  };
}
