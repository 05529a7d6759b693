/*
 * Pairs the text of each page with the component that draws its picture. The order of the list is
 * the order of the pages, and its length decides where the tutorial ends.
 */
import type { ComponentType } from 'react';

import { LetterExchangeVisual } from './LetterExchangeVisual';
import { SincereLetterVisual } from './SincereLetterVisual';
import { StampFriendVisual } from './StampFriendVisual';
import { StartLetterVisual } from './StartLetterVisual';
import type { VisualProps } from './VisualProps';

interface TutorialPageEntry {
  /**
   * Also serves as the page's React key, so no two entries may share it.
   */
  title: string;
  description: string;
  Visual: ComponentType<VisualProps>;
}

/** The tutorial's four pages, in order. */
export const tutorialPages: readonly TutorialPageEntry[] = [
  {
    title: '한 통을 보내면 한 통이 도착해요',
    description: '튜토리얼설명1',
    Visual: LetterExchangeVisual,
  },
  {
    title: '내 편지가 읽히면 친구가 돼요',
    description: '튜토리얼설명2',
    Visual: StampFriendVisual,
  },
  {
    title: '좋은 편지 문화를 함께 만들어요',
    description: '튜토리얼설명3',
    Visual: SincereLetterVisual,
  },
  { title: '이제 첫 편지를 띄워봐요', description: '튜토리얼설명4', Visual: StartLetterVisual },
];
