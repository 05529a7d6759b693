import { defineScreenParams } from './defineScreenParams';
import { idParam } from './routeParams';

/** The friend whose thread opens; it is pushed from the friend list and from a tapped push. */
export const letterChatScreenParams = defineScreenParams(
  '/(main)/letter-chat',
  { friendUid: idParam },
  'goBack',
);
