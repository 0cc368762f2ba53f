/*
 * Checks that a copied database stands apart from its source: writes to either stay there, rows
 * and next ids start out equal, and uploaded files are shared, not cloned. Each case builds its
 * own source, so no rows pass between cases.
 */
import { Database } from '../database';

const seeded = () => {
  const db = new Database({ seed: 1, berthCount: 0 });
  const berths = db.table('berths');
  berths.insert({ name: 'North', photos: [{ id: 1 }], opensAt: new Date(Date.UTC(2026, 0, 1)) });
  berths.insert({ name: 'South', photos: [] });
  berths.insert({ name: 'Gone', photos: [] });
  // Deleting the highest id does not free it: the next insert gets 4, not 3.
  berths.delete(3);
  db.table('users').insert({ name: 'Ann' });
  return db;
};

describe('a database copy', () => {
  it('takes writes of every kind without changing the database it was copied from', () => {
    const source = seeded();
    // The snapshot holds the stored row objects themselves, so without a clone a leaked write
    // would change both sides of the comparison.
    const before = structuredClone(source.snapshot());
    const copy = source.copy();
    const north = copy.table('berths').get(1)!;
    (north.photos as { id: number }[]).push({ id: 2 });
    (north.opensAt as Date).setUTCFullYear(2030);
    copy.table('berths').update(2, { name: 'South Quay' });
    copy.table('users').delete(1);
    copy.table('reviews').insert({ text: 'Calm' });

    expect(source.snapshot()).toEqual(before);
    expect(source.tableNames()).toEqual(['berths', 'users']);
  });

  it('has the same rows, and gives the ids the source would give next', () => {
    const source = seeded();
    const copy = source.copy();
    expect(copy.snapshot()).toEqual(source.snapshot());
    expect(copy.table('berths').insert({ name: 'East' }).id).toBe(4);
    expect(source.table('berths').insert({ name: 'East' }).id).toBe(4);
  });

  it('keeps files as they are', () => {
    const source = new Database({ seed: 1, berthCount: 0 });
    const file = new Blob(['picture']);
    source.table('media_files').insert({ file });
    expect(source.copy().table('media_files').get(1)!.file).toBe(file);
  });
});
