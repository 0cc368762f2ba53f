export { ProfileEditScreen } from '../edit-profile';
