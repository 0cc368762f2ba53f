/*
 * Builds the read endpoints for "/languages", leaving out create, update and delete, and joins
 * them to the store.
 */
import { apiSlice, joinStore } from 'core/store';
import { createEntityApi } from 'data/entity';

import { Language } from './language';

export const languageApi = createEntityApi({
  entityName: 'language',
  baseEndpoint: '/languages',
  entityConstructor: Language,
  omitEndpoints: ['create', 'update', 'delete'],
});

joinStore(apiSlice(languageApi));
