import { act, renderHook } from '@testing-library/react-native';

import { i18n } from '../../core/i18n';
import { reportBadLetterScreenParams } from '../../core/navigation';
import type { Letter } from '../../core/types';
import { isToastShown, withScreenHost } from '../testing/withScreenHost';
import { deckLetterParams as deckLetter } from './testing/reportedDeckLetter';
import { useReportBadLetterScreen } from './useReportBadLetterScreen';

/**
 * The wording as shown in Korean, with a full stop that the hook's key lacks; it matches only
 * while the language is ko.
 */
const RETRY_LATER = '잠시 휴식 후 다시 시도해주세요.';
const THANKS = '소중한 의견 주셔서 감사합니다.';

/** The report screen's rules over steps of the test's, which record what they were asked. */
function reportScreen(params = deckLetter, failing = { reports: 0, blocks: 0 }) {
  // Holds attempts, failed ones included, while reports holds only those that succeeded. Comparing
  // the two tells a retry from a second stored report.
  const steps: string[] = [];
  const reports: { reason: string; letter: Letter }[] = [];
  // Copied because the counts run down as calls fail, which would otherwise change the caller's
  // object.
  const left = { reports: failing.reports, blocks: failing.blocks };
  const sendReportBadLetterAPI = async (report: { reason: string; letter: Letter }) => {
    steps.push('report');
    // With a count of 1, the first call tests 1 > 0 and throws; the second tests 0 > 0 and goes
    // through.
    if (left.reports-- > 0) throw new Error('unavailable');
    reports.push(report);
  };
  const blockUserAPI = async (uid: string) => {
    steps.push(`block ${uid}`);
    if (left.blocks-- > 0) throw new Error('unavailable');
  };
  const leave = () => steps.push('leave');
  const { wrapper } = withScreenHost();
  const rendered = renderHook(
    () => useReportBadLetterScreen(params, { sendReportBadLetterAPI, blockUserAPI, leave }),
    { wrapper },
  );
  // These helpers look up result.current at each call, so they use the handlers of the latest
  // render. A send kept from an earlier render could miss a box ticked since. Each must be
  // awaited, so that the state it changes has settled before the next step.
  const type = (reason: string) => act(() => rendered.result.current.reason.onChange(reason));
  const tick = () => act(() => rendered.result.current.toggleBlockToo());
  const send = () => act(() => rendered.result.current.send());
  return { ...rendered, steps, reports, type, tick, send };
}

beforeEach(() => act(() => void i18n.changeLanguage('ko')));
afterEach(() => act(() => void i18n.changeLanguage('en')));

describe('reporting a bad letter', () => {
  // Only the empty string blocks sending; three blanks count as a reason.
  it.each([
    { reason: '', canSend: false },
    { reason: '   ', canSend: true },
    { reason: 'Abuse', canSend: true },
  ])('can send a reason of "$reason": $canSend', async ({ reason, canSend }) => {
    const screen = reportScreen();
    await screen.type(reason);
    expect(screen.result.current.canSend).toBe(canSend);
  });

  // The blanks and the line break around the words must survive, as nothing trims the reason.
  it('sends the reason as typed with the letter as the deck held it, then closes with thanks', async () => {
    const screen = reportScreen();
    await screen.type('  rude words \n');
    await screen.send();
    expect(screen.steps).toEqual(['report', 'leave']);
    expect(screen.reports).toEqual([
      {
        reason: '  rude words \n',
        letter: expect.objectContaining({ id: 'L-1', stamp: 100, envelope: 12, lng: 'ja' }),
      },
    ]);
    expect(isToastShown('default', THANKS)).toBe(true);
  });

  it('with the box ticked, blocks the writer after the report and before closing', async () => {
    const screen = reportScreen();
    await screen.type('Abuse');
    await screen.tick();
    expect(screen.result.current.blockToo).toBe(true);
    await screen.send();
    expect(screen.steps).toEqual(['report', 'block writer', 'leave']);
    expect(isToastShown('default', THANKS)).toBe(true);
  });

  // The empty parameters carry no letter id, so send returns before the report, the block and the
  // closing, even with a reason and a ticked box.
  it('sends nothing for a letter it was not told of', async () => {
    const screen = reportScreen(reportBadLetterScreenParams.empty);
    await screen.type('Abuse');
    await screen.tick();
    await screen.send();
    expect(screen.steps).toEqual([]);
  });

  // The first send stops at the failed report, so no block is logged. The report isn't marked as
  // done, and the second send starts with it again: two attempts, one stored report.
  it('tries the report again after it failed, with its toast, and blocks only once it is sent', async () => {
    const screen = reportScreen(deckLetter, { reports: 1, blocks: 0 });
    await screen.type('Abuse');
    await screen.tick();
    await screen.send();
    expect(screen.steps).toEqual(['report']);
    expect(isToastShown('error', RETRY_LATER)).toBe(true);
    expect(screen.result.current.sending).toBe(false);

    await screen.send();
    expect(screen.steps).toEqual(['report', 'report', 'block writer', 'leave']);
    expect(screen.reports).toHaveLength(1);
  });

  // Here the report went through before the block failed. The second send remembers that and goes
  // straight to the block, so the log gains a second block but no second report.
  it('after a failed block, tries only the block again: one report in all', async () => {
    const screen = reportScreen(deckLetter, { reports: 0, blocks: 1 });
    await screen.type('Abuse');
    await screen.tick();
    await screen.send();
    expect(screen.steps).toEqual(['report', 'block writer']);
    expect(isToastShown('error', RETRY_LATER)).toBe(true);

    await screen.send();
    expect(screen.steps).toEqual(['report', 'block writer', 'block writer', 'leave']);
    expect(screen.reports).toHaveLength(1);
    expect(isToastShown('default', THANKS)).toBe(true);
  });

  // The one block in the log is the failed attempt. With the box unticked, the second send has
  // nothing left to do but leave.
  it('closes without the block when the box is unticked after the block failed', async () => {
    const screen = reportScreen(deckLetter, { reports: 0, blocks: 1 });
    await screen.type('Abuse');
    await screen.tick();
    await screen.send();
    await screen.tick();
    await screen.send();
    expect(screen.steps).toEqual(['report', 'block writer', 'leave']);
  });

  // An empty writer id skips the block although the box is ticked, and the report still counts as
  // complete.
  it('blocks nobody for a letter without a writer', async () => {
    const screen = reportScreen({ ...deckLetter, letterFrom: '' });
    await screen.type('Abuse');
    await screen.tick();
    await screen.send();
    expect(screen.steps).toEqual(['report', 'leave']);
  });
});
