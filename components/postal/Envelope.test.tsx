/*
 * Checks which paper colour an envelope number gives and that the caller's style has the last word
 * on the box.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { NormalText } from '../NormalText';
import { Envelope } from './Envelope';

/**
 * The paper is the outermost element. Nothing rendered, or several roots, stops the test with a
 * clear message.
 */
function paperStyle() {
  const root = screen.toJSON();
  if (!root || Array.isArray(root)) throw new Error('one root expected');
  return StyleSheet.flatten(root.props.style);
}

describe('Envelope', () => {
  // Numbers 1 and 18 have their own paper; 0, 19, -1 and a missing number fall back to the colour
  // of envelope 1.
  it.each([
    [1, '#FAF9EE'],
    [2, '#FDECD9'],
    [18, '#FFEE91'],
    [0, '#FAF9EE'],
    [19, '#FAF9EE'],
    [-1, '#FAF9EE'],
    [undefined, '#FAF9EE'],
  ])('envelope %p is drawn on %s paper', (envelope, colour) => {
    render(<Envelope envelope={envelope} />);
    expect(paperStyle().backgroundColor).toBe(colour);
  });

  it('draws the children above the paper and lets the caller restyle the box last', () => {
    render(
      <Envelope envelope={5} style={{ borderRadius: 24, borderColor: 'red' }}>
        <NormalText>inside</NormalText>
      </Envelope>,
    );
    expect(screen.getByText('inside')).toBeTruthy();
    // Only the named properties are replaced: the paper colour and the clipping remain.
    expect(paperStyle()).toMatchObject({
      backgroundColor: '#E9EFD3',
      borderRadius: 24,
      borderColor: 'red',
      overflow: 'hidden',
    });
  });
});
