import { SettingsStackLayout } from 'core/app';

export default SettingsStackLayout;
