/*
 * Checks when `useOpeningTransitionEnded` turns true, in its phone form and its web form, on small
 * expo-router trees. A test launches the tree, usually pushes a screen, and then plays the
 * platform's part by calling the native screen's `onAppear` or `onDisappear`. Screens made by
 * `openingScreen` show their state as text and add their name to the shared `deferredWork` once
 * their opening has ended.
 */
import { router, Stack, Tabs } from 'expo-router';
import { act, renderRouter, screen } from 'expo-router/testing-library';
import type { ReactTestInstance } from 'react-test-renderer';
import { useEffect, type ReactNode } from 'react';
import { Text } from 'react-native';

// The linter resolves both paths to the web form; Jest, running as a phone, does not.
// eslint-disable-next-line import/no-duplicates
import { useOpeningTransitionEnded } from './useOpeningTransitionEnded';
// eslint-disable-next-line import/no-duplicates
import { useOpeningTransitionEnded as useWebOpeningTransitionEnded } from './useOpeningTransitionEnded.web';

/** The work that each screen deferred until after its opening, by screen. */
let deferredWork: string[] = [];

/**
 * The hook is a parameter so that the same screen can test the web form.
 */
const openingScreen = (name: string, useEnded = useOpeningTransitionEnded) =>
  function OpeningScreen() {
    const ended = useEnded();
    // Runs again only when `ended` changes, so a name listed twice would mean that the hook went
    // back to false or the screen was mounted anew.
    useEffect(() => {
      if (ended) deferredWork.push(name);
    }, [ended]);
    return <Text testID={name}>{ended ? 'ended' : 'opening'}</Text>;
  };

/** The platform's view of a screen, which reports to the navigator when it has appeared. */
function nativeScreenOf(testID: string): ReactTestInstance {
  // Hidden elements count, since a test also reports on a screen that another one covers.
  let node: ReactTestInstance | null = screen.getByTestId(testID, { includeHiddenElements: true });
  // Climbs to the nearest native screen, the one whose handlers belong to this route.
  while (node && String(node.type) !== 'RNSScreen') node = node.parent;
  if (!node) throw new Error(`${testID} is not inside a native screen`);
  return node;
}
// What the platform reports at the end of a transition that shows or hides a screen.
const appeared = (testID: string) =>
  act(() => nativeScreenOf(testID).props.onAppear({ nativeEvent: {} }));
const disappeared = (testID: string) =>
  act(() => nativeScreenOf(testID).props.onDisappear({ nativeEvent: {} }));

async function launch(routes: Record<string, () => ReactNode>, initialUrl = '/') {
  renderRouter(
    { _layout: () => <Stack />, index: () => <Text>home</Text>, ...routes },
    { initialUrl },
  );
  await act(async () => undefined);
}
const push = (path: string) => act(async () => router.push(path));

beforeEach(() => {
  // The exact comparisons in the tests would fail on names left by an earlier one.
  deferredWork = [];
});

describe('useOpeningTransitionEnded on a phone', () => {
  it('waits for the end of the transition that pushed the screen', async () => {
    await launch({ letter: openingScreen('letter') });
    await push('/letter');
    // The pushed screen has focus by now, so this also shows that focus alone doesn't end an
    // opening that has a transition.
    expect(screen.getByTestId('letter')).toHaveTextContent('opening');

    await appeared('letter');
    expect(screen.getByTestId('letter')).toHaveTextContent('ended');
    expect(deferredWork).toEqual(['letter']);
  });

  it('counts nothing for a screen left before its transition ends', async () => {
    await launch({ letter: openingScreen('letter') });
    await push('/letter');
    await act(async () => router.back());
    expect(screen.queryByTestId('letter')).toBeNull();
    expect(deferredWork).toEqual([]);
  });

  it('does not take the end of a transition that hides the screen for its opening', async () => {
    await launch({ letter: openingScreen('letter'), report: openingScreen('report') });
    await push('/letter');
    await push('/report');
    // The letter never reported appearing, so counting this event would end its opening while it
    // is being covered.
    await disappeared('letter');
    expect(deferredWork).toEqual([]);

    await act(async () => router.back());
    // The first appearance counts as the opening's end, even this late.
    await appeared('letter');
    expect(deferredWork).toEqual(['letter']);
  });

  // The two cases skip the transition for different reasons: the first screen has index 0 in its
  // stack, and a tab's navigator state is not of type "stack".
  it.each([
    ['the first screen of a stack, as a deep link opens it', '/letter'],
    ['a tab', '/(tabs)/letter'],
  ])('ends on focus the opening of %s, which has no transition', async (_case, initialUrl) => {
    await launch(
      {
        letter: openingScreen('letter'),
        '(tabs)/_layout': () => <Tabs />,
        '(tabs)/letter': openingScreen('letter'),
        '(tabs)/friends': () => <Text>friends</Text>,
      },
      initialUrl,
    );
    expect(screen.getByTestId('letter')).toHaveTextContent('ended');
    expect(deferredWork).toEqual(['letter']);
  });
});

describe('useOpeningTransitionEnded on the web', () => {
  it('ends the opening of a pushed screen once it has focus, for the web reports none', async () => {
    // No `appeared` call follows the push; the phone form would still show "opening" here.
    await launch({ letter: openingScreen('letter', useWebOpeningTransitionEnded) });
    await push('/letter');
    expect(screen.getByTestId('letter')).toHaveTextContent('ended');
    expect(deferredWork).toEqual(['letter']);
  });
});
