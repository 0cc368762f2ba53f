import { apiSlice, joinStore } from 'core/store';
import { createEntityApi, PaginationRequest } from 'data/entity';

import { UserSession } from './user-session';

/** The log of the user's sign-in sessions, one entry per device session. */
export const userSessionApi = createEntityApi({
  entityName: 'userSession',
  baseEndpoint: '/user-sessions',
  entityConstructor: UserSession,
  entitySearchRequestConstructor: PaginationRequest,
  omitEndpoints: ['create', 'update', 'delete'],
});

joinStore(apiSlice(userSessionApi));
