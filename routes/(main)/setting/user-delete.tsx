import { RoutePlaceholder } from '../../../screens/RoutePlaceholder';

export default function UserDeleteScreen() {
  return <RoutePlaceholder route="/(main)/setting/user-delete" />;
}
