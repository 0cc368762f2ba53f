export * from './edit-profile-form';
export * from './edit-profile-form-schema';
export * from './get-country-item';
export * from './get-phone-country-code';
export * from './get-result';
export * from './is-phone-changed';
export * from './use-edit-profile';
