/** The two looks of a toast. */
export type ToastType = 'default' | 'error';

/** A toast as asked for: its look and the locale key of its text. */
export interface ToastRequest {
  type: ToastType;
  key: string;
}

/** Shows a toast with the translation of a locale key in the current interface language. */
export type ShowToast = (type: ToastType, key: string) => void;
