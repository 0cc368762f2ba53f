// What other features and the test routers use of the listing area: its screens, the berth form's
// steps and the document row.
export { MyBoatsScreen } from './my-boats-screen';
export { AppDocument } from './app-document';
export { BoatScreen } from './boat-screen';
export { BoatUpsertScreen } from './boat-upsert-screen';
export { UpsertBoatScreen } from './upsert-boat-screen';
export { MyBerthsScreen } from './my-berths-screen';
export type { BerthDetailsStepProps, BerthPolicyStepProps } from './berth-upsert-config';
export { BerthUpsertScreen } from './berth-upsert-screen';
export { LocationsScreen } from './locations-screen';
export { BerthDetailsStep } from './berth-details-step';
export { BerthCancellationPolicyForm } from './berth-cancellation-policy-form';
