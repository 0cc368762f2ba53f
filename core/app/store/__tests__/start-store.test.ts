// In a file of its own: the registry made here loads a second copy of the app's modules.
import { joiningSlicePaths, storeSlices } from 'core/app/store';

const startKeys = storeSlices.map(({ key }) => key);

// The modules that build the app's other slices (their folders' indexes).
const sliceModules = [
  'data/account',
  'data/messaging',
  'data/market/berth',
  'data/market/boat',
  'data/market/booking',
  'data/market/booking-interval',
  'data/market/booking-transaction',
  'data/market/payment-account',
  'data/market/payment-method',
  'data/market/report',
  'data/market/review',
  'core/draft-booking',
];

describe('the start store', () => {
  it('holds only the start slices, and every other slice joins with its module', () => {
    jest.isolateModules(() => {
      // A registry of its own: only the store's modules are loaded.
      const { createStore } = require('core/app/store') as typeof import('core/app/store');
      const store = createStore();
      expect(Object.keys(store.getState())).toEqual(startKeys);

      for (const module of sliceModules) require(module);
      const keys = Object.keys(store.getState());
      expect(keys.slice(0, startKeys.length)).toEqual(startKeys);
      expect(keys.slice(startKeys.length).sort()).toEqual([...joiningSlicePaths].sort());
    });
  });
});
