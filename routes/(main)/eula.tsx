import { RoutePlaceholder } from '../../screens/RoutePlaceholder';

export default function EulaScreen() {
  return <RoutePlaceholder route="/(main)/eula" />;
}
