import { RoutePlaceholder } from '../../../screens/RoutePlaceholder';

export default function SettingScreen() {
  return <RoutePlaceholder route="/(main)/setting" />;
}
