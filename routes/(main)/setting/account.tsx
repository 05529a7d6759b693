import { RoutePlaceholder } from '../../../screens/RoutePlaceholder';

export default function AccountScreen() {
  return <RoutePlaceholder route="/(main)/setting/account" />;
}
