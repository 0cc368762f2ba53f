import { ProfileEditScreen } from 'features/account/edit-profile';

export default ProfileEditScreen;
