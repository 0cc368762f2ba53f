import { SecuritySettingsLayout } from 'features/security';

export default SecuritySettingsLayout;
