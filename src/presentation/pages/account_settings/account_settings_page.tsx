import { PlaceholderPage } from '../placeholder_page';

export function AccountSettingsPage() {
  return <PlaceholderPage title="Account settings" testID="account-settings-page" />;
}
