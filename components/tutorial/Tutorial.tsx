import { useState } from 'react';
import { Modal } from 'react-native';
import { Easing, useSharedValue, withTiming } from 'react-native-reanimated';

import { useAuthStore, useTutorialStore } from '../../core/stores';
import { isTutorialDue } from './isTutorialDue';
import { PAGE_WIDTH, TutorialScreen } from './TutorialScreen';
import { tutorialPages } from './tutorialPages';

const LAST_PAGE = tutorialPages.length - 1;
const SLIDE = { duration: 280, easing: Easing.out(Easing.cubic) };
const ignoreBack = () => undefined;

/**
 * The first-run introduction, shown once per device to a user with accepted terms and a pen
 * name. It ends only by its skip control or its start button; pages move forward only. The
 * page reached survives a hide, so a user who leaves and returns in the same run goes on there.
 */
export function Tutorial() {
  const { completed, markCompleted } = useTutorialStore();
  const visible = useAuthStore((state) => isTutorialDue(state.user, completed));
  const [index, setIndex] = useState(0);
  const offset = useSharedValue(0);

  const handleNext = () => {
    if (index === LAST_PAGE) {
      markCompleted();
      return;
    }
    const next = index + 1;
    setIndex(next);
    offset.value = withTiming(-next * PAGE_WIDTH, SLIDE);
  };

  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={ignoreBack}
    >
      <TutorialScreen
        index={index}
        offset={offset}
        onNext={handleNext}
        onSkip={index < LAST_PAGE ? markCompleted : undefined}
      />
    </Modal>
  );
}
