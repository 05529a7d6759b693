export { cancelDeskReminder } from './cancelDeskReminder';
export { getDeskItems, type DeskItem } from './getDeskItems';
export { isAwaitingMyReply } from './isAwaitingMyReply';
export { syncDeskReminder } from './syncDeskReminder';
export { useDeskReminder } from './useDeskReminder';
