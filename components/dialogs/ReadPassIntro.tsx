import { IconTile } from './IconTile';
import type { IntroProps } from './introProps';
import { IntroSheet } from './IntroSheet';

const lines = ['선택가능편지설명1', '선택가능편지설명2', '선택가능편지설명3'];

/** What a read pass is: gained by sending, spent on a stranger's letter. */
export function ReadPassIntro(props: IntroProps) {
  return (
    <IntroSheet
      {...props}
      visual={<IconTile name="mail" />}
      title="선택 가능 편지란"
      lines={lines}
    />
  );
}
