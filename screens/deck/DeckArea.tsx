import { StyleSheet, View } from 'react-native';

import { FadeInView, Loading, T } from '../../components';
import { LoadFailed } from '../../components/LoadFailed';
import { typography, useColors } from '../../core/theme';
import type { Letter } from '../../core/types';
import type { ShownLoad } from '../../queries/shownLoad';
import { MainList, type MainListProps } from './MainList';

export interface DeckAreaProps extends Omit<MainListProps, 'deck'> {
  shown: ShownLoad<Letter[]>;
  /** A load runs: the spinner shows in the deck's place. */
  loading: boolean;
  retry: () => unknown;
}

/**
 * The middle of the home deck: the spinner while a load runs, the failure with a retry when
 * nothing has loaded, else the last deck that loaded, fading in as each load ends.
 */
export function DeckArea({ shown, loading, retry, ...listProps }: DeckAreaProps) {
  const colors = useColors();
  if (loading || shown.status === 'loading') {
    return (
      <View testID="deck-loading" style={styles.middle}>
        <Loading />
      </View>
    );
  }
  if (shown.status === 'failed') return <LoadFailed onRetry={retry} />;
  return (
    <FadeInView isShow style={styles.middle}>
      {shown.data.length === 0 ? (
        <T style={[typography.f14, { color: colors.GREY500 }]}>편지가 한 통도 없습니다</T>
      ) : (
        <MainList deck={shown.data} {...listProps} />
      )}
    </FadeInView>
  );
}

const styles = StyleSheet.create({
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
