export { VerifyProfileScreen } from '../verify-profile-screen';
