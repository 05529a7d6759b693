export { AppWideDialog as AppWideDialogSlot } from './AppWideDialog';
