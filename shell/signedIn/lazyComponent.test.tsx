/*
 * Checks both ways `lazyComponent` gets its component: through the loader, with nothing drawn
 * until its promise resolves, and through the second argument, which draws in the first frame and
 * leaves the loader uncalled.
 */
import { act, render, screen } from '@testing-library/react-native';

import { NormalText } from '../../components/NormalText';
import { lazyComponent } from './lazyComponent';

function Letter({ title }: { title: string }) {
  return <NormalText>{title}</NormalText>;
}

describe('lazyComponent', () => {
  it('draws nothing until its code has come, then the component', async () => {
    // Holds the promise's resolver, so the test decides when the code comes. It is set only when
    // `load` runs, so the component must be drawn before `arrive` is called.
    let arrive!: () => void;
    const load = jest.fn(
      () => new Promise<typeof Letter>((resolve) => (arrive = () => resolve(Letter))),
    );
    const LazyLetter = lazyComponent(load);
    render(<LazyLetter title="Dear stranger" />);
    expect(screen.queryByText('Dear stranger')).toBeNull();
    await act(async () => arrive());
    expect(screen.getByText('Dear stranger')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws at once, in its first frame, when the code is already at hand', () => {
    const load = jest.fn(async () => Letter);
    const LazyLetter = lazyComponent(load, () => Letter);
    render(<LazyLetter title="Dear stranger" />);
    expect(screen.getByText('Dear stranger')).toBeOnTheScreen();
    expect(load).not.toHaveBeenCalled();
  });
});
