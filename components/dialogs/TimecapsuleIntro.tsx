import { IconTile } from './IconTile';
import type { IntroProps } from './introProps';
import { IntroSheet } from './IntroSheet';

const lines = ['타임캡슐설명1', '개봉일까지 본인도 열 수 없습니다', '타임캡슐설명3'];

/** What a letter to one's future self is: sealed until its opening day. */
export function TimecapsuleIntro(props: IntroProps) {
  return (
    <IntroSheet
      {...props}
      visual={<IconTile name="clock" />}
      title="미래의 나에게란"
      lines={lines}
    />
  );
}
