// Stand-in for the font loader: by default every load succeeds a moment later, as on a device.
// `fontLoader.hold()` keeps the next loads pending until `finish()` or `fail(error)`.
import { useEffect, useState } from 'react';

import { registerStandIn } from './stand-ins';

type Outcome = { error: Error | null };
type Settle = (outcome: Outcome) => void;

const actual = jest.requireActual('expo-font');

let held = false;
const pending = new Set<Settle>();

const settleAll = (outcome: Outcome) => {
  held = false;
  const waiting = [...pending];
  pending.clear();
  waiting.forEach((settle) => settle(outcome));
};

export const fontLoader = {
  /** The font maps asked for, one entry per load. */
  requested: [] as Record<string, unknown>[],
  hold(): void {
    held = true;
  },
  finish(): void {
    settleAll({ error: null });
  },
  fail(error: Error): void {
    settleAll({ error });
  },
  reset(): void {
    held = false;
    pending.clear();
    fontLoader.requested.length = 0;
  },
};

export function useFonts(map: Record<string, unknown>): [boolean, Error | null] {
  const [state, setState] = useState<[boolean, Error | null]>([false, null]);
  useEffect(() => {
    fontLoader.requested.push(map);
    let isMounted = true;
    const settle: Settle = ({ error }) => {
      if (isMounted) setState(error ? [false, error] : [true, null]);
    };
    if (held) pending.add(settle);
    else void Promise.resolve().then(() => settle({ error: null }));
    return () => {
      isMounted = false;
      pending.delete(settle);
    };
    // Like the loader's own hook, the map is read once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return state;
}

// The rest of the loader as it is.
for (const [name, value] of Object.entries(actual)) {
  if (!(name in exports)) exports[name] = value;
}

registerStandIn(() => fontLoader.reset());
