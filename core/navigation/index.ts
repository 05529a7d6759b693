export { createEnvelopeScreenParams } from './createEnvelopeScreenParams';
export { createLetterScreenParams } from './createLetterScreenParams';
export { defineScreenParams, encodeRouteText, type ParamValues } from './defineScreenParams';
export { letterChatScreenParams } from './letterChatScreenParams';
export { letterScreenParams } from './letterScreenParams';
export { selectEnvelopeScreenParams, selectStampScreenParams } from './pickerScreenParams';
export { reportBadLetterScreenParams, reportedLetterValues } from './reportBadLetterScreenParams';
export * from './routeParams';
export { useOpeningTransitionEnded } from './useOpeningTransitionEnded';
