import { createEntityApi, EntityTagID, prepareRequestParams, type EntityId } from 'data/entity';
import { guardRequest } from 'data/entity/entity-api/request-guard';
import { bodyEntityID, defaultEntityQueryFn, flagDefaultInLists } from 'data/market/default-entity';

import { PaymentMethod } from './payment-method';
import { PaymentMethodApiTag, paymentMethodApiConfig } from './payment-method-api-config';
import {
  PaymentMethodEntityRequest,
  PaymentMethodPaginationRequest,
  SetDefaultPaymentMethod,
} from './payment-method-requests';

const { entityName, baseEndpoint } = paymentMethodApiConfig;
const defaultEndpoint = `${baseEndpoint}/default`;
const listAndDefault = [{ type: entityName, id: EntityTagID.LIST }, PaymentMethodApiTag.DEFAULT];

// Ids that cannot name a method are refused without a request.
const request = guardRequest.bind(null, true);

const entityApi = createEntityApi({
  entityName,
  baseEndpoint,
  entityConstructor: PaymentMethod,
  entitySearchRequestConstructor: PaymentMethodPaginationRequest,
  entityGetRequestConstructor: PaymentMethodEntityRequest,
}).enhanceEndpoints({
  addTagTypes: [PaymentMethodApiTag.DEFAULT],
  endpoints: {
    // A new or deleted method changes the lists and maybe the default: both are fetched again.
    create: { invalidatesTags: listAndDefault },
    delete: { onQueryStarted: undefined, invalidatesTags: listAndDefault },
  },
});

/** The user's saved payment methods and the default one. */
export const paymentMethodApi = entityApi.injectEndpoints({
  endpoints: (build) => ({
    /** The default method, or null when the user has none. */
    getDefault: build.query<PaymentMethod | null, Partial<PaymentMethodEntityRequest> | void>({
      queryFn: defaultEntityQueryFn(PaymentMethod, (params) => ({
        method: 'get',
        url: defaultEndpoint,
        params: prepareRequestParams(params ?? {}, PaymentMethodEntityRequest),
      })),
      providesTags: [PaymentMethodApiTag.DEFAULT],
    }),
    /** Once confirmed, every cached list flags the chosen method alone; the default is fetched again. */
    setDefault: build.mutation<null, EntityId>({
      query: (id) =>
        request(() => ({
          method: 'put',
          url: defaultEndpoint,
          data: prepareRequestParams(
            { paymentMethodID: bodyEntityID(id) },
            SetDefaultPaymentMethod,
          ),
          decode: () => null,
        })),
      onQueryStarted: async (id, { dispatch, getState, queryFulfilled }) => {
        try {
          await queryFulfilled;
        } catch {
          return;
        }
        flagDefaultInLists(entityApi, entityName, id, dispatch, getState);
        dispatch(entityApi.util.invalidateTags([PaymentMethodApiTag.DEFAULT]));
      },
    }),
  }),
});
