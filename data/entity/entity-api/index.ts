export * from './create-entity-api';
export {
  entityIDPath,
  guardRequest,
  INVALID_REQUEST_MESSAGE,
  type ApiCreator,
} from './request-guard';
export * from './types';
