/*
 * Runs one set of checks over all the dictionary slices, driven by a table. Each row names a
 * slice, its path, a search with the query it should produce, and a server record with the model
 * and fields it should become. The search test sends the request through a store and compares both
 * directions, request and reply. Further tests fix which endpoints each slice offers and which
 * slices the app store mounts. A new dictionary is covered by adding a row.
 */
import type { Middleware, Reducer, UnknownAction } from '@reduxjs/toolkit';

import {
  berthAmenityApi,
  BerthAmenityType,
  berthAmenityTypeApi,
  berthTypeApi,
  boatTypeApi,
  BookingCancellationReason,
  bookingCancellationReasonApi,
  Country,
  countryApi,
  Currency,
  currencyApi,
  FrequentlyAskedQuestion,
  frequentlyAskedQuestionApi,
  Language,
  languageApi,
  MeasurementSystem,
  measurementSystemApi,
  ReportSubject,
  reportSubjectApi,
  ReportSubjectType,
  Unit,
  unitApi,
  UnitType,
} from 'data/account';
import { BerthType, BoatType } from 'data/market/berth';
import { BerthAmenity } from 'data/market/berth-amenity';
import { BookingCancellationReasonType } from 'data/market/booking-cancellation-reason';
import { appStoreKeys, makeAppStore, makeSliceStore } from 'test/app-store';
import { listReply, mockEndpoint } from 'test/http';

/**
 * The least that the tests need of a slice, so that slices with different records and filters fit
 * in one table.
 */
type AnySearch = {
  reducerPath: string;
  reducer: Reducer;
  middleware: Middleware;
  endpoints: Record<string, unknown> & {
    /**
     * The result is `any` because its type differs from row to row; the model check in the search
     * test takes over from the compiler.
     */
    search: { initiate: (args: object) => any };
  };
  util: { resetApiState: () => UnknownAction };
};

// The amenities slice is mounted nowhere in the app; it gets a store of its own here.
const storeFor = (api: AnySearch) =>
  appStoreKeys().includes(api.reducerPath) ? makeAppStore() : makeSliceStore(api);

// slice, reducer path, base path, search arguments, expected query, a record, its model, a field
const dictionaries: [
  string,
  AnySearch,
  string,
  string,
  object,
  object,
  object,
  Function,
  object,
][] = [
  [
    'countryApi',
    countryApi,
    'countryApi',
    '/countries',
    { isAvailableForPhoneNumber: true, orderBy: 'name', all: true },
    { is_available_for_phone_number: '1', order_by: 'name', all: '1' },
    { id: 1, code: 'FR', name: 'France' },
    Country,
    { code: 'FR', name: 'France' },
  ],
  [
    'currencyApi',
    currencyApi,
    'currencyApi',
    '/currencies',
    { code: 'usd' },
    { code: 'usd' },
    { id: 2, code: 'usd', display_name: 'US Dollar' },
    Currency,
    { code: 'usd', displayName: 'US Dollar' },
  ],
  [
    'languageApi',
    languageApi,
    'languageApi',
    '/languages',
    { all: true },
    { all: '1' },
    { id: 3, code: 'fr' },
    Language,
    { code: 'fr' },
  ],
  [
    'measurementSystemApi',
    measurementSystemApi,
    'measurementSystemApi',
    '/measurement-systems',
    { all: true },
    { all: '1' },
    { id: 4, name: 'metric' },
    MeasurementSystem,
    { name: 'metric' },
  ],
  [
    'unitApi',
    unitApi,
    'unitApi',
    '/units',
    { type: UnitType.LENGTH },
    { type: 'length' },
    { id: 5, name: 'mile', symbol: 'mi' },
    Unit,
    { name: 'mile', symbol: 'mi' },
  ],
  [
    'berthTypeApi',
    berthTypeApi,
    'berthTypeApi',
    '/berth-types',
    { all: true },
    { all: '1' },
    { id: 6, name: 'pontoon', name_translation: 'Ponton' },
    BerthType,
    { translatedName: 'Ponton' },
  ],
  [
    'boatTypeApi',
    boatTypeApi,
    'boatTypeApi',
    '/boat-types',
    { all: true },
    { all: '1' },
    { id: 7, name: 'sailboat', name_translation: 'Voilier' },
    BoatType,
    { translatedName: 'Voilier' },
  ],
  [
    'berthAmenityApi',
    berthAmenityApi,
    'berthAmenityApi',
    '/berth-amenities',
    { all: true },
    { all: '1' },
    { id: 8, name_translation: 'Water' },
    BerthAmenity,
    { translatedName: 'Water' },
  ],
  [
    'berthAmenityTypeApi',
    berthAmenityTypeApi,
    'berthAmenityTypeApi',
    '/berth-amenity-types',
    { all: true, relations: ['berth_amenities'] },
    { all: '1', 'relations[]': 'berth_amenities' },
    {
      id: 9,
      type_translation: 'Services',
      berth_amenities: [{ id: 8, name_translation: 'Water' }],
    },
    BerthAmenityType,
    { translatedType: 'Services', amenities: [expect.any(BerthAmenity)] },
  ],
  [
    'bookingCancellationReasonApi',
    bookingCancellationReasonApi,
    'bookingCancellationReasonApi',
    '/booking-cancellation-reasons',
    { type: BookingCancellationReasonType.BOAT_OWNER, all: true },
    { type: 'boat_owner', all: '1' },
    { id: 10, name_translation: 'Weather' },
    BookingCancellationReason,
    { translatedName: 'Weather' },
  ],
  [
    'reportSubjectApi',
    reportSubjectApi,
    'reportSubjectApi',
    '/report-subjects',
    { all: true, type: ReportSubjectType.TO_BERTH_OWNER },
    { all: '1', type: 'to_berth_owner' },
    { id: 11, name: 'fraud', name_translation: 'Fraude' },
    ReportSubject,
    { name: 'fraud', translatedName: 'Fraude' },
  ],
  [
    'frequentlyAskedQuestionApi',
    frequentlyAskedQuestionApi,
    'frequentlyAskedQuestionApi',
    '/frequently-asked-questions',
    { all: true },
    { all: '1' },
    { id: 12, title: 'How to book?', body: 'Pick dates.' },
    FrequentlyAskedQuestion,
    { title: 'How to book?', body: 'Pick dates.' },
  ],
];

