/*
 * Merges a patch into a filter object for three cases and checks the values, the exact key set and
 * the identity of the result.
 */
import { applyFiltersPatch } from 'features/discovery/filters-patch';

describe('applyFiltersPatch', () => {
  it.each([
    [
      'overwrites and adds',
      { typeIDs: [1], desc: true },
      { typeIDs: [2], costPerDayFrom: 5 },
      { typeIDs: [2], desc: true, costPerDayFrom: 5 },
    ],
    [
      'drops a key carried unset',
      { typeIDs: [1], costPerDayFrom: 5 },
      { costPerDayFrom: undefined },
      { typeIDs: [1] },
    ],
    [
      'keeps an empty list and a false flag',
      { typeIDs: [1] },
      { typeIDs: [], desc: false },
      { typeIDs: [], desc: false },
    ],
  ])('%s', (_, filters, patch, expected) => {
    const next = applyFiltersPatch(filters, patch);
    expect(next).toEqual(expected);
    // toEqual treats a key holding undefined as absent, so only this comparison shows that
    // costPerDayFrom was really deleted.
    expect(Object.keys(next).sort()).toEqual(Object.keys(expected).sort());
    expect(next).not.toBe(filters);
  });
});
