/*
 * Opens the kit's dialogs one at a time from a wall of buttons. A button stores its name in
 * `open`, each dialog compares that name with its own to decide whether it is visible, and `close`
 * sets it back to null. Real work is replaced by a timed wait or a toast, so nothing is sent or
 * saved.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Toast from 'react-native-toast-message';

import {
  AirmailIntro,
  Confirm,
  DeleteConfirm,
  ExpressIntro,
  MilestoneUnlock,
  Options,
  PenpalIntro,
  ReadPassIntro,
  SelectEnvelope,
  SelectLetterTarget,
  TimecapsuleIntro,
  UpdateForce,
} from '../../components/dialogs';
import { NickNameDialog } from '../../components/dialogs/NickNameDialog';
import { PenNameDialog } from '../../components/dialogs/PenNameDialog';
import { MILESTONES } from '../../core/constants';
import { useColors } from '../../core/theme';
import type { FriendRecord, Milestone } from '../../core/types';
import { GalleryButton } from './GalleryButton';
import { GallerySection } from './GallerySection';

/**
 * Each name serves as the button's label, as part of its test ID and as the value of `open`. A
 * name added here gets a button at once, but shows nothing until a dialog below asks for it.
 */
const dialogNames = [
  'airmail-intro',
  'express-intro',
  'timecapsule-intro',
  'read-pass-intro',
  'penpal-intro',
  'confirm',
  'delete-confirm',
  'options',
  'milestone-count',
  'milestone-year',
  'letter-target',
  'letter-target-cooldown',
  'select-envelope',
  'pen-name',
  'nick-name',
  'update-force',
] as const;
/**
 * Derived from the list, so a misspelt name in `shown` or `setOpen` fails to compile.
 */
type DialogName = (typeof dialogNames)[number];

const WORK_MS = 1500;
/**
 * Stands in for a request that takes 1.5 seconds and succeeds, long enough to see how a dialog
 * behaves while its handler is pending.
 */
const work = () => new Promise<void>((resolve) => setTimeout(resolve, WORK_MS));
/**
 * Builds a handler and shows nothing yet; the toast appears when the returned function is called,
 * so `note` can be used directly while drawing.
 */
const note = (text1: string) => () => Toast.show({ type: 'default', text1 });
const galleryFriend: FriendRecord = {
  uid: 'gallery-friend',
  nickName: 'Harbour Light',
  createdAt: 1,
  updatedAt: 1,
  recentSentAt: 1,
  alert: false,
};
/**
 * Nine minutes and five seconds, 545 in all: both parts are below ten, so the padding shows from
 * the start.
 */
const COOLDOWN_START_S = 9 * 60 + 5;

/** The remaining cooldown as the write button shows it, counting down once a second. */
function useCountdown(running: boolean): string {
  // Lives as long as the section does: closing the dialog stops the count, and opening it again
  // goes on from the seconds left.
  const [left, setLeft] = useState(COOLDOWN_START_S);
  // Ticks only while the dialog is open. The cleanup clears the interval when `running` changes or
  // the section goes away; without it, each opening would add another timer and the count would
  // speed up.
  useEffect(() => {
    if (!running) return undefined;
    // Stops at 0, so the text stays at 00:00 and never turns negative.
    const timer = setInterval(() => setLeft((seconds) => Math.max(0, seconds - 1)), 1000);
    return () => clearInterval(timer);
  }, [running]);
  const pad = (value: number) => String(value).padStart(2, '0');
  // For 545 seconds: 545 / 60 rounds down to 9 and the remainder is 5, which gives `09:05`.
  return `${pad(Math.floor(left / 60))}:${pad(left % 60)}`;
}

