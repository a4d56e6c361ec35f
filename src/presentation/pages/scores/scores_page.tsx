import { PlaceholderPage } from '../placeholder_page';

export function ScoresPage() {
  return <PlaceholderPage title="Scores" testID="scores-page" />;
}
