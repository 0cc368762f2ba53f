/*
 * Shows the email step at its stack's index, below the code screen.
 */
import { EmailVerificationScreen } from 'features/verification/entries/email-verification-screen';

export default EmailVerificationScreen;
