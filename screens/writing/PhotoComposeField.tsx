/*
 * Draws the enclosed photo in one of three states: busy, enclosed or empty. The photo itself
 * belongs to the parent, which passes value and hears of changes through onChange, while
 * usePhotoComposeField supplies the busy flag, the source sheet, the viewer and removal. Touches
 * go to the hook, and its new state or the parent's new value selects what is drawn next.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { Icon, Loading, Pressable, T } from '../../components';
import { Options, PhotoViewer } from '../../components/dialogs';
import { typography, useColors } from '../../core/theme';
import { letterPhotoStorage, type PhotoStorage } from './photoStorage';
import { usePhotoComposeField, type PhotoFieldValue } from './usePhotoComposeField';

export interface PhotoComposeFieldProps extends PhotoFieldValue {
  /** Where pictures are kept; the writer's folder of file storage unless given. */
  storage?: PhotoStorage;
}

/**
 * Widens the touch area of the 18-point icon by 12 on each side, to about 42 by 42, without moving
 * the layout.
 */
const REMOVE_TOUCH_MARGIN = { top: 12, left: 12, bottom: 12, right: 12 };

/** One photo enclosed with a reply or a time capsule: a pill to add one, or a chip that shows it. */
export function PhotoComposeField({
  storage = letterPhotoStorage,
  ...field
}: PhotoComposeFieldProps) {
  const colors = useColors();
  // The rest pattern has taken storage out of field, so the hook gets the value and its callbacks
  // in one argument and the storage, default applied, in the other.
  const photo = usePhotoComposeField(field, storage);
  const pill = [styles.pill, { borderColor: colors.GREY300 }];
  const label = [typography.f13, { color: colors.GREY600 }];

  let shown;
  // Busy is checked first, so it wins even while a photo is enclosed. Its pill ignores touches,
  // which keeps a second pick from starting during an upload.
  if (photo.busy) {
    shown = (
      <View testID="photo-field-busy" style={pill} pointerEvents="none">
        <Loading size={20} />
        <T style={label}>동봉하는 중</T>
      </View>
    );
  } else if (field.value) {
    shown = (
      <View style={styles.row}>
        <Pressable
          testID="photo-field-chip"
          accessibilityRole="button"
          onPress={photo.openViewer}
          style={[styles.chip, { backgroundColor: colors.GREY100 }]}
        >
          <Image
            testID="photo-field-thumbnail"
            source={{ uri: field.value.url }}
            contentFit="cover"
            transition={150}
            style={styles.thumbnail}
          />
          <T style={label}>사진 동봉됨</T>
          <Icon name="maximize-2" size={14} color={colors.GREY500} />
        </Pressable>
        <Pressable
          testID="photo-field-remove"
          accessibilityRole="button"
          accessibilityLabel="x"
          hitSlop={REMOVE_TOUCH_MARGIN}
          onPress={photo.remove}
        >
          <Icon name="x" size={18} color={colors.GREY500} />
        </Pressable>
      </View>
    );
  } else {
    shown = (
      <Pressable
        testID="photo-field-add"
        accessibilityRole="button"
        onPress={photo.openSheet}
        style={pill}
      >
        <Icon name="paperclip" size={16} color={colors.GREY600} />
        <T style={label}>사진 한 장 동봉하기</T>
      </Pressable>
    );
  }

  // The source sheet stays mounted in all three states and is switched by isVisible. The viewer
  // needs an address, so it exists only while there is a value and goes away with a removed photo.
  return (
    <View style={styles.field}>
      {shown}
      <Options isVisible={photo.sheetShown} close={photo.closeSheet} options={photo.sources} />
      {field.value ? (
        <PhotoViewer
          uri={field.value.url}
          isVisible={photo.viewerShown}
          close={photo.closeViewer}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { flexDirection: 'row', marginTop: 10 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderRadius: 20,
    paddingHorizontal: 14,
    paddingVertical: 8,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderRadius: 20,
    paddingLeft: 4,
    paddingRight: 12,
    paddingVertical: 4,
  },
  thumbnail: { width: 32, height: 32, borderRadius: 8 },
});
