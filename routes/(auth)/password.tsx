import { RoutePlaceholder } from '../../screens/RoutePlaceholder';

export default function PasswordScreen() {
  return <RoutePlaceholder route="/(auth)/password" />;
}
