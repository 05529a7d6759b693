/*
 * Feeds the platform's keyboard container a made-up layout and keyboard event, then reads the
 * bottom padding it applies, since no real keyboard or layout exists under test. The layout has to
 * come first: the inset is worked out from the container's measured frame. The remaining tests
 * look at the tree itself, to see what ends up inside the scroll view and what beside it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import {
  DeviceEventEmitter,
  KeyboardAvoidingView as PlatformKeyboardAvoidingView,
  ScrollView,
  StyleSheet,
} from 'react-native';

import { KeyboardAvoidingView } from './KeyboardAvoidingView';
import { NormalText } from './NormalText';

/** The platform container's own view, which takes the inset. */
const container = () => {
  // The first child is the host view the container renders. The check narrows the type, as a child
  // may also be a string, and fails with a clear message.
  const view = screen.UNSAFE_getByType(PlatformKeyboardAvoidingView).children[0];
  if (typeof view === 'string' || !view) throw new Error('the container draws no view');
  return view;
};

/** Lays the container out 800 high and raises a keyboard whose top lies at 500. */
async function raiseKeyboard() {
  // The container measures itself asynchronously; each step settles before the next.
  await act(async () => {
    fireEvent(container(), 'layout', {
      // The platform container calls persist on the layout event, so the fake event has to carry
      // one.
      persist: () => undefined,
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 800 } },
    });
  });
  // The container's bottom edge is at 800 and the keyboard's top at 500, so they overlap by 300,
  // which is the inset expected when enabled.
  await act(async () => {
    DeviceEventEmitter.emit('keyboardWillShow', {
      endCoordinates: { screenX: 0, screenY: 500, width: 390, height: 300 },
    });
  });
}

/** The inset that keeps the content clear of the keyboard. */
const bottomInset = () => StyleSheet.flatten(container().props.style).paddingBottom ?? 0;

describe('KeyboardAvoidingView', () => {
  it('leaves its content in place when the keyboard opens, unless enabled', async () => {
    render(
      <KeyboardAvoidingView style={{ marginTop: 4 }} bottomComponent={<NormalText>bar</NormalText>}>
        <NormalText>body</NormalText>
      </KeyboardAvoidingView>,
    );
    await raiseKeyboard();
    // The same layout and keyboard events were sent as in the enabled case, so zero here comes
    // from the flag alone.
    expect(bottomInset()).toBe(0);
    expect(StyleSheet.flatten(container().props.style)).toMatchObject({ flex: 1, marginTop: 4 });
  });

  it('when enabled keeps its content and its bottom bar clear of the keyboard', async () => {
    render(
      <KeyboardAvoidingView enabled bottomComponent={<NormalText>bar</NormalText>}>
        <NormalText>body</NormalText>
      </KeyboardAvoidingView>,
    );
    await raiseKeyboard();
    expect(bottomInset()).toBe(300);
  });

  it('scrolls its children without an indicator, taps reaching controls; scrollProps win', () => {
    const { rerender } = render(
      <KeyboardAvoidingView bottomComponent={<NormalText>bar</NormalText>}>
        <NormalText>body</NormalText>
      </KeyboardAvoidingView>,
    );
    // A function and not a stored node, so that the check after the rerender reads the current
    // props.
    const scroll = () => screen.UNSAFE_getByType(ScrollView);
    expect(scroll().props).toMatchObject({
      showsVerticalScrollIndicator: false,
      keyboardShouldPersistTaps: 'handled',
    });
    // The bar follows the scrolling part, outside it.
    expect(screen.getByText('body')).toBeTruthy();
    // Searching inside the scroll view finds the body but not the bar, which proves the bar is its
    // sibling.
    expect(
      scroll()
        .findAllByType(NormalText)
        .map((text) => text.props.children),
    ).toEqual(['body']);
    expect(screen.getByText('bar')).toBeTruthy();

    rerender(
      <KeyboardAvoidingView scrollProps={{ showsVerticalScrollIndicator: true }}>
        <NormalText>body</NormalText>
      </KeyboardAvoidingView>,
    );
    // The caller's scroll props are spread after the defaults, so the same key given there wins.
    expect(scroll().props.showsVerticalScrollIndicator).toBe(true);
  });

  it('puts its children straight in the container with isNoScrollView', () => {
    render(
      <KeyboardAvoidingView isNoScrollView>
        <NormalText>body</NormalText>
      </KeyboardAvoidingView>,
    );
    expect(screen.UNSAFE_queryByType(ScrollView)).toBeNull();
    expect(screen.getByText('body')).toBeTruthy();
  });
});
