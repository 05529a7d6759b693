/*
 * Draws what `useFriendScreen` returns and keeps no state of its own. A row opens a thread or its
 * menu; a choice in the menu leads to the nickname dialog or one of two confirmations, and
 * confirming calls the service for the selected friend. The list then shrinks through the stored
 * user, not through anything done here.
 */
import { FlatList, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Icon, Label, Loading } from '../../components';
import { FriendCard } from '../../components/cards';
import { DeleteConfirm, Options, PenpalIntro, UpdateNickName } from '../../components/dialogs';
import { SIDE_PADDING, typography, useColors } from '../../core/theme';
import { FriendEmpty } from './FriendEmpty';
import { useFriendScreen, type FriendScreenServices } from './useFriendScreen';

/** The pen friends, the most recent correspondence first, each with its menu. */
export function FriendList({ services }: { services: FriendScreenServices }) {
  const colors = useColors();
  const list = useFriendScreen(services);
  // One value names the open dialog, so at most one of the menu, the nickname dialog and the two
  // confirmations is visible. The intro has its own flag.
  const { dialog, closeDialog } = list;

  // The dialogs stand outside the choice between the empty view and the list. When the last friend
  // is removed, `FriendEmpty` takes the list's place while the confirmation stays mounted until
  // the hook closes it. Both confirmations are the same component and differ only in question and
  // action.
  return (
    <SafeAreaView
      testID="friend-screen"
      edges={['top']}
      style={[styles.screen, { backgroundColor: colors.BACKGROUND }]}
    >
      <View style={styles.titleRow}>
        <Label textStyle={typography.f24}>편지 친구</Label>
        {list.refreshing ? (
          <View testID="friend-refreshing">
            <Loading size={20} />
          </View>
        ) : (
          <Icon name="rotate-cw" size={20} color={colors.GREY700} onPress={list.refresh} />
        )}
      </View>
      {list.friends.length === 0 ? (
        <FriendEmpty />
      ) : (
        <FlatList
          testID="friend-list"
          data={list.friends}
          keyExtractor={(friend) => friend.uid}
          renderItem={({ item }) => (
            <FriendCard
              item={item}
              onPress={() => list.openThread(item)}
              onPressMore={() => list.openMenu(item)}
            />
          )}
          contentContainerStyle={styles.list}
          showsVerticalScrollIndicator={false}
        />
      )}

      <PenpalIntro isVisible={list.introVisible} close={list.closeIntro} />
      <Options
        isVisible={dialog === 'options'}
        close={closeDialog}
        options={[
          { name: '닉네임 수정', onPress: list.editNickName },
          { name: '삭제', color: colors.RED, onPress: list.askDelete },
          { name: '차단하기', color: colors.RED, onPress: list.askBlock },
        ]}
      />
      <UpdateNickName
        isVisible={dialog === 'nickname'}
        close={closeDialog}
        targetFriend={list.selected}
      />
      <DeleteConfirm
        isVisible={dialog === 'delete'}
        close={closeDialog}
        text="주고 받은 모든 편지가 삭제됩니다"
        onPress={list.deleteFriend}
      />
      <DeleteConfirm
        isVisible={dialog === 'block'}
        close={closeDialog}
        text="사용자차단확인"
        onPress={list.blockFriend}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: SIDE_PADDING,
    paddingTop: 16,
    paddingBottom: 8,
  },
  list: { paddingHorizontal: SIDE_PADDING - 8, paddingBottom: 24 },
});
