export { SignInScreen, SignUpScreen } from '../auth-form';
