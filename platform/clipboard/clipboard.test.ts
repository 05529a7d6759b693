import { copyToClipboard } from './index';
import { standInClipboard } from './standInClipboard';

beforeEach(() => standInClipboard.reset());

it.each([
  ['a plain line', 'Dear stranger,'],
  ['line breaks and blanks at both ends', '  first\nsecond\r\nthird  '],
  ['emoji and Hangul', '편지 💌 for you'],
])('copies %s exactly', async (_case, text) => {
  await copyToClipboard(text);
  expect(standInClipboard.copied()).toEqual([text]);
});

it('fails when the platform refuses the clipboard', async () => {
  // The refusal must reach the caller as a rejection, and the refused text must not be recorded.
  standInClipboard.refuse();
  await expect(copyToClipboard('secret')).rejects.toThrow('refused');
  expect(standInClipboard.copied()).toEqual([]);
});
