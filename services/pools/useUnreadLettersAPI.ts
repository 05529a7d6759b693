import { useTranslation } from 'react-i18next';

import { useAuthStore } from '../../core/stores';
import { createUnreadLettersAPI, type UnreadLettersAPI } from './createUnreadLettersAPI';

/** The reader's side of the pools over the stored user and interface language of this draw. */
export function useUnreadLettersAPI(): UnreadLettersAPI {
  const user = useAuthStore((state) => state.user);
  const { i18n } = useTranslation();
  return createUnreadLettersAPI({ user, lng: i18n.language });
}
