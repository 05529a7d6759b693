import { RoutePlaceholder } from '../../screens/RoutePlaceholder';

export default function ReportBadLetterScreen() {
  return <RoutePlaceholder route="/(main)/report-bad-letter" />;
}
