import { defineScreenParams } from '../../core/navigation/defineScreenParams';
import { textParam } from '../../core/navigation/routeParams';

/** The one text that the navigation page sends to the next copy of itself. */
export const galleryNavigationParams = defineScreenParams(
  '/gallery/navigation',
  { text: textParam },
  'showEmpty',
);
