/*
 * Draws the postal components from fixed sample data, so the same states can be compared each time
 * the gallery opens. The arrays at the top hold the cases, and the component maps over them,
 * adding captions and test ids. Letters and friends each start from one base record, and a case
 * spreads it and overrides only the fields that matter to it. To add a state, extend an array; the
 * layout follows.
 */
import { StyleSheet, View } from 'react-native';

import { FriendCard, LetterCard } from '../../components/cards';
import { NormalText } from '../../components/NormalText';
import { Envelope } from '../../components/postal/Envelope';
import { ExpressStamp } from '../../components/postal/ExpressStamp';
import { LetterBundle } from '../../components/postal/LetterBundle';
import { Postmark } from '../../components/postal/Postmark';
import { Stamp } from '../../components/postal/Stamp';
import { TapedPhoto } from '../../components/postal/TapedPhoto';
import { AIRMAIL_STAMP_ID, MILESTONE_STAMP_IDS, stampsLength } from '../../core/constants';
import { D_GREY700, SCREEN_WIDTH, SIDE_PADDING, typography, useColors } from '../../core/theme';
import type { FriendRecord, Letter } from '../../core/types';
import { GallerySection } from './GallerySection';

/**
 * Ordinary ids start at 1, hence index + 1: a stampsLength of 3 would give 1, 2, 3, followed by
 * the airmail and milestone ids. An id is both the React key and part of the test id, so the three
 * groups must not overlap. The list is drawn twice, which is why stamp 7 appears as
 * gallery-stamp-7 and again as gallery-stamp-7-locked.
 */
const stampIds = [
  ...Array.from({ length: stampsLength }, (_, index) => index + 1),
  AIRMAIL_STAMP_ID,
  ...MILESTONE_STAMP_IDS,
];
/**
 * Gives 1 to 18. The section's title states the same range as fixed text, so the two have to
 * change together.
 */
const envelopeNumbers = Array.from({ length: 18 }, (_, index) => index + 1);
/**
 * Each count is passed to the bundle and is also its key and its caption, so a count may appear
 * only once.
 */
const bundleCounts = [3, 12, 30, 100];

/**
 * Months count from zero, so this is 7 March 2025 at 14:05. It is built in local time, so the
 * clock reading is the same in whichever time zone the gallery runs.
 */
const WRITTEN = new Date(2025, 2, 7, 14, 5).getTime();
/**
 * 9 March 2025 at 08:00, later than WRITTEN, so a letter is never opened before it was written.
 */
const OPENED = new Date(2025, 2, 9, 8, 0).getTime();
/**
 * Leaves out openedAt, airmail and express, so a case has those states only when it sets them. The
 * id is shared by all the cases, and for that reason the cards are keyed by caption.
 */
const letter: Letter = {
  id: 'gallery-letter',
  lng: 'ja',
  from: 'friend',
  fromName: 'Quiet Wren',
  to: 'me',
  createdAt: WRITTEN,
  receivedAt: WRITTEN,
  randomIndex: 0,
  content: '',
  stamp: 7,
  envelope: 2,
  title: 'A walk after the spring rain',
};
/**
 * The props type is taken from LetterCard itself, so a case that no longer fits the card fails
 * type checking. Test ids follow the position: the first entry is gallery-letter-card-1 and "empty
 * title" is gallery-letter-card-8, so inserting an entry renumbers those after it. The overrides
 * stand after the spread because the later value wins.
 */
const letterCards: { label: string; props: Parameters<typeof LetterCard>[0] }[] = [
  { label: 'deck letter with report', props: { item: letter, onReport: () => undefined } },
  {
    label: 'airmail on the deck',
    props: { item: { ...letter, airmail: true, stamp: AIRMAIL_STAMP_ID, envelope: 15 } },
  },
  {
    label: 'airmail without a language',
    props: { item: { ...letter, airmail: true, lng: undefined, stamp: AIRMAIL_STAMP_ID } },
  },
  {
    label: "friend's airmail in a thread",
    props: { item: { ...letter, airmail: true, stamp: AIRMAIL_STAMP_ID }, isInChat: true },
  },
  {
    label: 'own letter in a thread, opened',
    props: {
      item: { ...letter, openedAt: OPENED, stamp: 203, envelope: 7 },
      isInChat: true,
      isMyLetter: true,
    },
  },
  {
    label: 'own letter in a thread, unopened',
    props: { item: { ...letter, openedAt: 0, envelope: 9 }, isInChat: true, isMyLetter: true },
  },
  { label: 'express letter', props: { item: { ...letter, express: true, envelope: 12 } } },
  { label: 'empty title', props: { item: { ...letter, title: '', stamp: 11, envelope: 17 } } },
];

/**
 * Created on 2 November 2024, as month 10 is November, and last written to at WRITTEN.
 */
const friend: FriendRecord = {
  uid: 'friend',
  nickName: 'Harbour Light',
  createdAt: new Date(2024, 10, 2).getTime(),
  updatedAt: WRITTEN,
  recentSentAt: WRITTEN,
  alert: false,
  letterCount: 12,
};
/**
 * Has no openedAt; the one case that uses it adds the time, which makes that last letter an opened
 * one.
 */
