/*
 * Shows SettingsScreen at the settings stack's index, its initial route.
 */
import { SettingsScreen } from 'features/profile/entries/settings-screen';

export default SettingsScreen;
