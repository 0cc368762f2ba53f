/*
 * Builds the endpoints for saved payment methods in two steps: the generic entity endpoints with
 * their cache tags adjusted, then the two endpoints for the default method. Creating or deleting a
 * method invalidates tags so that subscribed queries fetch again, whereas changing the default is
 * left to the shared helper, which is given the entity api and the default's tag.
 */
import { apiSlice, joinStore } from 'core/store';
import { createEntityApi, type EntityId, EntityTagID, prepareRequestParams } from 'data/entity';
import { defaultEntityQueryFn, setDefaultEndpoint } from 'data/market/default-entity';

import { PaymentMethod } from './payment-method';
import { paymentMethodApiConfig, PaymentMethodApiTag } from './payment-method-api-config';
import {
  PaymentMethodEntityRequest,
  PaymentMethodPaginationRequest,
  SetDefaultPaymentMethod,
} from './payment-method-requests';

const { entityName, baseEndpoint } = paymentMethodApiConfig;
const defaultEndpoint = `${baseEndpoint}/default`;
/**
 * The list tag covers cached searches, the other one the getDefault query that provides it.
 */
const listAndDefault = [{ type: entityName, id: EntityTagID.LIST }, PaymentMethodApiTag.DEFAULT];

/**
 * Held in its own constant because setDefault needs an api object while paymentMethodApi is still
 * being built. Setting onQueryStarted to undefined drops any handler the generic delete endpoint
 * had, leaving its cache update to the tags.
 */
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
    setDefault: build.mutation<null, EntityId>(
      setDefaultEndpoint({
        api: entityApi,
        entityName,
        url: defaultEndpoint,
        body: (paymentMethodID) => ({ paymentMethodID }),
        bodyConstructor: SetDefaultPaymentMethod,
        defaultTags: [PaymentMethodApiTag.DEFAULT],
      }),
    ),
  }),
});

joinStore(apiSlice(paymentMethodApi));
