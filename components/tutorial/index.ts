export { LetterExchangeVisual } from './LetterExchangeVisual';
export { SincereLetterVisual } from './SincereLetterVisual';
export { StampFriendVisual } from './StampFriendVisual';
export { StartLetterVisual } from './StartLetterVisual';
export { Tutorial } from './Tutorial';
export { TutorialPage, type TutorialPageProps } from './TutorialPage';
export { TutorialProgress, type TutorialProgressProps } from './TutorialProgress';
export { Slot } from './Slot';
export type { VisualProps } from './VisualProps';
