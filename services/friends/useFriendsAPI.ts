import { useTranslation } from 'react-i18next';

import { useAuthStore } from '../../core/stores';
import { createFriendsAPI, type FriendsAPI } from './createFriendsAPI';

/** The friends service over the own uid and interface language of this draw. */
export function useFriendsAPI(): FriendsAPI {
  const uid = useAuthStore((state) => state.user?.uid ?? '');
  const { i18n } = useTranslation();
  return createFriendsAPI({ uid, lng: i18n.language });
}
