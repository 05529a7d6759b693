/*
 * Translates the key at the call, in the language then current.
 */
import Toast from 'react-native-toast-message';

import { i18n } from '../i18n';
import type { ShowToast } from './types';

export const showToast: ShowToast = (type, key) => {
  Toast.show({ type, text1: i18n.t(key) });
};
