/*
 * Renders the header as the index route of a small router, with plain pages standing at its three
 * destinations, and checks where each button leads and when the capsule dot shows. Buttons are
 * found by their icon names, which the header uses as accessibility labels.
 */
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';

import { NormalText } from '../../components';
import { useTimecapsuleStore } from '../../core/stores';
import { MainHeader } from './MainHeader';

const refresh = jest.fn();

function page(name: string) {
  return function Page() {
    return <NormalText>{name}</NormalText>;
  };
}

async function drawHeader() {
  const rendered = renderRouter(
    {
      // Wrapped in a function because a route takes a component, while the header needs its
      // refresh prop.
      index: () => <MainHeader refresh={refresh} />,
      '(main)/setting/index': page('settings'),
      '(main)/timecapsules': page('capsules'),
      '(main)/my-letters': page('my letters'),
    },
    { initialUrl: '/' },
  );
  await act(async () => undefined);
  return rendered;
}

afterEach(() => {
  // The store outlives a test, so a count left at 2 would show the dot in the next one.
  useTimecapsuleStore.setState({ arrivedCount: 0 });
  jest.useRealTimers();
});

describe('the deck’s header', () => {
  // The expected paths lack (main): a route group in parentheses is not part of the path, and an
  // index file answers for its folder.
  it.each([
    ['menu', '/setting'],
    ['clock', '/timecapsules'],
    ['archive', '/my-letters'],
  ])('opens a screen from its %s button', async (button, pathname) => {
    const rendered = await drawHeader();
    fireEvent.press(screen.getByRole('button', { name: button }));
    await act(async () => undefined);
    expect(rendered.getPathname()).toBe(pathname);
  });

  it('reloads the deck from its reload button', async () => {
    await drawHeader();
    fireEvent.press(screen.getByRole('button', { name: 'rotate-cw' }));
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  it('marks the capsule button while a capsule has arrived', async () => {
    await drawHeader();
    expect(screen.queryByTestId('arrived-capsule-dot')).toBeNull();
    // Changed after the first drawing, so this also shows that the header follows the store
    // without being drawn anew by its parent.
    act(() => useTimecapsuleStore.setState({ arrivedCount: 2 }));
    expect(screen.getByTestId('arrived-capsule-dot')).toBeOnTheScreen();
  });
});
