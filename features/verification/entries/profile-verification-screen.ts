export { ProfileVerificationScreen } from '../profile-verification-screen';
