/*
 * Runs the tab bar inside a real two-route router and checks its colours, labels, presses and
 * new-letter dot. Tests draw the tabs, then act through presses or by changing the shared user and
 * theme stores, and read the result from the tree. Jest's fake clock stands still unless advanced,
 * so the 400 ms press lock opens only when a test moves time on. The stores outlive a test, so
 * each one's user and theme changes are undone afterwards.
 */
import Feather from '@expo/vector-icons/Feather';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Tabs } from 'expo-router/js-tabs';
import { Text } from 'react-native';

import { useAuthStore } from '../core/stores';
import { DARK_COLORS, LIGHT_COLORS, useThemeStore } from '../core/theme';
import type { FriendRecord } from '../core/types';
import { userDocFixture } from '../services/users/testing/userDocFixture';
import { TabBar } from './TabBar';

/**
 * The bar's dot reads only `alert`, so the times are all a plain 1 and the uid doubles as the
 * nickname.
 */
const friend = (uid: string, alert: boolean): FriendRecord => ({
  uid,
  nickName: uid,
  createdAt: 1,
  updatedAt: 1,
  recentSentAt: 1,
  alert,
});

/**
 * Friends are keyed by uid, so a repeated uid would leave just the last of its records.
 */
function storeFriends(...friends: FriendRecord[]) {
  const user = userDocFixture({
    friends: Object.fromEntries(friends.map((entry) => [entry.uid, entry])),
  });
  act(() => useAuthStore.getState().updateUser(user));
}

/** Draws the two tabs under the app's bar; `onTabPress` listens on the friend tab. */
async function renderTabs(onTabPress?: (event: { preventDefault(): void }) => void) {
  const rendered = renderRouter(
    {
      _layout: () => (
        <Tabs screenOptions={{ headerShown: false }} tabBar={(props) => <TabBar {...props} />}>
          <Tabs.Screen
            name="index"
            options={{ tabBarAccessibilityLabel: 'home', tabBarButtonTestID: 'tab-home' }}
          />
          <Tabs.Screen
            name="friend"
            options={{ tabBarAccessibilityLabel: 'friends', tabBarButtonTestID: 'tab-friend' }}
            listeners={onTabPress ? { tabPress: onTabPress } : undefined}
          />
        </Tabs>
      ),
      index: () => <Text>deck</Text>,
      friend: () => <Text>friend list</Text>,
    },
    { initialUrl: '/' },
  );
  // An empty async act lets pending promises and state updates settle before the first query.
  await act(async () => undefined);
  return rendered;
}

const tab = (name: 'home' | 'friend') => screen.getByTestId(`tab-${name}`);
/**
 * Name and colour pairs in drawing order, so the `index` tab's glyph comes first.
 */
const glyphColours = () =>
  screen.UNSAFE_getAllByType(Feather).map((glyph) => [glyph.props.name, glyph.props.color]);
const dot = () => screen.queryByTestId('tab-bar-new-letter-dot');

function advance(ms: number) {
  act(() => jest.advanceTimersByTime(ms));
}

// An icon whose font is not loaded loads it after mounting and draws again; loading it beforehand
// keeps that late update out of the tests.
beforeAll(() => Feather.loadFont());
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  act(() => useAuthStore.getState().updateUser(null));
  // The store offers a toggle here, so it runs only when dark mode is on; otherwise it would
  // switch it on for the next test.
  if (useThemeStore.getState().darkMode) act(() => useThemeStore.getState().toggleDarkMode());
});

