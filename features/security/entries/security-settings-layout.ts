export { SecuritySettingsLayout } from '../security-settings-layout';
