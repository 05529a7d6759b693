import { FlatList, StyleSheet, View, type FlatListProps } from 'react-native';

import { Loading } from '../components';
import { LoadFailed } from '../components/LoadFailed';
import type { ShownLoad } from '../queries/shownLoad';

export interface LoadedListProps<Item> extends Omit<FlatListProps<Item>, 'data' | 'testID'> {
  /** The list's; its spinner is this with "-loading". */
  testID: string;
  /** What the screen's load gives to draw. */
  shown: ShownLoad<readonly Item[]>;
  /** Loads again after a failure. */
  retry: () => unknown;
}

/**
 * A list screen's body for its load: the spinner while nothing has loaded, the failure with a
 * retry, or the list, whose empty state sits in the middle of the screen.
 */
export function LoadedList<Item>({
  shown,
  retry,
  contentContainerStyle,
  testID,
  ...listProps
}: LoadedListProps<Item>) {
  if (shown.status === 'loading') {
    return (
      <View testID={`${testID}-loading`} style={styles.middle}>
        <Loading />
      </View>
    );
  }
  if (shown.status === 'failed') return <LoadFailed onRetry={retry} />;
  return (
    <FlatList
      {...listProps}
      testID={testID}
      data={shown.data}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={[contentContainerStyle, shown.data.length === 0 && styles.middle]}
    />
  );
}

const styles = StyleSheet.create({
  middle: { flexGrow: 1, justifyContent: 'center' },
});
