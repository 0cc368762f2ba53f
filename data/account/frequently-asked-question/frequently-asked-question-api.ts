import { createEntityApi } from 'data/entity';
import { FrequentlyAskedQuestion } from './frequently-asked-question';

export const frequentlyAskedQuestionApi = createEntityApi({
  entityName: 'frequentlyAskedQuestion',
  baseEndpoint: '/frequently-asked-questions',
  entityConstructor: FrequentlyAskedQuestion,
});
