/*
 * Serves AccountSettingsPage at /account-settings, outside the tab layout.
 */
import { AccountSettingsPage } from '@/presentation/pages/account_settings/account_settings_page';

export default AccountSettingsPage;
