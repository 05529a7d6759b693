import { useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { showToast } from '../../core/feedback';
import { useAuthStore } from '../../core/stores';
import type { LetterPhoto } from '../../core/types';
import {
  getPictureSize,
  imagePicker,
  type PickedPicture,
  type PictureSource,
} from '../../platform/imagePicker';
import { compressToJpeg } from '../../services/photos';
import { isPhotoKept } from './photoReferences';
import type { PhotoStorage } from './photoStorage';
import { usePhotoPermission } from './usePhotoPermission';

export interface PhotoFieldValue {
  value: LetterPhoto | null;
  onChange: (photo: LetterPhoto | null) => void;
  /** Told when an enclosure starts and ends, so the screen holds its own steps meanwhile. */
  onBusyChange?: (busy: boolean) => void;
}

/** The picker's size when it gives both sides, else the picture's own, else 0 × 0 (kept as is). */
async function resolveDimensions({ uri, width, height }: PickedPicture) {
  if (width > 0 && height > 0) return { width, height };
  try {
    return await getPictureSize(uri);
  } catch {
    return { width: 0, height: 0 };
  }
}

/** Deletes a photo left behind, unless a draft or a letter still points to it; never fails. */
async function removeUnkept(storage: PhotoStorage, photo: LetterPhoto | null) {
  if (!photo?.path || isPhotoKept(photo)) return;
  await storage.remove(photo.path).catch(() => undefined);
}

/**
 * The photo field's rules: a source's permission, then its picture shrunk to a JPEG and
 * uploaded into the writer's folder; a replaced or removed photo is deleted after. One
 * enclosure runs at a time, and a failed one keeps the photo enclosed before.
 */
export function usePhotoComposeField(
  { value, onChange, onBusyChange }: PhotoFieldValue,
  storage: PhotoStorage,
) {
  const uid = useAuthStore((state) => state.user?.uid ?? '');
  const { getCameraAvailability, getGalleryAvailability } = usePhotoPermission();
  const [sheetShown, setSheetShown] = useState(false);
  const [viewerShown, setViewerShown] = useState(false);
  const [busy, setBusy] = useState(false);
  const enclosing = useRef(false);

  const setEnclosing = (on: boolean) => {
    enclosing.current = on;
    setBusy(on);
    onBusyChange?.(on);
  };

  const enclose = async (picture: PickedPicture, previous: LetterPhoto | null) => {
    setEnclosing(true);
    try {
      const { width, height } = await resolveDimensions(picture);
      const jpeg = await compressToJpeg(picture.uri, width, height);
      const photo = await storage.upload(uid, jpeg);
      await removeUnkept(storage, previous);
      onChange(photo);
    } catch {
      showToast('error', '사진을 첨부하지 못했어요');
    } finally {
      setEnclosing(false);
    }
  };

  const choose = async (source: PictureSource) => {
    if (enclosing.current) return;
    // The photo enclosed when the source was chosen: the one a new picture replaces.
    const previous = value;
    const allowed = await (source === 'camera'
      ? getCameraAvailability()
      : getGalleryAvailability());
    if (!allowed) return;
    let picture: PickedPicture | null;
    try {
      picture = await imagePicker.pick(source);
    } catch {
      showToast('error', '사진 기능을 사용할 수 없습니다 앱을 재시작해 주세요');
      return;
    }
    if (picture) await enclose(picture, previous);
  };

  return {
    busy,
    sheetShown,
    openSheet: () => {
      Keyboard.dismiss();
      setSheetShown(true);
    },
    closeSheet: () => setSheetShown(false),
    sources: [
      { name: '카메라', onPress: () => choose('camera') },
      { name: '갤러리에서 선택', onPress: () => choose('library') },
    ],
    viewerShown,
    openViewer: () => setViewerShown(true),
    closeViewer: () => setViewerShown(false),
    remove: () => {
      if (enclosing.current) return;
      onChange(null);
      void removeUnkept(storage, value);
    },
  };
}
