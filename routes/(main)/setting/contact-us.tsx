import { RoutePlaceholder } from '../../../screens/RoutePlaceholder';

export default function ContactUsScreen() {
  return <RoutePlaceholder route="/(main)/setting/contact-us" />;
}
