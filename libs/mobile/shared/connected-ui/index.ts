// Kit pieces bound to the app's data: they read the store or call the API themselves.
export * from './base-header';
export * from './countries-codes-sheet';
export * from './countries-sheet';
export * from './country-picker';
export * from './form-phone-input';
export * from './modal-header';
export * from './phone-input';
export * from './pick-file';
export * from './profile-avatar';
export * from './share-service';
export * from './use-available-country-codes';
export * from './use-download-pdf';
export * from './get-region';
export * from './map-controls-wrapper';
export * from './use-user-location';
