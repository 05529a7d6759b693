/*
 * Mounts the report screen in a small test router and drives it by its visible texts, roles and
 * test id. The helper opens the screen by a push from an empty start page, and the hooks around
 * each test set the user and the Korean language that the looked-up texts depend on. What sending
 * does is left to the hook's own tests; here only the button's state and the box are checked.
 */
import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';

import { i18n } from '../../core/i18n';
import { reportBadLetterScreenParams } from '../../core/navigation';
import { useAuthStore } from '../../core/stores';
import { userDocFixture } from '../../services/users/testing/userDocFixture';
import { ReportBadLetterScreen } from './ReportBadLetterScreen';

async function openReport() {
  renderRouter(
    { index: () => null, '(main)/report-bad-letter': ReportBadLetterScreen },
    {
      initialUrl: '/',
    },
  );
  // Lets the start page's pending updates settle before the push.
  await act(async () => undefined);
  await act(async () =>
    router.push(reportBadLetterScreenParams.href({ letterId: 'L-1', letterFrom: 'writer' })),
  );
}

const checkButton = () => screen.getByRole('button', { name: 'check' });
const blockBox = () => screen.getByTestId('report-block-too');

beforeEach(() => {
  useAuthStore.setState({ user: userDocFixture({ uid: 'me' }) });
  act(() => void i18n.changeLanguage('ko'));
});
afterEach(() => {
  useAuthStore.setState({ user: null });
  act(() => void i18n.changeLanguage('en'));
  jest.useRealTimers();
});

describe('the report screen', () => {
  it('sends only once a reason is typed, and ticks and unticks the block box', async () => {
    await openReport();
    expect(screen.getByText('나쁜 편지 신고하기')).toBeTruthy();
    expect(checkButton()).toBeDisabled();

    // One blank is enough to enable the button, because the screen compares the reason with the
    // empty string and doesn't trim it.
    fireEvent.changeText(screen.getByPlaceholderText('내용을 입력하세요.'), ' ');
    expect(checkButton()).toBeEnabled();

    expect(blockBox()).not.toBeChecked();
    // Pressed through its label: the event climbs from the text to the row that handles the press.
    fireEvent.press(screen.getByText('신고와 사용자 차단 함께하기'));
    expect(blockBox()).toBeChecked();
    act(() => jest.advanceTimersByTime(400));
    fireEvent.press(blockBox());
    expect(blockBox()).not.toBeChecked();
  });
});
