export { Header, type HeaderButton, type HeaderProps } from '../Header';
export { HeaderTitle, type HeaderTitleProps } from '../HeaderTitle';
export { LoadingOverlay } from '../LoadingOverlay';
export { ToastMessage } from '../ToastMessage';
export { KeyboardAvoidingView, type KeyboardAvoidingViewProps } from '../KeyboardAvoidingView';
