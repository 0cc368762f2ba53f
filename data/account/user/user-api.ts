/*
 * Creates the user endpoints from the shared factory and registers their slice on import. Get
 * parameters take the form of `UserEntityRequest`, the type behind the defaults in
 * `userApiConfig`.
 */
import { apiSlice, joinStore } from 'core/store';
import { createEntityApi } from 'data/entity';

import { User } from './user';
import { userApiConfig } from './user-api-config';
import { UserEntityRequest } from './user-entity-request';

/** Other users' public profiles: read endpoints over "/users". */
export const userApi = createEntityApi({
  entityName: userApiConfig.entityName,
  baseEndpoint: userApiConfig.baseEndpoint,
  entityConstructor: User,
  entityGetRequestConstructor: UserEntityRequest,
  omitEndpoints: ['create', 'update', 'delete'],
});

joinStore(apiSlice(userApi));
