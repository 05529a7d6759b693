import { RoutePlaceholder } from '../../screens/RoutePlaceholder';

export default function LetterChatScreen() {
  return <RoutePlaceholder route="/(main)/letter-chat" />;
}
