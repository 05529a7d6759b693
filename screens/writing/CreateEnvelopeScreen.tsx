/*
 * Draws the envelope screen and wires its hook to the outside: letter services, the interstitial
 * ad, the way out of the writing flow and the id of the letter. The route's parameters are checked
 * first, and the page with its hooks is mounted only when they are valid. From then on the hook
 * holds title, stamp, envelope, opening time and sending state, and the page passes its values
 * down and its handlers back. The confirmation is the one place from which the letter is sent.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Input, LetterCard } from '../../components';
import { Header, KeyboardAvoidingView } from '../../components/common';
import { Confirm } from '../../components/dialogs';
import { useInterstitialActions, useInterstitialState } from '../../core/ads';
import { TITLE_MAX_LENGTH, UNIT_ID_REWARDED_EXPRESS } from '../../core/constants';
import { createEnvelopeScreenParams } from '../../core/navigation';
import { SIDE_PADDING, typography, useColors } from '../../core/theme';
import { newLetterId, useLettersAPI } from '../../services/letters';
import { useNotificationPermission } from '../../services/notifications';
import { useTimecapsuleAPI } from '../../services/timecapsules';
import { CapsuleDateRows } from './CapsuleDateRows';
import { ChangeRow } from './EnvelopeRow';
import { ExpressRow } from './ExpressRow';
import type { LetterTarget } from './letterTarget';
import { useAdOverlay } from './useAdOverlay';
import {
  useCreateEnvelopeScreen,
  type EnvelopeParams,
  type EnvelopeSteps,
} from './useCreateEnvelopeScreen';
import { useLeaveWritingFlow } from './useLeaveWritingFlow';

/**
 * Keyed by every kind of target, so a new kind does not compile until it has its texts. Airmail
 * and a new letter read the same, because both go to somebody the writer does not choose.
 */
const CONFIRM_TEXTS: Record<
  LetterTarget['kind'],
  { title: string; text: string; subText: string }
> = {
  timecapsule: {
    title: '미래의 나에게',
    text: '타임캡슐을 봉인하시겠습니까',
    subText: '개봉일까지 본인도 열 수 없습니다',
  },
  reply: {
    title: '편지 보내기',
    text: '답장을 보내시겠습니까?',
    subText: '한 번 보낸 편지는 삭제하거나 수정할 수 없습니다',
  },
  airmail: {
    title: '편지 보내기',
    text: '누군가에게 편지를 보내시겠습니까?',
    subText: '한 번 보낸 편지는 삭제하거나 수정할 수 없습니다',
  },
  new: {
    title: '편지 보내기',
    text: '누군가에게 편지를 보내시겠습니까?',
    subText: '한 번 보낸 편지는 삭제하거나 수정할 수 없습니다',
  },
};

/** What the envelope screen sends through: the signed-in user's services unless given. */
export type EnvelopeServices = Pick<
  EnvelopeSteps,
  'createLetterAPI' | 'answerLetterAPI' | 'createTimecapsuleAPI' | 'askNotifications'
>;

export interface CreateEnvelopeScreenProps {
  /**
   * Replaces the four services as a set; given ones are not mixed with those of the signed-in
   * user.
   */
  services?: EnvelopeServices;
}

/** The last screen of writing: the envelope dressed, then the letter sent after a confirmation. */
export function CreateEnvelopeScreen({ services }: CreateEnvelopeScreenProps) {
  // Missing or invalid parameters draw nothing. The page is a component of its own because hooks
  // may not follow an early return.
  const params = createEnvelopeScreenParams.useParams();
  if (!params) return null;
  return <EnvelopePage params={params} services={services} />;
}

function useSignedInServices(): EnvelopeServices {
  const { createLetterAPI, answerLetterAPI } = useLettersAPI();
  const { createTimecapsuleAPI } = useTimecapsuleAPI();
  const { getAvailability } = useNotificationPermission();
  return {
    createLetterAPI,
    answerLetterAPI,
    createTimecapsuleAPI,
    askNotifications: () => getAvailability(false),
  };
}

