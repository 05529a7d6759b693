/** Where a picture comes from. */
export type PictureSource = 'camera' | 'library';

/** A permission as the platform reports it. */
export interface PictureSourcePermission {
  granted: boolean;
  /** False once the user has refused for good: only the system settings can grant it then. */
  canAskAgain: boolean;
}

/** A picked picture; a size that the picker could not tell is 0 × 0. */
export interface PickedPicture {
  uri: string;
  width: number;
  height: number;
}

/** The camera and the photo library, the same on every platform. */
export interface ImagePicker {
  getPermission(source: PictureSource): Promise<PictureSourcePermission>;
  /** Shows the system's permission question, unless it has been answered for good. */
  requestPermission(source: PictureSource): Promise<PictureSourcePermission>;
  /** Takes or chooses one picture; null when the user backs out without one. */
  pick(source: PictureSource): Promise<PickedPicture | null>;
}
