import { RoutePlaceholder } from '../../../screens/RoutePlaceholder';

export default function SelectStampScreen() {
  return <RoutePlaceholder route="/(main)/select-stamp" />;
}
