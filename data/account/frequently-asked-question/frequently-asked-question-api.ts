/*
 * Builds the endpoints for question records under "/frequently-asked-questions" and joins their
 * slice to the store as the module is imported.
 */
import { apiSlice, joinStore } from 'core/store';
import { createEntityApi } from 'data/entity';

import { FrequentlyAskedQuestion } from './frequently-asked-question';

export const frequentlyAskedQuestionApi = createEntityApi({
  entityName: 'frequentlyAskedQuestion',
  baseEndpoint: '/frequently-asked-questions',
  entityConstructor: FrequentlyAskedQuestion,
});

joinStore(apiSlice(frequentlyAskedQuestionApi));
