import { useTranslation } from 'react-i18next';

import { useAuthStore } from '../../core/stores';
import { createUserAPI, type UserAPI } from './createUserAPI';

/** The user service over the stored user and interface language of this draw. */
export function useUserAPI(): UserAPI {
  const user = useAuthStore((state) => state.user);
  const { i18n } = useTranslation();
  return createUserAPI({ user, lng: i18n.language });
}
