import { useRouter } from 'expo-router';
import { useTranslation } from 'react-i18next';

import { IconButton } from '../../components';
import { AirmailIntro, SelectLetterTarget, TimecapsuleIntro } from '../../components/dialogs';
import { useAuthStore } from '../../core/stores';
import { useUserAPI } from '../../services/users';
import { useCreateLetterButton, type CreateLetterButtonSteps } from './useCreateLetterButton';

/** The button with its sheet and intros, over the steps it is given. */
export function CreateLetterButtonView(steps: CreateLetterButtonSteps) {
  const { t } = useTranslation();
  const { countdown, press, sheet, airmailIntro, capsuleIntro } = useCreateLetterButton(steps);
  return (
    <>
      <IconButton testID="create-letter-button" icon="mail" onPress={press}>
        {countdown || t('편지 작성하기')}
      </IconButton>
      <SelectLetterTarget {...sheet} />
      <AirmailIntro {...airmailIntro} />
      <TimecapsuleIntro {...capsuleIntro} />
    </>
  );
}

/** The home deck's button that starts a new letter, showing the write cooldown while it runs. */
export function CreateLetterButton() {
  const router = useRouter();
  const recentWroteAt = useAuthStore((state) => state.user?.recentWroteAt);
  const { updateUserAPI } = useUserAPI();
  return (
    <CreateLetterButtonView
      recentWroteAt={recentWroteAt}
      openWriting={(href) => router.push(href)}
      clearCooldown={() => updateUserAPI({ recentWroteAt: 0 })}
    />
  );
}
