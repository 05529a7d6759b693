import { defineScreenParams } from './defineScreenParams';
import { envelopeParam, stampParam } from './routeParams';

/** The envelope in use; the picker starts at envelope 1 when it is absent or fails. */
export const selectEnvelopeScreenParams = defineScreenParams(
  '/(main)/select-envelope',
  { currentEnvelope: envelopeParam },
  'showEmpty',
);

/**
 * The stamp in use; the picker starts at stamp 1 when it is absent or fails. An airmail letter
 * has no stamp to change, so the airmail stamp never arrives here.
 */
export const selectStampScreenParams = defineScreenParams(
  '/(main)/select-stamp',
  { currentStamp: stampParam({ airmail: false }) },
  'showEmpty',
);
