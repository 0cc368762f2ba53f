export * from './create-entity-api';
export {
  type ApiCreator,
  entityIDPath,
  guardRequest,
  INVALID_REQUEST_MESSAGE,
} from './request-guard';
export * from './types';
