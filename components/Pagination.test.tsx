/*
 * Turns the rendered indicator into a short string, one character a segment, so the count and the
 * filled position can be compared at once. A separate case checks how the caller's style merges
 * with the track.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { LIGHT_COLORS } from '../core/theme';
import { Pagination } from './Pagination';

/** The fill of each segment, in order: 'P' for the active one, '-' for a clear one. */
function segments() {
  return screen
    .getByTestId('pagination')
    .children.filter((child) => typeof child !== 'string')
    .map((segment) => {
      const { backgroundColor } = StyleSheet.flatten(segment.props.style);
      if (backgroundColor === undefined) return '-';
      // A fill other than the primary colour is written out in full, so a wrong colour shows up in
      // the failure message.
      return backgroundColor === LIGHT_COLORS.PRIMARY ? 'P' : String(backgroundColor);
    })
    .join('');
}

describe('Pagination', () => {
  // An undefined length falls back to 2 segments. With 3 segments the valid indexes are 0 to 2, so
  // 3 and -1 fill nothing.
  it.each([
    [3, 1, '-P-'],
    [2, 0, 'P-'],
    [undefined, 1, '-P'],
    [0, 0, ''],
    [3, 3, '---'],
    [3, -1, '---'],
    [3, undefined, '---'],
  ])('with length %j and activeIndex %j fills %j', (length, activeIndex, drawn) => {
    render(<Pagination length={length} activeIndex={activeIndex} />);
    expect(segments()).toBe(drawn);
  });

  it('draws its track in grey, under the caller style', () => {
    render(<Pagination style={{ width: 120, borderRadius: 2 }} />);
    expect(StyleSheet.flatten(screen.getByTestId('pagination').props.style)).toMatchObject({
      backgroundColor: LIGHT_COLORS.GREY300,
      width: 120,
      borderRadius: 2,
      overflow: 'hidden',
    });
  });
});
