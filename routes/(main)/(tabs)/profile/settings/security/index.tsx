/*
 * Shows SecurityScreen at the security stack's index, its initial route.
 */
import { SecurityScreen } from 'features/security/entries/security-screen';

export default SecurityScreen;
