export { ProfileVerificationStatusScreen } from '../profile-verification-status-screen';
