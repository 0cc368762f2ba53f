// What other features and the routes use of the berth page: its screens and layouts, the
// location and owner cards, the cancellation policy, the stay dates sheet and the owner's actions.
export * from './berth-actions';
export * from './berth-cancellation-policy-screen';
export * from './berth-layout';
export * from './berth-location';
export * from './berth-page-layout';
export * from './berth-screen';
export * from './cancellation-policy';
export * from './stay-dates-sheet';
export * from './use-auto-translate';
export * from './user-card-with-actions';
