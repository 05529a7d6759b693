import { RoutePlaceholder } from '../../../screens/RoutePlaceholder';

export default function MainScreen() {
  return <RoutePlaceholder route="/(main)/(tabs)" />;
}
