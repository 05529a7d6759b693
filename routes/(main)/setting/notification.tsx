import { RoutePlaceholder } from '../../../screens/RoutePlaceholder';

export default function NotificationScreen() {
  return <RoutePlaceholder route="/(main)/setting/notification" />;
}
