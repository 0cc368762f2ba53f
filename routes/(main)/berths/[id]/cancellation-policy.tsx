import { BerthCancellationPolicyScreen } from 'features/berth/berth-cancellation-policy-screen';

export default BerthCancellationPolicyScreen;