describe('the dictionary slices', () => {
  it.each(dictionaries)(
    '%s searches its base path under its reducer path with the wire form of its filter',
    async (_, api, reducerPath, basePath, args, query, record, model, fields) => {
      // The path is the slice's key in the state, so changing it would break whatever reads or
      // mounts the slice by that key.
      expect(api.reducerPath).toBe(reducerPath);
      // Must be in place before the dispatch, which sends the request straight away.
      const call = mockEndpoint('get', basePath, listReply([record]));
      // An RTK Query endpoint works only where its reducer and middleware are mounted, so the
      // store is picked to suit the slice.
      const result = await storeFor(api).dispatch(api.endpoints.search.initiate(args));
      // Arguments reach the server in snake case and as text: `isAvailableForPhoneNumber: true`
      // becomes `is_available_for_phone_number` with "1". A list gets brackets on its key, as in
      // "relations[]".
      expect(call.last()).toMatchObject({ method: 'GET', path: basePath, query });
      // The outer `data` is the result of the query, the inner one the list of records on the
      // page. Being an instance of the model shows that the reply was converted and not passed on
      // as raw JSON.
      expect(result.data.data[0]).toBeInstanceOf(model);
      // Only the listed fields are compared, so a model may have more. They show the renaming,
      // such as `display_name` to `displayName`.
      expect(result.data.data[0]).toMatchObject(fields);
      // The page details must survive the conversion next to the records; one record was served,
      // so the total is one.
      expect(result.data.pagination.total).toBe(1);
    },
  );

  it.each(dictionaries)('%s offers only reading, except the FAQ', (name, api) => {
    // The FAQ slice also has the writing endpoints. For the rest, an added create, update or
    // delete fails here, which keeps the reference data read-only in the app.
    const expected =
      name === 'frequentlyAskedQuestionApi'
        ? ['create', 'delete', 'get', 'search', 'searchInfinite', 'update']
        : ['get', 'search', 'searchInfinite'];
    // Sorted because the order in which endpoints are declared does not matter.
    expect(Object.keys(api.endpoints).sort()).toEqual(expected);
  });

  it('mounts every dictionary but the amenities in the store', () => {
    const mounted = appStoreKeys();
    const paths = dictionaries.map(([, api]) => api.reducerPath);
    // Fails both ways: when another dictionary is missing from the store, and when the amenities
    // slice gets mounted. In the second case the expectation here and the reset test below need
    // changing together.
    expect(paths.filter((path) => !mounted.includes(path))).toEqual(['berthAmenityApi']);
  });

  it('changes nothing in the store when the unmounted amenities slice is reset', () => {
    const store = makeAppStore();
    // RTK Query's middlewares note their registration in the state on the first action they see.
    // An unrelated action gets that over with, so that it cannot be mistaken for an effect of the
    // reset.
    store.dispatch({ type: 'warm-up' });
    const before = store.getState();
    store.dispatch(berthAmenityApi.util.resetApiState());
    // Compares identity, not content: Redux hands back the same state object when no reducer
    // changed its part, so even an equal copy would fail.
    expect(store.getState()).toBe(before);
  });
});
