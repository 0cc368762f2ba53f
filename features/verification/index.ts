// What the test routers mount of verification: its layouts and screens.
export { EmailVerificationLayout } from './email-verification-layout';
export { EmailVerificationScreen } from './email-verification-screen';
export { ProfileVerificationScreen } from './profile-verification-screen';
export { ProfileVerificationStatusScreen } from './profile-verification-status-screen';
export { VerificationLayout } from './verification-layout';
export { VerificationStatusScreen } from './verification-status-screen';
export { VerifyProfileScreen } from './verify-profile-screen';