/** Every dialog of the kit, each opened by its own button. */
export function GalleryDialogsSection() {
  const colors = useColors();
  // A single name and not a flag for each dialog, so two can never be asked for at once.
  const [open, setOpen] = useState<DialogName | null>(null);
  // Outlives the dialog, so the envelope picked last is passed as `prevEnvelope` the next time it
  // opens.
  const [envelope, setEnvelope] = useState(7);
  const close = () => setOpen(null);
  const shown = (name: DialogName) => open === name;
  const countdown = useCountdown(shown('letter-target-cooldown'));
  // `MilestoneUnlock` is opened by a milestone and not by a flag, so the name has to become one. A
  // name that does not match gives `false`, which falls through to the next choice and at last to
  // null.
  const milestone: Milestone | null =
    (shown('milestone-count') && MILESTONES[1]) ||
    (shown('milestone-year') && MILESTONES[4]) ||
    null;

  // Shared by both letter-target dialogs, which differ only in the countdown texts and the ad
  // handler of the second. The choices just show a toast; closing is left to `close`.
  const targetHandlers = {
    close,
    onSelectStranger: note('낯선 누군가에게'),
    onSelectAirmail: note('항공우편'),
    onSelectTimecapsule: note('미래의 나에게'),
    onAirmailInfo: note('항공우편이란'),
    onTimecapsuleInfo: note('미래의 나에게란'),
  };

  return (
    <GallerySection title="Dialogs">
      <View testID="gallery-dialogs" style={styles.row}>
        {dialogNames.map((name) => (
          <GalleryButton
            key={name}
            testID={`gallery-open-${name}`}
            label={name}
            onPress={() => setOpen(name)}
          />
        ))}
      </View>

      <AirmailIntro isVisible={shown('airmail-intro')} close={close} />
      <ExpressIntro isVisible={shown('express-intro')} close={close} />
      <TimecapsuleIntro isVisible={shown('timecapsule-intro')} close={close} />
      <ReadPassIntro isVisible={shown('read-pass-intro')} close={close} />
      <PenpalIntro isVisible={shown('penpal-intro')} close={close} />
      <Confirm
        isVisible={shown('confirm')}
        close={close}
        title="편지 열기"
        subText="한 번 보낸 편지는 삭제하거나 수정할 수 없습니다"
        text="이 편지를 열어보실래요?"
        buttonText="편지 열기"
        onPress={async () => {
          // Closing waits for the work, so the dialog stays up for the whole 1.5 seconds; the
          // other way round, its pending state would never be seen.
          await work();
          close();
        }}
      />
      <DeleteConfirm
        isVisible={shown('delete-confirm')}
        close={close}
        text="주고 받은 모든 편지가 삭제됩니다"
        onPress={async () => {
          // The same order as in `Confirm`: the dialog goes only after the pretended deletion has
          // ended.
          await work();
          close();
        }}
      />
      <Options
        isVisible={shown('options')}
        close={close}
        options={[
          { name: '닉네임 수정', onPress: note('닉네임 수정') },
          { name: '삭제', onPress: note('삭제') },
          { name: '차단하기', color: colors.RED, onPress: note('차단하기') },
        ]}
      />
      <MilestoneUnlock milestone={milestone} close={close} />
      <SelectLetterTarget isVisible={shown('letter-target')} {...targetHandlers} />
      <SelectLetterTarget
        isVisible={shown('letter-target-cooldown')}
        {...targetHandlers}
        strangerDisabledText={countdown}
        airmailDisabledText={countdown}
        onWatchAd={note('광고 보고 바로 쓰기')}
      />
      <SelectEnvelope
        isVisible={shown('select-envelope')}
        close={close}
        prevEnvelope={envelope}
        onPress={setEnvelope}
      />
      <PenNameDialog
        isVisible={shown('pen-name')}
        save={async () => {
          // `PenNameDialog` is given no `close`, so here a finished save is what takes it away.
          await work();
          close();
        }}
      />
      <NickNameDialog
        isVisible={shown('nick-name')}
        close={close}
        targetFriend={galleryFriend}
        rename={work}
      />
      {shown('update-force') ? <UpdateForce /> : null}
    </GallerySection>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
});
