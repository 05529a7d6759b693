export { useAuthStore } from './useAuthStore';
export { useConfigStore } from './useConfigStore';
export { useLetterStore } from './useLetterStore';
export { underBusyOverlay, useLoadingStore } from './useLoadingStore';
export { useTimecapsuleStore } from './useTimecapsuleStore';
export { useTutorialStore } from './useTutorialStore';
