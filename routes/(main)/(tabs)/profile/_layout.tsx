import { ProfileLayout } from 'features/profile';

export default ProfileLayout;
