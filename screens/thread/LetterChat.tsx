/*
 * Draws the conversation with one friend and wires up its controls. State and actions come from
 * `useLetterChatScreen`; the components here read the object it returns and pass its callbacks on.
 * The body switches between spinner, failure and list, while the header, the reply bar and the
 * dialogs stay around it. The history bar and sheet depend on the friend's entry and vanish with
 * it, whereas letters can be shown without one.
 */
import dayjs from 'dayjs';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Loading, NormalText } from '../../components';
import { IconButton } from '../../components/buttons';
import { LetterCard } from '../../components/cards';
import { Header } from '../../components/common';
import { DeleteConfirm, MilestoneUnlock, Options, PenpalIntro } from '../../components/dialogs';
import { LoadFailed } from '../../components/LoadFailed';
import { SCREEN_WIDTH, SIDE_PADDING, typography, useColors } from '../../core/theme';
import type { Letter } from '../../core/types';
import { HistoryBar } from './HistoryBar';
import { HistorySheet } from './HistorySheet';
import { useLetterChatScreen, type LetterChatServices } from './useLetterChatScreen';

export interface LetterChatProps {
  friendUid: string;
  services: LetterChatServices;
}

/**
 * These are translation keys, not finished text: `t` is applied before the brackets are added, so
 * 'suspended' reads '(Suspended) ' in English.
 */
const statusLabels = { withdrawn: '탈퇴', suspended: '계정 정지' } as const;

/** The thread with one friend: its history, its letters, newest at the bottom, and the reply. */
export function LetterChat({ friendUid, services }: LetterChatProps) {
  const colors = useColors();
  const { t } = useTranslation();
  const thread = useLetterChatScreen(friendUid, services);
  const { entry, status, history, blocking } = thread;
  // The trailing space belongs to the prefix, so a friend without a status gets the bare nickname
  // with no gap in front. Only the label is translated here; the nickname is joined on as written.
  const prefix = status ? `(${t(statusLabels[status])}) ` : '';

  return (
    <SafeAreaView
      testID="letter-chat-screen"
      edges={['top', 'bottom']}
      style={[styles.screen, { backgroundColor: colors.BACKGROUND }]}
    >
      <Header
        plainTitle={prefix + (entry?.nickName ?? '')}
        rightButtons={[{ iconName: 'more-vertical', onPress: blocking.openOptions }]}
      />
      {entry ? (
        <HistoryBar
          letterCount={entry.letterCount}
          createdAt={entry.createdAt}
          onPress={history.openSheet}
        />
      ) : null}
      <ThreadBodyView thread={thread} />
      <View style={[styles.replyBar, { borderTopColor: colors.GREY100 }]}>
        <IconButton
          icon="mail"
          iconColor={colors.WHITE}
          onPress={thread.reply}
          style={[styles.reply, { backgroundColor: colors.PRIMARY, borderColor: colors.PRIMARY }]}
          textStyle={{ color: colors.WHITE }}
        >
          {t('편지 작성하기')}
        </IconButton>
      </View>

      <Options
        isVisible={blocking.optionsVisible}
        close={blocking.closeOptions}
        options={[{ name: '차단하기', color: colors.RED, onPress: blocking.chooseBlock }]}
      />
      <DeleteConfirm
        isVisible={blocking.confirmVisible}
        close={blocking.closeConfirm}
        text="사용자차단확인"
        onPress={blocking.block}
      />
      <MilestoneUnlock milestone={thread.milestone.announced} close={thread.milestone.close} />
      {entry ? (
        <HistorySheet
          isVisible={history.sheetVisible}
          friend={entry}
          close={history.closeSheet}
          onInfo={history.showIntro}
        />
      ) : null}
      <PenpalIntro isVisible={history.introVisible} close={history.closeIntro} />
    </SafeAreaView>
  );
}

/**
 * Derived from the hook, so a field added to its result reaches the components below without a
 * second declaration.
 */
type Thread = ReturnType<typeof useLetterChatScreen>;

/** The letters, the spinner while they load, or the failure of a first load with its retry. */
function ThreadBodyView({ thread }: { thread: Thread }) {
  // Loading takes the list's place even when letters were already on screen. The list unmounts, so
  // after a reload it starts again at the newest letter instead of the old scroll position.
  if (thread.body === 'loading') {
    return (
      <View testID="letter-chat-loading" style={styles.middle}>
        <Loading />
      </View>
    );
  }
  if (thread.body === 'failed') return <LoadFailed onRetry={thread.retry} />;
  // The letters arrive newest first. Inverting draws row 0 at the bottom and, by the same turn,
  // puts the list's footer at the top, above the oldest letter.
  return (
    <FlatList
      testID="letter-chat-list"
      inverted
      data={thread.letters}
      keyExtractor={(letter) => letter.id}
      renderItem={({ item }) => <ThreadLetter letter={item} thread={thread} />}
      ListFooterComponent={<ThreadBeginning since={thread.entry?.createdAt} />}
      contentContainerStyle={styles.list}
      showsVerticalScrollIndicator={false}
    />
  );
}

function ThreadLetter({ letter, thread }: { letter: Letter; thread: Thread }) {
  const colors = useColors();
  const { t } = useTranslation();
  const isMine = letter.from === thread.me;
  // A hinted row swaps its bottom margin of 30 for 6, because `hintedRow` stands last in the style
  // array; when `hinted` is false, that array entry is ignored.
  const hinted = thread.hintLetter === letter.id;
  return (
    <View
      testID={`thread-letter-${letter.id}`}
      style={[styles.row, isMine ? styles.mine : styles.theirs, hinted && styles.hintedRow]}
    >
      <LetterCard
        item={letter}
        isInChat
        isMyLetter={isMine}
        animatePostmark={thread.animatedLetter === letter.id}
        onPress={() => thread.open(letter.id)}
        style={styles.card}
      />
      {hinted ? (
        <NormalText style={[typography.f12, styles.hint, { color: colors.GREY500 }]}>
          {t('상대가 편지를 개봉하면 소인이 찍혀요')}
        </NormalText>
      ) : null}
    </View>
  );
}

/** Above the oldest letter: the day the friendship began. */
function ThreadBeginning({ since }: { since: number | undefined }) {
  const colors = useColors();
  const { t } = useTranslation();
  // `dayjs(undefined)` means the current moment, so a thread whose friend has no entry shows today
  // as its beginning.
  return (
    <NormalText
      testID="thread-beginning"
      style={[typography.f14, styles.beginning, { color: colors.GREY600 }]}
    >
      {`${dayjs(since).format('YYYY.M.D')}. `}
      <NormalText style={[typography.f12, { color: colors.GREY600 }]}>
        {t('다정한 이야기가 시작되었어요')}
      </NormalText>
    </NormalText>
  );
}

/**
 * A share of the full screen width, not of the padded list: a width of 400 gives cards of 320. The
 * space left over is what makes the left or right alignment of a letter visible.
 */
const CARD_WIDTH = SCREEN_WIDTH * 0.8;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { paddingHorizontal: SIDE_PADDING, paddingVertical: 16 },
  row: { marginBottom: 30 },
  hintedRow: { marginBottom: 6 },
  mine: { alignItems: 'flex-end' },
  theirs: { alignItems: 'flex-start' },
  card: { width: CARD_WIDTH, marginHorizontal: 0 },
  hint: { alignSelf: 'flex-end', marginTop: 6 },
  beginning: { textAlign: 'center', marginBottom: 24 },
  replyBar: { borderTopWidth: 1, paddingHorizontal: SIDE_PADDING, paddingVertical: 10 },
  reply: { alignSelf: 'stretch' },
});
