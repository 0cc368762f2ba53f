import { AuthLayout } from 'core/app';

export default AuthLayout;