const friendLetter = { id: 'l', from: 'friend', stamp: 1, envelope: 1, createdAt: WRITTEN };
/**
 * The cards are keyed by nickName because all five share one uid, so each needs its own name. An
 * undefined letterCount and a count of 0 are separate cases: the first has no number, the second a
 * real zero.
 */
const friendCards: FriendRecord[] = [
  friend,
  { ...friend, nickName: 'New letter', alert: true },
  { ...friend, nickName: 'Your turn', lastLetter: { ...friendLetter, openedAt: OPENED } },
  { ...friend, nickName: 'No count yet', letterCount: undefined },
  { ...friend, nickName: 'No letter since the start', recentSentAt: 0, letterCount: 0 },
];

// A drawn 3 : 2 landscape, so the print shows it takes the picture's own shape.
const PHOTO = `data:image/svg+xml;utf8,${encodeURIComponent(
  '<svg xmlns="http://www.w3.org/2000/svg" width="300" height="200" viewBox="0 0 300 200">' +
    '<rect width="300" height="200" fill="#A9CDE3"/><circle cx="230" cy="60" r="28" fill="#F7C65B"/>' +
    '<path d="M0 150 L80 80 L140 130 L200 70 L300 150 L300 200 L0 200 Z" fill="#5A6E8C"/></svg>',
)}`;

/** The envelopes, every stamp, the marks, the bundle and both cards in each of their states. */
export function PostalArtworkSection() {
  const colors = useColors();
  // Used throughout the component. The letter-card map renames its own label field to caption so
  // that it doesn't hide this style.
  const label = [typography.f11, { color: colors.FONT_GREY }];
  return (
    <View testID="gallery-postal">
      <GallerySection title="Stamps: unlocked, then locked (silhouette)">
        <View testID="gallery-stamps">
          {[false, true].map((silhouette) => (
            <View
              key={String(silhouette)}
              testID={silhouette ? 'gallery-stamps-locked' : 'gallery-stamps-unlocked'}
              style={styles.grid}
            >
              {stampIds.map((stamp) => (
                <View
                  key={stamp}
                  testID={`gallery-stamp-${stamp}${silhouette ? '-locked' : ''}`}
                  style={styles.stampCell}
                >
                  <Stamp stamp={stamp} size={56} silhouette={silhouette} />
                  <NormalText noFont style={label}>
                    {String(stamp)}
                  </NormalText>
                </View>
              ))}
            </View>
          ))}
        </View>
      </GallerySection>

      <GallerySection title="Envelopes 1–18">
        <View testID="gallery-envelopes" style={styles.grid}>
          {envelopeNumbers.map((envelope) => (
            <Envelope key={envelope} envelope={envelope} style={styles.envelope}>
              <NormalText noFont style={[typography.f11, styles.envelopeNumber]}>
                {String(envelope)}
              </NormalText>
            </Envelope>
          ))}
        </View>
      </GallerySection>

      <GallerySection title="Express stamp, postmark, taped photo and letter bundles">
        <View testID="gallery-marks">
          <View style={styles.row}>
            <ExpressStamp animateIn style={styles.express} />
            <Postmark openedAt={OPENED} animateIn style={styles.mark} />
            <Postmark openedAt={new Date(2024, 11, 25).getTime()} size={66} style={styles.mark} />
          </View>
          <TapedPhoto uri={PHOTO} width={SCREEN_WIDTH - 2 * SIDE_PADDING} style={styles.photo} />
          <View style={styles.row}>
            {bundleCounts.map((count) => (
              <View key={count} style={styles.bundle}>
                <LetterBundle letterCount={count} width={70} />
                <NormalText noFont style={label}>{`${count} letters`}</NormalText>
              </View>
            ))}
          </View>
        </View>
      </GallerySection>

      <GallerySection title="Letter cards">
        <View testID="gallery-letter-cards">
          {letterCards.map(({ label: caption, props }, index) => (
            <View key={caption} testID={`gallery-letter-card-${index + 1}`} style={styles.card}>
              <NormalText noFont style={[label, styles.caption]}>
                {caption}
              </NormalText>
              <LetterCard {...props} />
            </View>
          ))}
        </View>
      </GallerySection>

      <GallerySection title="Friend cards">
        <View testID="gallery-friend-cards">
          {friendCards.map((item) => (
            <FriendCard
              key={item.nickName}
              item={item}
              onPress={() => undefined}
              onPressMore={() => undefined}
            />
          ))}
        </View>
      </GallerySection>
    </View>
  );
}

/**
 * The sizes depend on one another. A 56-wide stamp sits in a 64-wide cell with 4 to spare on each
 * side, and an envelope takes 76 + 2 × 3 = 82 across. A card's negative margin cancels the
 * section's SIDE_PADDING so that it spans the full width; the caption adds the padding back plus
 * 8, which puts it 8 in from the section's other content.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginBottom: 12 },
  stampCell: { alignItems: 'center', width: 64, marginBottom: 6 },
  envelope: {
    width: 76,
    height: 50,
    margin: 3,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  envelopeNumber: { color: D_GREY700 },
  express: { margin: 6 },
  mark: { marginLeft: 16 },
  photo: { marginVertical: 16 },
  bundle: { alignItems: 'center', marginRight: 12 },
  card: { marginBottom: 12, marginHorizontal: -SIDE_PADDING },
  caption: { marginLeft: SIDE_PADDING + 8, marginBottom: 4 },
});
