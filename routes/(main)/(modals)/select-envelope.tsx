import { RoutePlaceholder } from '../../../screens/RoutePlaceholder';

export default function SelectEnvelopeScreen() {
  return <RoutePlaceholder route="/(main)/select-envelope" />;
}
