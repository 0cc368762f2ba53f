export * from './form-new-password-input';
export * from './phone-country-item';
export * from './use-enhanced-password-validation';
export * from './validators';
export * from './use-device-locale';
export * from './use-phone-country-item-prediction';
export * from './user-agreement';
