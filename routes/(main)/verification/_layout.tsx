import { VerificationLayout } from 'features/verification';

export default VerificationLayout;
