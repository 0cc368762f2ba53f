export * from './phone-country-item-prediction-type';
export * from './use-phone-country-item-prediction';
