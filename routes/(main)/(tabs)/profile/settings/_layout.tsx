import { SettingsLayout } from 'features/profile';

export default SettingsLayout;
