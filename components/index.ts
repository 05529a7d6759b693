export { Icon, type IconName, type IconProps } from './Icon';
export { Loading, type LoadingProps } from './Loading';
export { NormalText, type NormalTextProps } from './NormalText';
export {
  PressablePreventDoubleClick as Pressable,
  type PressablePreventDoubleClickProps as PressableProps,
} from './PressablePreventDoubleClick';
export { T, type TProps } from './T';
export { Envelope, type EnvelopeProps } from './postal/Envelope';
export { Stamp, type StampProps } from './postal/Stamp';
export { TapedPhoto, type TapedPhotoProps } from './postal/TapedPhoto';
export { FriendCard, LetterCard } from './cards';
export * from './buttons';
export { Divider } from './Divider';
export { FadeInView, type FadeInViewProps } from './FadeInView';
export * from './inputs';
export { Pagination, type PaginationProps } from './Pagination';
export { TabBar } from './TabBar';
export * from './artwork';
