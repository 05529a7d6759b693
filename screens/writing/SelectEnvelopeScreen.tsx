/*
 * Keeps the tapped envelope in local state until it is confirmed. Confirming hands leaveOnce a
 * callback that writes the choice to the letter store; a tap on the backdrop leaves without one,
 * so the store keeps its earlier selection.
 */
import { useState } from 'react';

import { EnvelopeChoiceGrid } from '../../components/pickers';
import { selectEnvelopeScreenParams } from '../../core/navigation';
import { useLetterStore } from '../../core/stores';
import { PICKER_TILE_WIDTH, PickerFrame } from './PickerFrame';
import { useLeaveOnce } from './useLeaveOnce';

/** Picks one of the envelope colours for the envelope screen, which takes it from the store. */
export function SelectEnvelopeScreen() {
  const { currentEnvelope } = selectEnvelopeScreenParams.useParams();
  // The parameter only seeds the state, with envelope 1 when none is given.
  const [choice, setChoice] = useState(currentEnvelope ?? 1);
  const leaveOnce = useLeaveOnce();
  return (
    <PickerFrame
      testID="select-envelope-screen"
      title="봉투 재질 변경"
      heightShare={0.6}
      close={() => leaveOnce()}
      confirm={() => leaveOnce(() => useLetterStore.getState().setSelectedEnvelope(choice))}
    >
      <EnvelopeChoiceGrid selected={choice} onSelect={setChoice} tileWidth={PICKER_TILE_WIDTH} />
    </PickerFrame>
  );
}
