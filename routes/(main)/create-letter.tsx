import { RoutePlaceholder } from '../../screens/RoutePlaceholder';

export default function CreateLetterScreen() {
  return <RoutePlaceholder route="/(main)/create-letter" />;
}
