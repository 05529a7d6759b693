/*
 * Checks that screen parameters survive the trip through expo-router, and what is shown when one
 * fails. `launchAt` mounts the route tree at an address, with `receiver` screens in place of the
 * real ones. A test then pushes an `href`, or starts at a typed address, and looks at what
 * `useParams` returned or at which route is left showing.
 */
import { router, Stack } from 'expo-router';
import { act, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { createLetterScreenParams } from './createLetterScreenParams';
import { letterChatScreenParams } from './letterChatScreenParams';
import { letterScreenParams } from './letterScreenParams';
import { selectStampScreenParams } from './pickerScreenParams';

// The app's route tree brings in the whole signed-in code, which a first run spends seconds
// transforming on a busy machine.
jest.setTimeout(30_000);

type Definition = { useParams(): unknown };

/** A screen that shows what its parameters arrived as. */
const receiver = (definition: Definition) =>
  function Receiver() {
    // The parameters become JSON text, the element's only child, which `arrived` parses back; a
    // field that is undefined would be missing there.
    return <Text testID="arrived">{JSON.stringify(definition.useParams())}</Text>;
  };
const arrived = () => JSON.parse(String(screen.getByTestId('arrived').props.children));
const shownRoute = () => String(screen.getByRole('header').props.children);

/** The home route, a screen that only says which it is. */
function Home() {
  return <Text accessibilityRole="header">/(main)/(tabs)</Text>;
}

/** The app's route tree, with bare stacks for its layouts and receivers for the screens. */
async function launchAt(initialUrl: string) {
  renderRouter(
    {
      appDir: 'routes',
      overrides: {
        _layout: () => <Stack />,
        '(main)/_layout': () => <Stack />,
        '(main)/(tabs)/_layout': () => <Stack />,
        '(main)/(tabs)/index': Home,
        '(main)/letter': receiver(letterScreenParams),
        '(main)/letter-chat': receiver(letterChatScreenParams),
        '(main)/create-letter': receiver(createLetterScreenParams),
        '(main)/(modals)/select-stamp': receiver(selectStampScreenParams),
      },
    },
    { initialUrl },
  );
  await act(async () => undefined);
}

/**
 * The pattern is 10 UTF-16 units, the emoji counting as two, so 500 repeats give exactly 5000, the
 * value of `LETTER_MAX_LENGTH`.
 */
const longText = 'a%2F+ 가😀\n'.repeat(500).slice(0, 5000);
/**
 * Its %2F and %2B must arrive as they are: one decoding too many would turn them into a slash and
 * a plus sign.
 */
const photoAddress =
  'https://firebasestorage.googleapis.com/v0/b/demo-wrenlow.appspot.com/o/' +
  'letter-photos%2Fuser-1%2F1700000000000.jpg?alt=media&token=ab%2Bcd';

describe('route parameters through the router', () => {
  // The web address of a pushed screen, read again at a reload, is the browser test's.
  it.each([
    ['a text that looks encoded', '%41'],
    ['a lone percent sign', '%'],
    ['a percent sign before a blank', '100% sure'],
    ['an encoded slash', '%2F'],
    ['the characters of a query', 'a+b & c=d?e#f/g'],
    ['line breaks and tabs', 'Dear friend,\n\nthe rain\r\nkept on.\tYours'],
    ['emoji, joined and flagged', '💌 편지 ✉️ 👩‍👩‍👧 🇰🇷'],
    ['a text of 5000 units', longText],
    ['a photo address', photoAddress],
  ])('carry %s byte for byte', async (_case, text) => {
    const sent = {
      ...letterScreenParams.empty,
      letterId: 'letter-1',
      letterFrom: 'user-2',
      letterCreatedAt: 1_700_000_000_000,
      letterContent: text,
      letterTitle: text,
      letterImage: text,
    };
    await launchAt('/(main)/(tabs)');
    await act(async () => router.push(letterScreenParams.href(sent)));
    expect(arrived()).toEqual(sent);
  });

  it('carries a text cut inside a pair of surrogates, with the replacement character', async () => {
    await launchAt('/(main)/(tabs)');
    // 4999 letters and the first half of a pair make 5000 units. A lone half has no UTF-8 form, so
    // it cannot be percent-encoded as it stands.
    const cut = `${'x'.repeat(4999)}\uD83D`;
    await act(async () => router.push(letterScreenParams.href({ letterContent: cut })));
    expect(arrived().letterContent).toBe(`${'x'.repeat(4999)}\uFFFD`);
  });

  it('draws a screen that shows its empty state, for a typed address that fails', async () => {
    // One failed value empties them all: the content is readable text, yet it is dropped along
    // with the bad time.
    await launchAt('/letter?letterContent=Hello&letterCreatedAt=yesterday');
    expect(arrived()).toEqual(letterScreenParams.empty);
  });

  it('starts the stamp picker without the airmail stamp, which a typed address may name', async () => {
    await launchAt('/select-stamp?currentStamp=100');
    expect(arrived()).toEqual({ currentStamp: null });
  });

  it('takes a screen that goes back out of the way of a failed value', async () => {
    await launchAt('/(main)/(tabs)');
    // An id with a slash fails, as it would add a segment to a path built from it.
    await act(async () => router.push(letterChatScreenParams.href({ friendUid: 'ana/letters' })));
    expect(screen.queryByTestId('arrived')).toBeNull();
    expect(shownRoute()).toBe('/(main)/(tabs)');
  });

  it('sends it home, to the home deck, when a failed value came with the first address', async () => {
    // With a first address no earlier screen lies beneath to go back to, so home has to take its
    // place.
    await launchAt('/create-letter?airmail=yes');
    expect(screen.queryByTestId('arrived')).toBeNull();
    expect(shownRoute()).toBe('/(main)/(tabs)');
  });
});
