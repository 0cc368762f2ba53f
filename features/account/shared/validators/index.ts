export * from './birthday-validator';
export * from './email-validator';
export * from './password-validator';
export * from './phone-country-item-validator';
export * from './validation-config';
