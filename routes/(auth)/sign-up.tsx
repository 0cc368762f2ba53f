import { SignUpScreen } from 'features/account';

export default SignUpScreen;
