import { RoutePlaceholder } from '../../screens/RoutePlaceholder';

export default function LetterScreen() {
  return <RoutePlaceholder route="/(main)/letter" />;
}
