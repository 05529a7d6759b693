export { IndexScreen as default } from '../screens/index/IndexScreen';
