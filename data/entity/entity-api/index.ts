export * from './create-entity-api';
export { INVALID_REQUEST_MESSAGE, type ApiCreator } from './request-guard';
export * from './types';
