import type { StyleProp, TextStyle } from 'react-native';

/** On a phone every family ships inside the app under its name: the style goes out unchanged. */
export function textFontStyle(style: StyleProp<TextStyle>): StyleProp<TextStyle> {
  return style;
}
