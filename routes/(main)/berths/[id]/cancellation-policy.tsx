import { BerthCancellationPolicyScreen } from 'features/berth';

export default BerthCancellationPolicyScreen;
