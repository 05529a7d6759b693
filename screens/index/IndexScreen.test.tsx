/*
 * Renders the index screen and checks that its header reads Wrenlow.
 */
import { render, screen } from '@testing-library/react-native';

import { IndexScreen } from './IndexScreen';

it('shows the app name', () => {
  render(<IndexScreen />);
  expect(screen.getByRole('header')).toHaveTextContent('Wrenlow');
});
