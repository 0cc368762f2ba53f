import { SignInScreen } from 'features/account/auth-form';

export default SignInScreen;
