import { AirmailStamp } from '../postal/AirmailStamp';
import type { IntroProps } from './introProps';
import { IntroSheet } from './IntroSheet';

const lines = ['항공우편설명1', '항공우편설명2', '항공우편설명3'];

/** What airmail is: one worldwide mailbox, translated both ways. */
export function AirmailIntro(props: IntroProps) {
  return (
    <IntroSheet {...props} visual={<AirmailStamp size={80} />} title="항공우편이란" lines={lines} />
  );
}
