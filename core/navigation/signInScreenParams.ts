import { defineScreenParams } from './defineScreenParams';
import { textParam } from './routeParams';

/** The address typed on the e-mail screen, which the password screen signs in with. */
export const passwordScreenParams = defineScreenParams(
  '/(auth)/password',
  { email: textParam },
  'showEmpty',
);

/** The address that fills the reset screen's field, when the password screen has one. */
export const resetScreenParams = defineScreenParams(
  '/(auth)/reset',
  { email: textParam },
  'showEmpty',
);
