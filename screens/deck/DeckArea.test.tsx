/*
 * Checks which of its faces the deck's middle shows for each load state: spinner, failure with
 * retry, empty notice or carousel. Every test goes through draw, which renders DeckArea with mock
 * handlers and returns them for the assertions. Texts are looked up in the English table by their
 * Korean keys, as the component translates them.
 */
import Feather from '@expo/vector-icons/Feather';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { localeEn } from '../../locales/localeEn';
import { poolLetter } from '../../services/pools/testing/randomPools';
import { DeckArea, type DeckAreaProps } from './DeckArea';

const draw = async (props: Partial<DeckAreaProps>) => {
  // The props are spread after these mocks, so a test that passed its own handler would have to
  // assert on that one and not on the returned mock.
  const handlers = {
    retry: jest.fn(),
    onPress: jest.fn(),
    onReport: jest.fn(),
    setActiveIndex: jest.fn(),
  };
  render(<DeckArea shown={{ status: 'loading' }} loading={false} {...handlers} {...props} />);
  // The carousel lays its cards out once it has settled.
  await act(async () => undefined);
  return handlers;
};

const letter = poolLetter('L1', { title: 'A letter at dawn' });

// Loaded once up front, so no glyph redraws itself after a test has looked at it.
beforeAll(() => Feather.loadFont());

describe('the deck’s middle', () => {
  // The second case holds a loaded letter and still expects the spinner alone: loading wins over
  // data that is already there.
  it.each<[string, Partial<DeckAreaProps>]>([
    ['the first load runs', { shown: { status: 'loading' } }],
    ['a reload runs', { shown: { status: 'shown', data: [letter] }, loading: true }],
  ])('shows the spinner alone while %s', async (_case, props) => {
    await draw(props);
    expect(screen.getByTestId('deck-loading')).toBeOnTheScreen();
    expect(screen.queryByTestId('letter-card')).toBeNull();
  });

  it('shows a failed load with its retry, never as an empty pool', async () => {
    const { retry } = await draw({ shown: { status: 'failed' } });
    // A failure and an empty pool must stay apart, since only the failure offers a retry.
    expect(screen.queryByText(localeEn['편지가 한 통도 없습니다']!)).toBeNull();
    fireEvent.press(screen.getByText(localeEn['다시 시도']!));
    expect(retry).toHaveBeenCalledTimes(1);
  });

  it('says so for an empty pool', async () => {
    await draw({ shown: { status: 'shown', data: [] } });
    expect(screen.getByText(localeEn['편지가 한 통도 없습니다']!)).toBeOnTheScreen();
    expect(screen.queryByTestId('deck-carousel')).toBeNull();
  });

  it('draws the deck’s cards in the carousel, each opening and reporting its letter', async () => {
    const { onPress, onReport } = await draw({ shown: { status: 'shown', data: [letter] } });
    expect(screen.getByTestId('deck-carousel')).toBeOnTheScreen();
    expect(screen.getByText('Wrenlow,')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('A letter at dawn'));
    fireEvent.press(screen.getByTestId('letter-card-report'));
    // The handlers get the letter itself and no press event. No drag has started here, so the
    // carousel's guard against presses that end a drag lets both through.
    expect(onPress).toHaveBeenCalledWith(letter);
    expect(onReport).toHaveBeenCalledWith(letter);
  });
});
