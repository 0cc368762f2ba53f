import type { Action, Middleware } from '@reduxjs/toolkit';
import { createApi, fakeBaseQuery } from '@reduxjs/toolkit/query';
import { ignoreElements, tap } from 'rxjs';
import type { Epic } from 'redux-observable';

import {
  apiSlice,
  AppActions,
  AppSelectors,
  applicationReducer,
  createStoreInitializer,
  featureSlice,
} from 'core/store';
import { rootReducer } from 'core/app/store';
import { makeAppStore } from 'test/app-store';

describe('application feature', () => {
  it('has no connectivity flag before the first report, then follows each report', () => {
    const store = makeAppStore();
    expect(AppSelectors.isConnected(store.getState())).toBeUndefined();
    store.dispatch(AppActions.setIsConnected(false));
    expect(AppSelectors.isConnected(store.getState())).toBe(false);
    store.dispatch(AppActions.setIsConnected(true));
    expect(AppSelectors.isConnected(store.getState())).toBe(true);
  });

  it('changes nothing on "[App] Noop" and "[App] Init"', () => {
    const store = makeAppStore();
    // The first action lets the cache middlewares record that they are installed.
    store.dispatch({ type: 'warm-up' });
    const before = store.getState();
    store.dispatch(AppActions.noop());
    store.dispatch(AppActions.init());
    expect(store.getState()).toBe(before);
    expect([AppActions.init.type, AppActions.noop.type, AppActions.setIsConnected.type]).toEqual([
      '[App] Init',
      '[App] Noop',
      '[App] Set Is Connected',
    ]);
  });

  it('mounts the slices in the store order', () => {
    // Reducer paths of the whole store, in order; slices join as they are built.
    const storeOrder = [
      'application',
      'localAuth',
      'mapApi',
      'location',
      'settings',
      'support',
      'countryApi',
      'auth',
      'profile',
      'unitApi',
      'measurementSystemApi',
      'currencyApi',
      'mediaApi',
      'boatTypeApi',
      'boatApi',
      'languageApi',
      'paymentMethodApi',
      'berthApi',
      'berthTypeApi',
      'berthAmenityTypeApi',
      'draftBooking',
      'frequentlyAskedQuestionApi',
      'bookingApi',
      'reviewApi',
      'userApi',
      'reportSubjectApi',
      'bookingCancellationReasonApi',
      'bookingIntervalApi',
      'notificationApi',
      'kycVerificationSession',
      'conversationApi',
      'reportApi',
      'userSessionApi',
      'paymentAccountApi',
      'messageApi',
      'pushNotification',
      'bookingTransactionApi',
    ];
    const mounted = Object.keys(rootReducer);
    expect(storeOrder.filter((key) => mounted.includes(key))).toEqual(mounted);
  });
});

describe('createStoreInitializer', () => {
  const probeApi = createApi({
    reducerPath: 'probe',
    baseQuery: fakeBaseQuery(),
    endpoints: () => ({}),
  });

  it('hands an action to the chains only after the reducers and cache middlewares', () => {
    const order: string[] = [];
    const seen: unknown[] = [];
    const cacheMiddleware: Middleware = () => (next) => (action) => {
      order.push(`cache:${(action as Action).type}`);
      return next(action);
    };
    const epic: Epic<Action, Action, unknown, { useGetState: () => () => unknown }> = (
      action$,
      _state$,
      { useGetState },
    ) =>
      action$.pipe(
        tap((action) => {
          order.push(`epic:${action.type}`);
          seen.push(useGetState()());
        }),
        ignoreElements(),
      );
    const initStore = createStoreInitializer({
      slices: [featureSlice('application', applicationReducer), apiSlice(probeApi)],
      rootEpic: epic as never,
      middlewares: [cacheMiddleware],
    });
    const store = initStore();
    store.dispatch(AppActions.setIsConnected(true));

    expect(order.filter((step) => step.endsWith('Connected'))).toEqual([
      'cache:[App] Set Is Connected',
      'epic:[App] Set Is Connected',
    ]);
    expect(
      (seen[seen.length - 1] as { application: { isConnected?: boolean } }).application,
    ).toEqual({
      isConnected: true,
    });
  });

  it('passes the extra argument to function actions', () => {
    const store = createStoreInitializer({
      slices: [featureSlice('application', applicationReducer)],
    })('extra');
    const received = store.dispatch(
      ((_dispatch: unknown, _getState: unknown, extra: unknown) => extra) as never,
    );
    expect(received).toBe('extra');
  });

  it('accepts values that are not serialisable', () => {
    const store = createStoreInitializer({
      slices: [featureSlice('application', applicationReducer)],
    })();
    expect(() => store.dispatch(AppActions.setIsConnected(new Date() as never))).not.toThrow();
  });
});
