import { apiSlice, joinStore } from 'core/store';
import { createEntityApi } from 'data/entity';

import { Report } from './report';
import { reportApiConfig } from './report-api-config';
import { ReportPaginationRequest } from './report-pagination-request';

const { entityName, baseEndpoint } = reportApiConfig;

/** The user's own reports, read only: new reports go through the berth and booking calls. */
export const reportApi = createEntityApi({
  entityName,
  baseEndpoint,
  entityConstructor: Report,
  entitySearchRequestConstructor: ReportPaginationRequest,
  omitEndpoints: ['create', 'update', 'delete'],
});

joinStore(apiSlice(reportApi));
