import { SecurityScreen } from 'features/security';

export default SecurityScreen;
