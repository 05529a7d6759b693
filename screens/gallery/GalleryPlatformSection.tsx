/*
 * Runs each device facility from a button and gathers the answers in one record keyed by facility
 * name, which is drawn as a list of lines under the buttons. Success, refusal and failure all end
 * in the same show helper, so a handler needs no display code of its own. The date picker differs
 * from the rest: it is an element, mounted while an opening time is held in state and removed when
 * it answers.
 */
import dayjs from 'dayjs';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { NormalText } from '../../components/NormalText';
import { auth } from '../../core/firebase/auth';
import { typography, useColors } from '../../core/theme';
import { copyToClipboard } from '../../platform/clipboard';
import { DatePicker } from '../../platform/datePicker';
import { googleSignIn } from '../../platform/googleSignIn';
import { getPictureSize, imagePicker } from '../../platform/imagePicker';
import { storeReview } from '../../platform/storeReview';
import { GalleryButton } from './GalleryButton';
import { GallerySection } from './GallerySection';

/**
 * An error's code wins over its text: one with code "E1" gives "failed: E1", while a plain
 * Error("x") gives "failed: Error: x".
 */
const failure = (error: unknown) =>
  `failed: ${(error as { code?: string; message?: string }).code ?? String(error)}`;

/** Triggers for the device facilities, each with a line that shows what it answered. */
export function GalleryPlatformSection() {
  const colors = useColors();
  const [results, setResults] = useState<Record<string, string>>({});
  // Serves both as the open flag and as the base for the picker's dates. Keeping the moment of the
  // press holds the limits still across renders: opened on 7 March 2025, it offers 7 March 2026,
  // within 7 April 2025 to 7 March 2035.
  const [pickerOpenedAt, setPickerOpenedAt] = useState<number | null>(null);
  // The updater form merges into the latest record, so answers that arrive close together don't
  // drop one another. A second answer from the same facility replaces its line.
  const show = (facility: string, result: string) =>
    setResults((current) => ({ ...current, [facility]: result }));

  // The email comes from the auth object once sign-in has fulfilled, not from the promise's own
  // result.
  const signIn = () =>
    googleSignIn.signIn().then(
      () => show('google', `signed in: ${auth.currentUser?.email ?? ''}`),
      (error) => show('google', failure(error)),
    );
  const choosePicture = async () => {
    try {
      const picture = await imagePicker.pick('library');
      // Picking nothing is an answer, not a failure, so it returns before the size is read.
      if (!picture) return show('picture', 'none');
      // A missing or zero width sends the picture through a second measurement by its uri. The
      // await keeps a failure there inside this try.
      const size = picture.width ? picture : await getPictureSize(picture.uri);
      show('picture', `${size.width} × ${size.height}`);
    } catch (error) {
      show('picture', failure(error));
    }
  };
  const copy = () =>
    copyToClipboard('Wrenlow, 💌').then(
      () => show('clipboard', 'copied'),
      (error) => show('clipboard', failure(error)),
    );
  // Asks only about availability; it doesn't request a review.
  const checkReview = () =>
    storeReview.isAvailable().then((available) => show('review', `available: ${available}`));

  return (
    <GallerySection title="Device facilities">
      <View testID="gallery-platform" style={styles.row}>
        <GalleryButton testID="gallery-google-sign-in" label="Google sign-in" onPress={signIn} />
        <GalleryButton
          testID="gallery-pick-picture"
          label="choose a picture"
          onPress={choosePicture}
        />
        <GalleryButton
          testID="gallery-pick-date"
          label="pick a date"
          onPress={() => setPickerOpenedAt(Date.now())}
        />
        <GalleryButton testID="gallery-copy" label="copy a line" onPress={copy} />
        <GalleryButton testID="gallery-store-review" label="store review" onPress={checkReview} />
      </View>
      {pickerOpenedAt !== null && (
        <DatePicker
          value={dayjs(pickerOpenedAt).add(1, 'year').valueOf()}
          minimumDate={dayjs(pickerOpenedAt).add(1, 'month').valueOf()}
          maximumDate={dayjs(pickerOpenedAt).add(10, 'year').valueOf()}
          onAnswer={(date) => {
            // Either answer, a date or a dismissal, unmounts the picker, so the next press sets a
            // new base time.
            setPickerOpenedAt(null);
            show('date', date === null ? 'dismissed' : dayjs(date).format('YYYY-MM-DD HH:mm'));
          }}
        />
      )}
      {Object.entries(results).map(([facility, result]) => (
        <NormalText
          key={facility}
          noFont
          testID={`gallery-result-${facility}`}
          style={[typography.f13, { color: colors.FONT }]}
        >
          {`${facility}: ${result}`}
        </NormalText>
      ))}
    </GallerySection>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
});
