import { AuthLayout } from 'features/account';

export default AuthLayout;
