import { LetterBundle } from '../postal/LetterBundle';
import type { IntroProps } from './introProps';
import { IntroSheet } from './IntroSheet';

const lines = ['펜팔인트로설명1', '펜팔인트로설명2', '펜팔인트로설명3'];

/** What the record with a friend keeps: letters, days and commemorative stamps. */
export function PenpalIntro(props: IntroProps) {
  return (
    <IntroSheet
      {...props}
      visual={<LetterBundle letterCount={30} width={110} />}
      title="편지 친구와의 기록"
      lines={lines}
    />
  );
}