function EnvelopePage({
  params,
  services,
}: { params: EnvelopeParams } & CreateEnvelopeScreenProps) {
  const colors = useColors();
  // Called even when `services` is given, since a hook may not be called conditionally; its result
  // is then unused.
  const signedIn = useSignedInServices();
  const { adLoaded, isAdShowing } = useInterstitialState();
  const { show } = useInterstitialActions();
  const leave = useLeaveWritingFlow();
  // One letter per envelope screen: every try of this screen writes the same one.
  const [letterId] = useState(newLetterId);
  // The hook gets its surroundings as arguments and does not reach for them. The ad's state and
  // `show` are passed afresh on each render, so the hook sees whether an ad is loaded now and not
  // when the screen opened.
  const envelope = useCreateEnvelopeScreen(
    params,
    {
      ...(services ?? signedIn),
      interstitial: { adLoaded, show },
      leave,
      expressUnitId: UNIT_ID_REWARDED_EXPRESS,
    },
    letterId,
  );
  useAdOverlay(isAdShowing);
  // The kind decides three things below: the texts of the confirmation, whether there is a stamp
  // row (not for airmail) and whether there are date rows (capsules only).
  const { kind } = envelope.target;
  const confirmTexts = CONFIRM_TEXTS[kind];

  // The preview is an ordinary letter card fed with a made-up item, so it follows each change of
  // title, stamp or envelope at once. The back button runs through the hook, which can hold it
  // while a send is running. Pressing the confirmation does not close it from here: it stays until
  // the hook turns `confirmShown` off, which lets a refused send be tried again in the same
  // dialog.
  return (
    <SafeAreaView
      testID="create-envelope"
      edges={['top']}
      style={[styles.screen, { backgroundColor: colors.BACKGROUND }]}
    >
      <Header
        title="봉투 꾸미기"
        customGoBack={envelope.goBack}
        rightButtons={[
          { iconName: 'check', onPress: envelope.openConfirm, loading: envelope.sending },
        ]}
      />
      <KeyboardAvoidingView enabled>
        <View style={styles.body}>
          <LetterCard
            item={{
              id: 'preview',
              title: envelope.title.value,
              content: params.content,
              createdAt: envelope.openedAt,
              stamp: envelope.stamp,
              envelope: envelope.envelope,
              from: '',
              to: '',
              ...(envelope.express.express && { express: true }),
            }}
            animateExpress
          />
          <Input
            label="편지 제목"
            placeholder="무제"
            value={envelope.title.value}
            onChangeText={envelope.title.onChange}
            maxLength={TITLE_MAX_LENGTH}
            inputStyle={typography.f18}
            style={styles.title}
          />
          <ChangeRow label="봉투 재질" onPress={envelope.changeEnvelope} />
          {kind === 'airmail' ? null : <ChangeRow label="우표" onPress={envelope.changeStamp} />}
          <ExpressRow offer={envelope.express} />
          {kind === 'timecapsule' ? (
            <CapsuleDateRows
              now={envelope.openedAt}
              openAt={envelope.openAt}
              setOpenAt={envelope.setOpenAt}
              datePickerShown={envelope.datePickerShown}
              openDatePicker={envelope.openDatePicker}
              answerDatePicker={envelope.answerDatePicker}
            />
          ) : null}
        </View>
      </KeyboardAvoidingView>
      <Confirm
        isVisible={envelope.confirmShown}
        close={envelope.closeConfirm}
        title={confirmTexts.title}
        text={confirmTexts.text}
        subText={confirmTexts.subText}
        buttonText="확인"
        onPress={envelope.send}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { paddingHorizontal: SIDE_PADDING, paddingBottom: 40, gap: 8 },
  title: { marginTop: 16 },
});
