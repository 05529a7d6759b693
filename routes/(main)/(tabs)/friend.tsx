import { RoutePlaceholder } from '../../../screens/RoutePlaceholder';

export default function FriendScreen() {
  return <RoutePlaceholder route="/(main)/(tabs)/friend" />;
}
