/** The app's named colours, each a hex or rgba text. */
export interface ColorPalette {
  /**
   * The three primary tones are the same in both palettes.
   */
  PRIMARY: string;
  PRIMARY_LIGHT: string;
  PRIMARY_DARK: string;
  SUCCESS: string;
  DANGER: string;
  /**
   * `ERROR` and `RED` hold the same value, as do `SUCCESS` and `GREEN`; changing one does not
   * change its twin.
   */
  ERROR: string;
  RED: string;
  ORANGE: string;
  BLUE: string;
  GREEN: string;
  YELLOW: string;
  /**
   * In the light palette a higher number is a darker grey. The dark palette overrides steps of
   * this scale, so `GREY10` goes from #FAFAFA to #1d1c1d; a step it does not override keeps its
   * light value.
   */
  GREY10: string;
  GREY50: string;
  GREY100: string;
  GREY200: string;
  GREY300: string;
  GREY400: string;
  GREY500: string;
  GREY600: string;
  GREY700: string;
  GREY800: string;
  GREY900: string;
  /**
   * Equal to the first scale in the light palette but fixed across themes: `D_GREY800` is #1d1c1d
   * in both, whereas `GREY800` becomes #F6F6F6 in the dark.
   */
  D_GREY10: string;
  D_GREY50: string;
  D_GREY100: string;
  D_GREY200: string;
  D_GREY300: string;
  D_GREY400: string;
  D_GREY500: string;
  D_GREY600: string;
  D_GREY700: string;
  D_GREY800: string;
  D_GREY900: string;
  WHITE: string;
  BLACK: string;
  BACKGROUND: string;
  DRAWER_BACKGROUND: string;
  /**
   * Dark in both palettes, so what is drawn on it must not rely on a colour that turns with the
   * theme.
   */
  TAB_BACKGROUND: string;
  BACKGROUND_GREY: string;
  FONT: string;
  FONT_GREY: string;
  FONT_GREY_LIGHT: string;
  PLACEHOLDER_GREY: string;
  BORDER_GREY: string;
  BORDER_GREY_LIGHT: string;
  DIVIDER_GREY: string;
  /**
   * Black at 42% opacity, so the screen behind stays visible.
   */
  MODAL_BACKGROUND: string;
  SHADOW: string;
}

/**
 * The dark palette spreads this one first and then overrides, so a colour added here also applies
 * in the dark until it gets its own entry there. The freeze is shallow, which is enough because
 * every value is a string.
 */
export const LIGHT_COLORS: Readonly<ColorPalette> = Object.freeze({
  PRIMARY: '#F08C66',
  PRIMARY_LIGHT: '#FFAA88',
  PRIMARY_DARK: '#D06A44',
  SUCCESS: '#91C788',
  DANGER: '#FF8882',
  ERROR: '#f24d0f',
  RED: '#f24d0f',
  ORANGE: '#ee7111',
  BLUE: '#0081EC',
  GREEN: '#91C788',
  YELLOW: '#faa61a',
  GREY10: '#FAFAFA',
  GREY50: '#F6F6F6',
  GREY100: '#E5E5E5',
  GREY200: '#ccc',
  GREY300: '#B2B2B2',
  GREY400: '#999',
  GREY500: '#7F7F7F',
  GREY600: '#666',
  GREY700: '#333',
  GREY800: '#1d1c1d',
  GREY900: '#050505',
  D_GREY10: '#FAFAFA',
  D_GREY50: '#F6F6F6',
  D_GREY100: '#E5E5E5',
  D_GREY200: '#ccc',
  D_GREY300: '#B2B2B2',
  D_GREY400: '#999',
  D_GREY500: '#7F7F7F',
  D_GREY600: '#666',
  D_GREY700: '#333',
  D_GREY800: '#1d1c1d',
  D_GREY900: '#050505',
  WHITE: '#FFF',
  BLACK: '#000',
  BACKGROUND: '#F7F6F2',
  DRAWER_BACKGROUND: '#DAD0C2',
  TAB_BACKGROUND: '#272828',
  BACKGROUND_GREY: '#f8f8f8',
  FONT: '#1d1c1d',
  FONT_GREY: '#333333',
  FONT_GREY_LIGHT: '#8e8e8e',
  PLACEHOLDER_GREY: '#bababe',
  BORDER_GREY: '#e0e0e0',
  BORDER_GREY_LIGHT: '#eeeeee',
  DIVIDER_GREY: '#e0e0e0',
  MODAL_BACKGROUND: 'rgba(0,0,0,0.42)',
  SHADOW: 'rgba(0,0,0, 0.1)',
});

// The first grey scale turns over in the dark; D_GREY* and the accents stay as they are.
export const DARK_COLORS: Readonly<ColorPalette> = Object.freeze({
  ...LIGHT_COLORS,
  GREY10: '#1d1c1d',
  GREY50: '#333',
  GREY100: '#666',
  GREY300: '#7F7F7F',
  GREY500: '#B2B2B2',
  GREY600: '#E5E5E5',
  GREY700: '#F6F6F6',
  GREY800: '#F6F6F6',
  GREY900: '#FAFAFA',
  BACKGROUND: '#393E46',
  DRAWER_BACKGROUND: '#161616',
  BACKGROUND_GREY: '#2a2a2a',
  FONT: '#F6F6F6',
  FONT_GREY: '#E5E5E5',
  FONT_GREY_LIGHT: '#B2B2B2',
  BORDER_GREY: '#666',
  BORDER_GREY_LIGHT: '#444',
  DIVIDER_GREY: '#666',
});
