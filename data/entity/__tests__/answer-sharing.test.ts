/*
 * Checks that a record repeated within one answer is decoded into one shared instance, and that
 * this sharing cannot carry a change from one berth to another. Direct writes have to be refused,
 * while a cache patch works on an Immer draft, which copies what it changes. The last test runs
 * such a patch in a real store.
 */
import { configureStore } from '@reduxjs/toolkit';
import { createApi } from '@reduxjs/toolkit/query/react';

import { plainToInstance } from 'data/entity';
import { Berth } from 'data/market/berth';

// Two berths of one answer with the same owner, avatar and boat types: decoded once, shared.
const owner = { id: 5, first_name: 'ana', avatar: { id: 9, link: 'https://cdn.example/a.jpg' } };
const boatTypes = [{ id: 2, name: 'Sailboat' }];
/**
 * Both rows refer to the same `owner` and `boatTypes` objects.
 */
const answer = [
  { id: 1, name: 'Quay 1', owner, boat_types: boatTypes },
  { id: 2, name: 'Quay 2', owner, boat_types: boatTypes },
];

describe('records shared within an answer', () => {
  it('are kept once', () => {
    const [first, second] = plainToInstance(Berth, answer);
    // `toBe` compares identity, so two equal copies would fail here.
    expect(first.owner).toBe(second.owner);
  });

  it.each([
    ['its name', (berth: Berth) => (berth.owner!.firstName = 'eve')],
    ['its avatar’s link', (berth: Berth) => (berth.owner!.avatar!.link = 'https://evil.example')],
    ['a boat type', (berth: Berth) => (berth.boatTypes![0].name = 'Raft')],
  ])('refuse a direct write to %s, and the other berth keeps its own', (_case, write) => {
    const [first, second] = plainToInstance(Berth, answer);
    // Refused: a strict-mode write throws, a sloppy one does nothing.
    try {
      write(first);
    } catch (error) {
      // Keeps an unrelated error inside the write from passing as a refusal.
      expect(error).toBeInstanceOf(TypeError);
    }
    for (const berth of [first, second]) {
      expect(berth.owner).toMatchObject({ firstName: 'ana', avatar: { link: owner.avatar.link } });
      expect(berth.boatTypes?.[0].name).toBe('Sailboat');
    }
  });

  it('change through a cache patch for the patched record alone', async () => {
    const api = createApi({
      reducerPath: 'sharingApi',
      baseQuery: () => ({ data: null }),
      endpoints: (build) => ({
        list: build.query<Berth[], void>({
          queryFn: () => ({ data: plainToInstance(Berth, answer) }),
        }),
      }),
    });
    const store = configureStore({
      reducer: { [api.reducerPath]: api.reducer },
      // The check is off because the cache holds class instances, which Redux Toolkit would report
      // as not serializable.
      middleware: (defaults) => defaults({ serializableCheck: false }).concat(api.middleware),
    });
    // Fills the cache entry with the given value, so `queryFn` does not run.
    await store.dispatch(
      api.util.upsertQueryData('list', undefined, plainToInstance(Berth, answer)),
    );
    store.dispatch(
      api.util.updateQueryData('list', undefined, (draft) => {
        // Immer copies the first berth and the records on the path to each change. The second
        // berth keeps its reference to the untouched originals.
        draft[0].owner!.firstName = 'Eve';
        draft[0].owner!.avatar!.link = 'https://cdn.example/eve.jpg';
        draft[0].boatTypes![0].name = 'Raft';
      }),
    );
    const [first, second] = api.endpoints.list.select()(store.getState()).data!;
    expect(first.owner).toMatchObject({
      firstName: 'Eve',
      avatar: { link: 'https://cdn.example/eve.jpg' },
    });
    // The patched copy must keep its class and not turn into a plain object.
    expect(first.owner).toBeInstanceOf(Object.getPrototypeOf(second.owner!).constructor);
    expect(second.owner).toMatchObject({ firstName: 'ana', avatar: { link: owner.avatar.link } });
    expect(first.boatTypes?.[0].name).toBe('Raft');
    expect(second.boatTypes?.[0].name).toBe('Sailboat');
  });
});
