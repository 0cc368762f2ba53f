import { SignInScreen } from 'features/account/entries/auth-form';

export default SignInScreen;
