// What other features and the test helpers use of the listing area: the berth form's steps and
// the document row. The routes reach its screens through `entries/`.
export { AppDocument } from './app-document';
export { BerthCancellationPolicyForm } from './berth-cancellation-policy-form';
export { BerthDetailsStep } from './berth-details-step';
export type { BerthDetailsStepProps, BerthPolicyStepProps } from './berth-upsert-config';