describe('TabBar', () => {
  it('draws a button per tab, marking the focused one, and moves between them', async () => {
    const rendered = await renderTabs();
    expect(glyphColours()).toEqual([
      ['inbox', LIGHT_COLORS.PRIMARY],
      ['users', LIGHT_COLORS.GREY100],
    ]);
    expect(screen.getByRole('button', { name: 'home', selected: true })).toBe(tab('home'));
    // An unfocused tab leaves the attribute out instead of setting it to false.
    expect(tab('friend').props['aria-selected']).toBeUndefined();

    fireEvent.press(tab('friend'));
    await act(async () => undefined);
    expect(rendered.getPathname()).toBe('/friend');
    expect(glyphColours()).toEqual([
      ['inbox', LIGHT_COLORS.GREY100],
      ['users', LIGHT_COLORS.PRIMARY],
    ]);

    advance(400);
    fireEvent.press(tab('home'));
    await act(async () => undefined);
    expect(rendered.getPathname()).toBe('/');
  });

  it('names a tab without a label of its own after its glyph', async () => {
    renderRouter(
      {
        _layout: () => (
          <Tabs screenOptions={{ headerShown: false }} tabBar={(props) => <TabBar {...props} />}>
            <Tabs.Screen name="index" />
            <Tabs.Screen name="friend" />
          </Tabs>
        ),
        index: () => <Text>deck</Text>,
        friend: () => <Text>friend list</Text>,
      },
      { initialUrl: '/' },
    );
    await act(async () => undefined);
    // No label or test ID is set here, so the tab is found by its glyph's name: `friend` draws
    // `users`.
    fireEvent.press(screen.getByRole('button', { name: 'users' }));
    await act(async () => undefined);
    expect(screen.getByText('friend list')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'inbox', selected: false })).toBeTruthy();
  });

  it('ignores a second press on a tab within 400 ms', async () => {
    const onTabPress = jest.fn();
    await renderTabs(onTabPress);
    fireEvent.press(tab('friend'));
    advance(100);
    fireEvent.press(tab('friend'));
    expect(onTabPress).toHaveBeenCalledTimes(1);
    // The clock now stands at 500 ms after the first press, past the lock's end at 400.
    advance(400);
    fireEvent.press(tab('friend'));
    expect(onTabPress).toHaveBeenCalledTimes(2);
  });

  it('stays on the focused tab when a listener prevents the press', async () => {
    // The bar emits `tabPress` first and navigates only if no listener has prevented it.
    const rendered = await renderTabs((event) => event.preventDefault());
    fireEvent.press(tab('friend'));
    await act(async () => undefined);
    expect(rendered.getPathname()).toBe('/');
    expect(screen.getByText('deck')).toBeTruthy();
  });

  it('still tells listeners of a press on the focused tab, and does nothing more', async () => {
    const onTabPress = jest.fn();
    const rendered = await renderTabs(onTabPress);
    fireEvent.press(tab('friend'));
    await act(async () => undefined);
    // Without this wait the lock would swallow the second press and the listener would count one.
    advance(400);
    fireEvent.press(tab('friend'));
    await act(async () => undefined);
    expect(onTabPress).toHaveBeenCalledTimes(2);
    expect(rendered.getPathname()).toBe('/friend');
  });

  it('shows the new-letter dot on the friend tab while any friend has an alert', async () => {
    await renderTabs();
    expect(dot()).toBeNull();
    // An empty friends map has no entry with an alert, so it shows no dot.
    storeFriends();
    expect(dot()).toBeNull();

    // One alert among three is enough, wherever it stands in the list.
    storeFriends(friend('a', false), friend('b', true), friend('c', false));
    expect(dot()).not.toBeNull();
    // It sits on the friend tab, whichever tab is focused.
    expect(
      tab('friend').findAll((node) => node.props.testID === 'tab-bar-new-letter-dot'),
    ).not.toHaveLength(0);
    expect(
      tab('home').findAll((node) => node.props.testID === 'tab-bar-new-letter-dot'),
    ).toHaveLength(0);
    // Opening the friend tab does not clear the dot; it goes once no stored friend has an alert.
    fireEvent.press(tab('friend'));
    await act(async () => undefined);
    expect(dot()).not.toBeNull();

    storeFriends(friend('a', false), friend('b', false), friend('c', false));
    expect(dot()).toBeNull();
  });

  it('follows dark mode', async () => {
    await renderTabs();
    // Toggled after drawing, so the mounted bar itself must pick up the new palette.
    act(() => useThemeStore.getState().toggleDarkMode());
    expect(glyphColours()).toEqual([
      ['inbox', DARK_COLORS.PRIMARY],
      ['users', DARK_COLORS.GREY100],
    ]);
  });
});
