import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Header } from '../../components/Header';
import { NormalText } from '../../components/NormalText';
import { T } from '../../components/T';
import { Button } from '../../components/buttons/Button';
import { useBusyAction } from '../../core/hooks';
import { SIDE_PADDING, typography, useColors } from '../../core/theme';
import { useBlockedUsersQuery, type BlockedUserRow } from '../../queries/blockedUsersQuery';
import { useBlockAPI } from '../../services/block';
import { useUserAPI } from '../../services/users';
import { LoadedList } from '../LoadedList';
import { SettingsPage } from './SettingsPage';

/** The users the signed-in user has blocked, each with its own unblock button. */
export function BlockedUsersScreen() {
  const colors = useColors();
  const { getUserAPI } = useUserAPI();
  const { unblockUserAPI } = useBlockAPI();
  const { shown, retry } = useBlockedUsersQuery(getUserAPI);

  return (
    <SettingsPage testID="blocked-users-screen">
      <Header title="차단된사용자관리" />
      <LoadedList
        testID="blocked-users"
        shown={shown}
        retry={retry}
        keyExtractor={(row) => row.uid}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => <BlockedUser row={item} unblock={unblockUserAPI} />}
        ListEmptyComponent={
          <T style={[typography.f15, styles.empty, { color: colors.GREY300 }]}>차단된사용자없음</T>
        }
      />
    </SettingsPage>
  );
}

/** A row whose unblock runs on its own: the other rows' buttons stay usable meanwhile. */
function BlockedUser({
  row,
  unblock,
}: {
  row: BlockedUserRow;
  unblock: (uid: string) => Promise<void>;
}) {
  const colors = useColors();
  const { t } = useTranslation();
  // The unblock takes the user off the stored list, and with it this row.
  const { busy, run } = useBusyAction(() => unblock(row.uid));
  return (
    <View style={styles.row}>
      <NormalText
        numberOfLines={1}
        style={[typography.f16, styles.name, { color: colors.GREY900 }]}
      >
        {row.displayName ?? t('익명')}
      </NormalText>
      <Button
        style={styles.unblock}
        textStyle={styles.unblockLabel}
        loadingSize={20}
        loading={busy}
        onPress={() => void run()}
      >
        차단해제
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { textAlign: 'center' },
  list: { paddingHorizontal: SIDE_PADDING },
  row: { minHeight: 56, flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, marginRight: 12 },
  unblock: { height: 32, paddingHorizontal: 14 },
  // The button's own white stays: only the size changes.
  unblockLabel: { fontSize: 13 },
});
