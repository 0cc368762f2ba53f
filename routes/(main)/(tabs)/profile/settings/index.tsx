import { SettingsScreen } from 'features/profile';

export default SettingsScreen;
