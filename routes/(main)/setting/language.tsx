import { RoutePlaceholder } from '../../../screens/RoutePlaceholder';

export default function LanguageScreen() {
  return <RoutePlaceholder route="/(main)/setting/language" />;
}
