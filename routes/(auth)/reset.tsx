import { RoutePlaceholder } from '../../screens/RoutePlaceholder';

export default function ResetScreen() {
  return <RoutePlaceholder route="/(auth)/reset" />;
}
