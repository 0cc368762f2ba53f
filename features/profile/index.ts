// What the test routers mount of the profile area: its layouts and the two menus.
export { ProfileLayout } from './profile-layout';
export { ProfileScreen } from './profile-screen';
export { SettingsLayout } from './settings-layout';
export { SettingsScreen } from './settings-screen';
