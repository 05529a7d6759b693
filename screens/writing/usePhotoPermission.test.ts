/*
 * Checks how a picker permission state becomes a yes or no, with the alert and the settings link
 * replaced by spies. Each case sets a state, calls one operation, then counts the system requests
 * and alerts. A refusal that can still be asked about costs one request, while a blocked one costs
 * none and raises the alert.
 */
import { renderHook } from '@testing-library/react-native';
import { Alert, Linking } from 'react-native';

import { i18n } from '../../core/i18n';
import { standInImagePicker } from '../../platform/imagePicker/standInImagePicker';
import { usePhotoPermission } from './usePhotoPermission';

const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
/**
 * Must resolve to a promise: the button handler chains `.catch` on the result, which would throw
 * on a plain undefined.
 */
const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);

// The spies live for the whole file, so calls left from one case would break the next one's
// counts.
beforeEach(() => {
  standInImagePicker.reset();
  alert.mockClear();
  openSettings.mockClear();
  void i18n.changeLanguage('ko');
});
afterAll(() => void i18n.changeLanguage('en'));

const permission = () => renderHook(() => usePhotoPermission()).result.current;

describe('usePhotoPermission', () => {
  it.each([
    ['granted', 'granted', true, 0],
    ['never asked, then granted', 'undetermined', true, 1],
    ['refused once, asked again and refused', 'denied', false, 1],
  ] as const)('answers for a camera permission %s', async (_case, state, answer, asked) => {
    standInImagePicker.setPermission('camera', state);
    // Unused in the granted row, where the state alone answers and `asked` stays 0.
    standInImagePicker.answerPermission('camera', answer ? 'granted' : 'denied');

    await expect(permission().getCameraAvailability()).resolves.toBe(answer);

    expect(standInImagePicker.permissionRequests('camera')).toBe(asked);
    expect(alert).not.toHaveBeenCalled();
  });

  it.each([
    ['getCameraAvailability', 'camera', '카메라에 대한 엑세스 권한이 거부되었습니다'],
    ['getGalleryAvailability', 'library', '사진에 대한 엑세스 권한이 거부되었습니다'],
  ] as const)(
    '%s raises the alert toward the settings for a refusal for good',
    async (operation, source, message) => {
      standInImagePicker.setPermission(source, 'blocked');

      await expect(permission()[operation]()).resolves.toBe(false);

      expect(standInImagePicker.permissionRequests(source)).toBe(0);
      expect(alert).toHaveBeenCalledTimes(1);
      const [title, text, buttons] = alert.mock.calls[0]!;
      expect([title, text]).toEqual([i18n.t('알림'), i18n.t(message)]);
      expect(buttons?.map(({ text: label, style }) => [label, style])).toEqual([
        [i18n.t('취소'), 'cancel'],
        [i18n.t('확인'), undefined],
      ]);
      expect(openSettings).not.toHaveBeenCalled();
      // The mocked alert shows nothing, so the confirm button, at index 1, is pressed by hand.
      buttons?.[1]?.onPress?.();
      expect(openSettings).toHaveBeenCalledTimes(1);
    },
  );
});
