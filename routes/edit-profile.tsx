import { ProfileEditScreen } from 'features/account';

export default ProfileEditScreen;
