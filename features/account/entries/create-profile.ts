export { CreateProfileScreen } from '../create-profile';
