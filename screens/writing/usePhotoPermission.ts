import { useMemo } from 'react';
import { Alert, Linking } from 'react-native';

import { i18n } from '../../core/i18n';
import { imagePicker, type PictureSource } from '../../platform/imagePicker';

const DENIED_MESSAGES: Record<PictureSource, string> = {
  camera: '카메라에 대한 엑세스 권한이 거부되었습니다',
  library: '사진에 대한 엑세스 권한이 거부되었습니다',
};

/** Only the system settings can grant a permission refused for good: the alert leads there. */
function showDenialAlert(source: PictureSource) {
  Alert.alert(i18n.t('알림'), i18n.t(DENIED_MESSAGES[source]), [
    { text: i18n.t('취소'), style: 'cancel' },
    { text: i18n.t('확인'), onPress: () => void Linking.openSettings().catch(() => undefined) },
  ]);
}

/**
 * Whether the source may be used: granted, or granted when the system asks now. A refusal for
 * good raises the alert toward the settings and answers false at once, without its answer.
 */
async function availability(source: PictureSource): Promise<boolean> {
  const permission = await imagePicker.getPermission(source);
  if (permission.granted) return true;
  if (permission.canAskAgain) return (await imagePicker.requestPermission(source)).granted;
  showDenialAlert(source);
  return false;
}

/** The photo field's permission step for the camera and the photo library. */
export function usePhotoPermission() {
  return useMemo(
    () => ({
      getCameraAvailability: () => availability('camera'),
      getGalleryAvailability: () => availability('library'),
    }),
    [],
  );
}
