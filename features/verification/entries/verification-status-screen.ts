export { VerificationStatusScreen } from '../verification-status-screen';
