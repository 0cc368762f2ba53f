import { BerthCancellationPolicyScreen } from 'features/berth/entries/berth-cancellation-policy-screen';

export default BerthCancellationPolicyScreen;
