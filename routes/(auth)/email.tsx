import { RoutePlaceholder } from '../../screens/RoutePlaceholder';

export default function EmailScreen() {
  return <RoutePlaceholder route="/(auth)/email" />;
}
