import { StyleSheet } from 'react-native';

/** How long the busy overlay takes to fade in or out, on every platform. */
export const OVERLAY_FADE_MS = 300;

export const overlayStyles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    zIndex: 99999,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  loader: { margin: 0 },
});
