import type { ViewStyle } from 'react-native';

/** The box every stamp kind sits in: `size` square, content centred and pushed right. */
export function stampBox(size: number): ViewStyle {
  return {
    width: size,
    height: size,
    justifyContent: 'center',
    alignItems: 'flex-end',
    marginLeft: -2,
  };
}
