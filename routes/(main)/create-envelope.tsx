import { RoutePlaceholder } from '../../screens/RoutePlaceholder';

export default function CreateEnvelopeScreen() {
  return <RoutePlaceholder route="/(main)/create-envelope" />;
}
