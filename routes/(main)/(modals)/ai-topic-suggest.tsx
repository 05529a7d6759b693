import { RoutePlaceholder } from '../../../screens/RoutePlaceholder';

export default function AITopicSuggestScreen() {
  return <RoutePlaceholder route="/(main)/ai-topic-suggest" />;
}
