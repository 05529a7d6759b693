import { RoutePlaceholder } from '../../../screens/RoutePlaceholder';

export default function FontStyleScreen() {
  return <RoutePlaceholder route="/(main)/setting/font-style" />;
}
