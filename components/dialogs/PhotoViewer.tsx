import { Modal, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon } from '../Icon';
import { PressablePreventDoubleClick } from '../PressablePreventDoubleClick';
import { ZoomableImage } from './ZoomableImage';

export interface PhotoViewerProps {
  /** The photo's address. */
  uri: string;
  isVisible: boolean;
  /** Every way out calls this; the caller then hides the viewer. */
  close(): void;
}

/**
 * A letter's photo full screen on black. Hidden, it draws nothing, so each opening starts
 * anew; it closes by its button, the back action or a downward swipe at zoom 1.
 */
export function PhotoViewer({ uri, isVisible, close }: PhotoViewerProps) {
  if (!isVisible) return null;
  return (
    <Modal visible transparent animationType="fade" statusBarTranslucent onRequestClose={close}>
      <PhotoViewerScreen uri={uri} close={close} />
    </Modal>
  );
}

const CLOSE_SLOP = { top: 20, bottom: 20, left: 20, right: 20 };

function PhotoViewerScreen({ uri, close }: Omit<PhotoViewerProps, 'isVisible'>) {
  const insets = useSafeAreaInsets();
  // A tap on the black does nothing: only the button, the back action or a swipe closes.
  return (
    <GestureHandlerRootView testID="photo-viewer" style={styles.surface}>
      <ZoomableImage uri={uri} onDismiss={close} />
      <PressablePreventDoubleClick
        testID="photo-viewer-close"
        accessibilityRole="button"
        hitSlop={CLOSE_SLOP}
        onPress={close}
        style={[styles.closeButton, { top: insets.top + 8 }]}
      >
        <Icon name="x" size={24} color="#FFFFFF" />
      </PressablePreventDoubleClick>
    </GestureHandlerRootView>
  );
}

const CLOSE_SIZE = 40;

const styles = StyleSheet.create({
  surface: { flex: 1, backgroundColor: '#000000' },
  closeButton: {
    position: 'absolute',
    right: 12,
    width: CLOSE_SIZE,
    height: CLOSE_SIZE,
    borderRadius: CLOSE_SIZE / 2,
    backgroundColor: 'rgba(0,0,0,0.35)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
