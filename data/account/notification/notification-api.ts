import { apiSlice, joinStore } from 'core/store';
import {
  createEntityApi,
  type EntityId,
  entityIDPath,
  EntityTagID,
  FIRST_PAGE,
  guardRequest,
  prepareRequestParams,
  type SearchArgs,
} from 'data/entity';

import { Notification } from './models/notification';
import { NotificationPaginationRequest } from './models/notification-pagination-request';
import { ReadNotificationRequest } from './models/read-notification-request';
import { notificationApiConfig } from './notification-api-config';

const { entityName, baseEndpoint, defaultParams } = notificationApiConfig;

export interface ReadAllFromIDArgs {
  /** The oldest notification loaded; it and every later one (higher id) are marked. */
  id: EntityId;
  /** The page number of the list entry. */
  page?: number;
  /** The list's role flags. */
  params?: Partial<ReadNotificationRequest>;
}

const readBody = (params: Partial<ReadNotificationRequest> | void | undefined) =>
  prepareRequestParams(params ?? {}, ReadNotificationRequest);

// Ids that cannot name a notification are refused without a request.
const request = guardRequest.bind(null, true);

/**
 * The arguments of the cached list that a read from an id marks: the notifications list's own,
 * with the role flags the call was made for (none for the notifications screen).
 */
const markedListArgs = (
  page: number | undefined,
  params: Partial<ReadNotificationRequest> | undefined,
): SearchArgs<NotificationPaginationRequest> => ({
  ...defaultParams,
  relations: [...defaultParams.relations],
  ...(params?.asBerthOwner !== undefined && { asBerthOwner: params.asBerthOwner }),
  ...(params?.asBoatOwner !== undefined && { asBoatOwner: params.asBoatOwner }),
  page: page ?? FIRST_PAGE,
});

const entityApi = createEntityApi({
  entityName,
  baseEndpoint,
  entityConstructor: Notification,
  entitySearchRequestConstructor: NotificationPaginationRequest,
  omitEndpoints: ['create', 'update', 'delete'],
});

export const notificationApi = entityApi.injectEndpoints({
  endpoints: (build) => ({
    /** Marks every notification of the role read; the lists fetch again after success. */
    readAll: build.mutation<null, Partial<ReadNotificationRequest> | void>({
      query: (params) => ({
        method: 'put',
        url: `${baseEndpoint}/read-all`,
        data: readBody(params),
        decode: () => null,
      }),
      invalidatesTags: (_result, error) =>
        error ? [] : [{ type: entityName, id: EntityTagID.LIST }],
    }),
    /** Marks a notification and every later one read; the cached list is patched, not fetched. */
    readAllFromID: build.mutation<null, ReadAllFromIDArgs>({
      query: ({ id, params }) =>
        request(() => ({
          method: 'put',
          url: `${entityIDPath(baseEndpoint, id)}/read-all-from-id`,
          data: readBody(params),
          decode: () => null,
        })),
      onQueryStarted: async ({ id, page, params }, { dispatch, queryFulfilled }) => {
        try {
          await queryFulfilled;
        } catch {
          // A failed mark leaves every cached notification as it was.
          return;
        }
        const from = Number(id);
        dispatch(
          entityApi.util.updateQueryData(
            'searchInfinite',
            markedListArgs(page, params),
            (draft) => {
              for (const notification of draft.data) {
                if (notification.id >= from) notification.isRead = true;
              }
            },
          ),
        );
      },
    }),
    /** Marks one notification read on the server; cached lists show it after their next fetch. */
    read: build.mutation<null, EntityId>({
      query: (id) =>
        request(() => ({
          method: 'put',
          url: `${entityIDPath(baseEndpoint, id)}/read`,
          decode: () => null,
        })),
    }),
  }),
});

joinStore(apiSlice(notificationApi));
