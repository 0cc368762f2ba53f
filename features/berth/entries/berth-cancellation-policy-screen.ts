export { BerthCancellationPolicyScreen } from '../berth-cancellation-policy-screen';
