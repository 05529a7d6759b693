import type {
  ImagePickerLibrary,
  ImagePickerOptions,
  ImagePickerResult,
  PermissionResponse,
} from './ImagePickerLibrary';
import type { PictureSource } from './types';

type PermissionState = 'granted' | 'undetermined' | 'denied' | 'blocked';
/** How the next camera or library visit ends: with a picture, without one, or failing to open. */
export type StandInPick = { uri: string; width?: number; height?: number } | 'cancelled' | Error;

interface SourceState {
  permission: PermissionState;
  /** What the user answers the system's question with. */
  answer: 'granted' | 'denied';
  permissionRequests: number;
  picks: StandInPick[];
  launches: ImagePickerOptions[];
}

const newSource = (): SourceState => ({
  permission: 'undetermined',
  answer: 'granted',
  permissionRequests: 0,
  picks: [],
  launches: [],
});
const sources: Record<PictureSource, SourceState> = { camera: newSource(), library: newSource() };

// Like the platforms: after a refusal the system may ask once more, then the refusal is final.
function response(permission: PermissionState): PermissionResponse {
  const granted = permission === 'granted';
  return {
    status: (granted
      ? 'granted'
      : permission === 'undetermined'
        ? 'undetermined'
        : 'denied') as PermissionResponse['status'],
    granted,
    canAskAgain: permission !== 'blocked',
    expires: 'never',
  };
}

async function ask(source: SourceState): Promise<PermissionResponse> {
  if (source.permission !== 'granted' && source.permission !== 'blocked') {
    source.permissionRequests += 1;
    source.permission =
      source.answer === 'granted'
        ? 'granted'
        : source.permission === 'denied'
          ? 'blocked'
          : 'denied';
  }
  return response(source.permission);
}

async function launch(
  source: SourceState,
  options: ImagePickerOptions = {},
): Promise<ImagePickerResult> {
  source.launches.push(options);
  const pick = source.picks.shift() ?? 'cancelled';
  if (pick instanceof Error) throw pick;
  if (pick === 'cancelled') return { canceled: true, assets: null };
  return {
    canceled: false,
    assets: [{ uri: pick.uri, width: pick.width ?? 0, height: pick.height ?? 0, type: 'image' }],
  };
}

/** The image picker library as tests script it: permissions, answers and picked pictures. */
export const getCameraPermissionsAsync: ImagePickerLibrary['getCameraPermissionsAsync'] =
  async () => response(sources.camera.permission);
export const requestCameraPermissionsAsync: ImagePickerLibrary['requestCameraPermissionsAsync'] =
  () => ask(sources.camera);
export const getMediaLibraryPermissionsAsync: ImagePickerLibrary['getMediaLibraryPermissionsAsync'] =
  async () => response(sources.library.permission);
export const requestMediaLibraryPermissionsAsync: ImagePickerLibrary['requestMediaLibraryPermissionsAsync'] =
  () => ask(sources.library);
export const launchCameraAsync: ImagePickerLibrary['launchCameraAsync'] = (options) =>
  launch(sources.camera, options);
export const launchImageLibraryAsync: ImagePickerLibrary['launchImageLibraryAsync'] = (options) =>
  launch(sources.library, options);

export const standInImagePicker = {
  /** Sets where the permission stands: "blocked" is a refusal the system won't ask about again. */
  setPermission(source: PictureSource, permission: PermissionState) {
    sources[source].permission = permission;
  },
  /** What the user answers when the system asks. */
  answerPermission(source: PictureSource, answer: 'granted' | 'denied') {
    sources[source].answer = answer;
  },
  permissionRequests: (source: PictureSource) => sources[source].permissionRequests,
  /** Queues how the next visits to the source end; with none left the user backs out. */
  answerPicks(source: PictureSource, ...picks: StandInPick[]) {
    sources[source].picks.push(...picks);
  },
  /** The options of every visit to the source. */
  launches: (source: PictureSource): readonly ImagePickerOptions[] => sources[source].launches,
  reset() {
    sources.camera = newSource();
    sources.library = newSource();
  },
};
