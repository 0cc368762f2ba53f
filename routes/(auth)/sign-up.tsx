import { SignUpScreen } from 'features/account/entries/auth-form';

export default SignUpScreen;
