import { PlaceholderPage } from '../placeholder_page';

export function AboutPage() {
  return <PlaceholderPage title="About" testID="about-page" />;
}
