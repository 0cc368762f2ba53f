export { VerificationLayout } from '../verification-layout';
