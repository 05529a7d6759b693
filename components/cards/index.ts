export { FriendCard, type FriendCardProps } from './FriendCard';
export { LetterCard, type LetterCardItem, type LetterCardProps } from './LetterCard';
