export { ChoiceGrid, ChoiceTile, type ChoiceTileProps } from './ChoiceTile';
export { EnvelopeChoiceGrid, type EnvelopeChoiceGridProps } from './EnvelopeChoiceGrid';
export { StampChoiceTile, type StampChoiceTileProps } from './StampChoiceTile';
