// The toast library draws with react-native-web as it does natively.
export { showToast } from './showToast.native';
