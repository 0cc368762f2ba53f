/*
 * Builds the read endpoints over `/report-subjects`, whose search can be narrowed by report type,
 * and joins the slice to the store when the module is first imported.
 */
import { apiSlice, joinStore } from 'core/store';
import { createEntityApi } from 'data/entity';

import { ReportSubject } from './report-subject';
import { ReportSubjectPaginationRequest } from './report-subject-pagination-request';

export const reportSubjectApi = createEntityApi({
  entityName: 'reportSubject',
  baseEndpoint: '/report-subjects',
  entityConstructor: ReportSubject,
  entitySearchRequestConstructor: ReportSubjectPaginationRequest,
  omitEndpoints: ['create', 'update', 'delete'],
});

joinStore(apiSlice(reportSubjectApi));
