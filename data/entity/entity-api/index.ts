export * from './create-entity-api';
export {
  entityIDPath,
  entityIdPath,
  guardRequest,
  INVALID_REQUEST_MESSAGE,
  type ApiCreator,
} from './request-guard';
export * from './types';
