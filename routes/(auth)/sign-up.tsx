import { SignUpScreen } from 'features/account/auth-form';

export default SignUpScreen;
