// What the routes and other features use of the account area: its screens and layouts, the
// confirmation code the e-mail verification reuses, and the user agreement.
export { AuthLayout } from './auth-layout';
export { SignInScreen, SignUpScreen } from './auth-form';
export { ChangePasswordScreen } from './change-password';
export { ActionType, ConfirmationCode, ConfirmationCodeScreen } from './confirmation-code';
export { CreateProfileScreen } from './create-profile';
export { ProfileEditScreen } from './edit-profile';
export { GuestSignInScreen } from './guest-sign-in';
export { ModalNewPasswordScreen, NewPasswordScreen } from './new-password';
export { PasswordVerificationScreen } from './password-verification';
export { ResetPasswordLayout, ResetPasswordScreen } from './reset-password';
export { ResetPasswordVerificationScreen } from './reset-password-verification';
export { UserAgreement } from './shared/user-agreement';
export { WelcomeScreen } from './welcome';
