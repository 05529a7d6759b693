import { Dimensions } from 'react-native';

// Taken once at start; rotation and resizing do not change them.
const window = Dimensions.get('window');

export const SCREEN_WIDTH = window.width;
export const SCREEN_HEIGHT = window.height;
export const HEADER_HEIGHT = 54;
export const TAB_BAR_HEIGHT = 56;
export const INPUT_HEIGHT = 52;
export const BUTTON_HEIGHT = 48;
export const SIDE_PADDING = 20;
