import { RoutePlaceholder } from '../../../screens/RoutePlaceholder';

export default function BlockedUsersScreen() {
  return <RoutePlaceholder route="/(main)/setting/blocked-users" />;
}
