import { RoutePlaceholder } from '../../screens/RoutePlaceholder';

export default function MyLettersScreen() {
  return <RoutePlaceholder route="/(main)/my-letters" />;
}
