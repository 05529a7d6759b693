import { RoutePlaceholder } from '../../screens/RoutePlaceholder';

export default function AuthScreen() {
  return <RoutePlaceholder route="/(auth)" />;
}
