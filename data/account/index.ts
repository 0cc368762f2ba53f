export * from './berth-amenity';
export * from './berth-amenity-type';
export * from './berth-type';
export * from './boat-type';
export * from './booking-cancellation-reason';
export * from './country';
export * from './currency';
export * from './entity';
// The subject types and the verification status come with the notification and the
// identity-verification indexes.
export * from './enums/auto-logout-days';
export * from './enums/language-code';
export * from './enums/measurement-system-name';
export * from './enums/profile-event-type';
export * from './enums/social-provider';
export * from './enums/unit-name';
export * from './enums/user-role';
export * from './frequently-asked-question';
export * from './kyc-verification-session';
export * from './language';
export * from './measurement-system';
export * from './media';
export * from './notification';
export * from './push-notification';
export * from './report-subject';
export * from './unit';
export * from './user-session';
export * from './utils';
