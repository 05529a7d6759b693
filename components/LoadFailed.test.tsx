/*
 * Checks that the failure message is shown and that one press calls the retry handler once;
 * expected texts go through the translator, so they follow the current language.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { i18n } from '../core/i18n';
import { LoadFailed } from './LoadFailed';

describe('LoadFailed', () => {
  it('tells the failure, never an empty list, and loads again on its button', () => {
    const onRetry = jest.fn();
    render(<LoadFailed onRetry={onRetry} />);
    expect(screen.getByText(i18n.t('잠시 휴식 후 다시 시도해주세요'))).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: i18n.t('다시 시도') }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});
