/*
 * Shows the verification status at the verification stack's index, its initial route.
 */
import { VerificationStatusScreen } from 'features/verification/entries/verification-status-screen';

export default VerificationStatusScreen;
