// Run by scripts/bench-map-selection.mjs (not part of the unit tests): prints how long the explore
// map takes to draw a new selection, and a new answer of the same berths, at 1k, 10k and 100k
// berths. It asserts nothing.
import { act } from '@testing-library/react-native';
import { useLayoutEffect, useState } from 'react';

import { SettingsActions } from 'core/settings/actions';
import { Currency } from 'data/account/currency/currency';
import { Berth, BerthPrice } from 'data/market/berth';
import { BerthsMap } from 'features/discovery/berths-map';
import { makeAppStore } from 'test/app-store';
import { renderThemed } from 'test/render-themed';

const eur = new Currency({ id: 1, code: 'EUR' });

// A small fixed generator, so every run measures the same berths.
let seed = 17;
/**
 * Multiplies the seed and keeps the remainder, giving a number between 0 and 1, both excluded.
 * From 17 the next seed is 285719, which returns about 0.00013. The products stay far below 2^53,
 * so they are exact.
 */
const random = () => {
  seed = (seed * 16807) % 2147483647;
  return seed / 2147483647;
};
const coasts = [
  [43.3, 5.4],
  [43.7, 7.3],
  [47.2, -2.2],
  [48.4, -4.5],
  [49.6, -1.6],
  [46.2, -1.2],
  [42.7, 3.0],
];
/**
 * Deals the berths out to the coasts in turn and shifts each by up to 0.4 degrees either way. Ids
 * start at 1 and prices run from 40 to 129. The seed carries on from one call to the next, so
 * positions depend on which counts and views came before.
 */
const berthsOf = (count: number) =>
  Array.from({ length: count }, (_, id) => {
    const [latitude, longitude] = coasts[id % coasts.length];
    return new Berth({
      id: id + 1,
      latitude: latitude + (random() - 0.5) * 0.8,
      longitude: longitude + (random() - 0.5) * 0.8,
      isAvailableForBooking: true,
      prices: [new BerthPrice({ costPerDay: 40 + (id % 90), currency: eur })],
    });
  });

/**
 * The first view spans every coast above. The second covers 0.1 by 0.1 degrees within the 0.8 by
 * 0.8 spread of the first coast, about 1/64 of it: of 1000 berths some 143 lie on that coast and
 * only two or so in view.
 */
const views = {
  France: { latitude: 46.1, longitude: 2.6, latitudeDelta: 10.5, longitudeDelta: 17.7 },
  Marseille: { latitude: 43.3, longitude: 5.4, latitudeDelta: 0.1, longitudeDelta: 0.1 },
};

/**
 * Sorts a copy, since `sort` works in place. Seven values give index 3; an even count gives the
 * upper of the two middle values.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1];
const rounds = Number(process.env.BENCH_ROUNDS ?? 7);
const counts = (process.env.BENCH_BERTHS ?? '1000,10000,100000').split(',').map(Number);
/**
 * One function for the whole run, so the handler is never a changed prop in the figures.
 */
const onPress = () => undefined;

interface Shown {
  berths: Berth[];
  selectedBerthID: number | null;
}
/**
 * Set by `Explore` when it mounts, which lets the test change the screen's state from outside.
 * Until then it does nothing.
 */
let show: (next: Shown) => void = () => undefined;

// The screen above the map holds the answer and the selection, as the explore screen does.
function Explore({ initial, region }: { initial: Shown; region: (typeof views)['France'] }) {
  const [shown, setShown] = useState(initial);
  // A layout effect runs within the commit itself, so `show` is ready before the first timed
  // change.
  useLayoutEffect(() => {
    show = setShown;
  }, []);
  return (
    <BerthsMap
      region={region}
      berths={shown.berths}
      selectedBerthID={shown.selectedBerthID}
      onBerthMarkerPress={onPress}
    />
  );
}

test('map selection', () => {
  const rows: string[] = [];
  for (const count of counts) {
    for (const [name, region] of Object.entries(views)) {
      // Berths and store are made before the clock starts.
      const berths = berthsOf(count);
      const store = makeAppStore();
      store.dispatch(SettingsActions.setCurrencyState('eur'));
      // Each figure is the whole commit, effects included.
      const timed = (run: () => void) => {
        const start = performance.now();
        act(run);
        return performance.now() - start;
      };
      // Timed by hand rather than through `timed`, because the rendered view is needed afterwards.
      const firstStart = performance.now();
      const view = renderThemed(
        <Explore initial={{ berths, selectedBerthID: null }} region={region} />,
        { store },
      );
      const first = performance.now() - firstStart;
      const selections: number[] = [];
      const answers: number[] = [];
      const unchanged: number[] = [];
      let list = berths;
      for (let round = 0; round < rounds; round += 1) {
        // Steps far through the list so that each round selects another berth: with 1000 berths
        // the indexes are 0, 919, 838 and so on.
        const id = berths[(round * 7919) % berths.length].id;
        // The list already on screen, so only the selection differs in this step.
        const shownList = list;
        selections.push(timed(() => show({ berths: shownList, selectedBerthID: id })));
        // Equal berths as new objects in a new array, like a repeated answer from the server. They
        // are built outside the timed part.
        list = list.map((berth) => new Berth({ ...berth }));
        const nextList = list;
        answers.push(timed(() => show({ berths: nextList, selectedBerthID: id })));
        // Same list and same id in a new state object: React cannot skip the update, so this is
        // the cost of a redraw whose values did not change.
        unchanged.push(timed(() => show({ berths: nextList, selectedBerthID: id })));
      }
      // Leaves one map mounted at a time, so an earlier size does not weigh on the next one.
      view.unmount();
      rows.push(
        `${String(count).padStart(7)} berths, ${name.padEnd(9)}: first draw ${first.toFixed(0).padStart(6)} ms` +
          `  selection ${median(selections).toFixed(2).padStart(8)} ms` +
          `  new answer ${median(answers).toFixed(1).padStart(8)} ms` +
          `  redraw, nothing changed ${median(unchanged).toFixed(2).padStart(6)} ms`,
      );
    }
  }
  console.log(`explore map, medians of ${rounds} rounds:\n${rows.join('\n')}`);
});
