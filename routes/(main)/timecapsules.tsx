import { RoutePlaceholder } from '../../screens/RoutePlaceholder';

export default function TimecapsulesScreen() {
  return <RoutePlaceholder route="/(main)/timecapsules" />;
}
