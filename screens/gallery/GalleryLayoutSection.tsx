/*
 * Shows the smaller layout pieces and runs the real `TabBar` without a navigator. `useStandInTabs`
 * supplies the bar's props from one piece of state, so pressing a tab moves the focus and leaves
 * the screen where it is. The new-letter button is the part that reaches outside: it writes a
 * made-up friend into the auth store, and the section puts the earlier user back when it unmounts.
 */
import type { BottomTabBarProps } from 'expo-router/js-tabs';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { TextButton } from '../../components/buttons';
import { KeyboardAvoidingView } from '../../components/common';
import { Divider } from '../../components/Divider';
import { FadeInView } from '../../components/FadeInView';
import { NormalText } from '../../components/NormalText';
import { Pagination } from '../../components/Pagination';
import { TabBar } from '../../components/TabBar';
import { useAuthStore } from '../../core/stores';
import { typography, useColors } from '../../core/theme';
import type { UserDoc } from '../../core/types';
import { newUserDoc } from '../../services/users/newUserDoc';
import { GallerySection } from './GallerySection';

/**
 * The two fields have different uses: `key` finds a route's descriptor, while `name` is what
 * `navigate` is called with.
 */
const tabRoutes = [
  { key: 'gallery-index', name: 'index' },
  { key: 'gallery-friend', name: 'friend' },
];
/**
 * The bar is drawn in the middle of a page here, so it needs no room for the device's edges.
 */
const noInsets = { top: 0, right: 0, bottom: 0, left: 0 };
/**
 * Both the friend's uid and its key in `friends`, so switching the letter on and off rewrites one
 * entry and never adds a second.
 */
const GALLERY_FRIEND = 'gallery-friend';

// Only what the bar reads of a navigator: its routes, the focused index, the event and the step.
function useStandInTabs(): Omit<BottomTabBarProps, 'insets'> {
  const [index, setIndex] = useState(0);
  // The cast goes through `unknown` because this is only part of a navigator's state. The compiler
  // therefore won't tell when `TabBar` starts to need another field; it has to be added here by
  // hand.
  const state = {
    key: 'gallery-tabs',
    index,
    routeNames: tabRoutes.map(({ name }) => name),
    routes: tabRoutes,
    history: [],
    preloadedRouteKeys: [],
    type: 'tab',
    stale: false,
  } as unknown as BottomTabBarProps['state'];
  // Keyed by route key, not by name: the options of `index` are found under `gallery-index`.
  const descriptors = Object.fromEntries(
    tabRoutes.map(({ key, name }) => [
      key,
      { options: { tabBarAccessibilityLabel: name, tabBarButtonTestID: `gallery-tab-${name}` } },
    ]),
  ) as unknown as BottomTabBarProps['descriptors'];
  const navigation = {
    // Answers that no listener stopped the event, which is a tab bar's usual sign to go on and
    // navigate.
    emit: () => ({ defaultPrevented: false }),
    // Turns the name into its place in the list, so `friend` gives 1. A name outside `tabRoutes`
    // would give -1, which is no tab at all.
    navigate: (name: string) => setIndex(tabRoutes.findIndex((route) => route.name === name)),
  } as unknown as BottomTabBarProps['navigation'];
  return { state, descriptors, navigation };
}

/** The stored user, or a new one, with the gallery's friend holding a new letter or not. */
function withGalleryFriend(user: UserDoc | null, alert: boolean): UserDoc {
  // With nobody signed in, a blank user is made up, so there is always a `friends` map to add to.
  const base = user ?? newUserDoc({ uid: 'gallery' }, { lng: 'en', now: 0, fcmToken: '' });
  const entry = {
    uid: GALLERY_FRIEND,
    nickName: 'Gallery',
    createdAt: 0,
    updatedAt: 0,
    recentSentAt: 0,
    alert,
  };
  // Copies both the user and its `friends` instead of writing into them. The user remembered for
  // the restore may be this very object, and a change in place would leave the made-up friend in
  // it.
  return { ...base, friends: { ...base.friends, [GALLERY_FRIEND]: entry } };
}

/** The layout pieces and the tab bar over a stand-in navigator. */
export function GalleryLayoutSection() {
  const colors = useColors();
  const tabs = useStandInTabs();
  const [shown, setShown] = useState(true);
  // Starts on the middle one of three pages; a press gives (1 + 1) % 3 = 2, the next (2 + 1) % 3 =
  // 0, so it goes round.
  const [page, setPage] = useState(1);
  // Tells only what the button last did; the letter itself is the `alert` flag in the stored user.
  const [newLetter, setNewLetter] = useState(false);

  // The gallery's friend lives in the stored user only while the gallery shows it.
  useEffect(() => {
    // Taken once, on mount, before a press can add the friend. The empty dependency list matters:
    // running this again later would remember a user who already has the friend.
    const before = useAuthStore.getState().user;
    return () => useAuthStore.getState().updateUser(before);
  }, []);
  const toggleNewLetter = () => {
    // Worked out once and used for both places, since `newLetter` keeps its old value until the
    // next redraw.
    const next = !newLetter;
    setNewLetter(next);
    // Reads the user at the moment of the press, so the friend is added to the latest one and not
    // to a copy from an earlier redraw.
    useAuthStore.getState().updateUser(withGalleryFriend(useAuthStore.getState().user, next));
  };

  return (
    <GallerySection title="Layout pieces and tab bar">
      <View style={styles.row}>
        <TextButton testID="gallery-fade" onPress={() => setShown((on) => !on)}>
          {shown ? 'fade out' : 'fade in'}
        </TextButton>
        <FadeInView testID="gallery-fade-view" isShow={shown} style={styles.fadeBox}>
          <NormalText style={[typography.f14, { color: colors.FONT }]}>faded text</NormalText>
        </FadeInView>
      </View>
      <Divider style={styles.gap} />
      <View style={[styles.row, styles.gap]}>
        <TextButton testID="gallery-page" onPress={() => setPage((current) => (current + 1) % 3)}>
          next page
        </TextButton>
        <Pagination length={3} activeIndex={page} style={styles.pagination} />
      </View>
      <View style={[styles.formBox, styles.gap, { borderColor: colors.BORDER_GREY }]}>
        <KeyboardAvoidingView
          bottomComponent={
            <View style={[styles.formBar, { backgroundColor: colors.BACKGROUND_GREY }]}>
              <NormalText style={[typography.f12, { color: colors.FONT_GREY }]}>
                bottom bar
              </NormalText>
            </View>
          }
        >
          {['first line', 'second line', 'third line', 'fourth line'].map((line) => (
            <NormalText
              key={line}
              style={[typography.f16, styles.formLine, { color: colors.FONT }]}
            >
              {line}
            </NormalText>
          ))}
        </KeyboardAvoidingView>
      </View>
      <TextButton testID="gallery-new-letter" style={styles.gapText} onPress={toggleNewLetter}>
        {newLetter ? 'clear the new letter' : 'a new letter from a friend'}
      </TextButton>
      <View style={styles.gap}>
        <TabBar {...tabs} insets={noInsets} />
      </View>
    </GallerySection>
  );
}

/**
 * The form box has a fixed height, so `KeyboardAvoidingView` and its bottom bar are shown within a
 * small frame and not over the whole screen.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  gap: { marginTop: 12 },
  gapText: { marginTop: 12 },
  fadeBox: { marginLeft: 16 },
  formBox: { height: 110, borderWidth: 1 },
  formBar: { padding: 8 },
  formLine: { padding: 6 },
  pagination: { width: 120, marginLeft: 16, borderRadius: 2 },
});
