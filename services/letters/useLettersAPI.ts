import { useTranslation } from 'react-i18next';

import { useAuthStore } from '../../core/stores';
import { createLettersAPI, type LettersAPI } from './createLettersAPI';

/** The letters service over the stored user and interface language of this draw. */
export function useLettersAPI(): LettersAPI {
  const user = useAuthStore((state) => state.user);
  const { i18n } = useTranslation();
  return createLettersAPI({ user, lng: i18n.language });
}
