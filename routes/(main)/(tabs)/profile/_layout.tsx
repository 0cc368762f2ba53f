import { ProfileStackLayout } from 'core/app';

export default ProfileStackLayout;
