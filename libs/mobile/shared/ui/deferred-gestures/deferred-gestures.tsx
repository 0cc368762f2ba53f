// The dialogs library's gestures in the browser (metro.config.js sends its gesture imports here):
// the gesture library is fetched when the first dialog opens, not with the start-up scripts.
// `Gesture` and `Directions` record what the library builds; `GestureDetector` builds it with the
// real library once it is in, and draws the dialog then.
import { createElement, useEffect, useMemo, useState } from 'react';

type GestureLibrary = typeof import('react-native-gesture-handler');

let library: GestureLibrary | undefined;
let loading: Promise<GestureLibrary> | undefined;
const loadLibrary = () =>
  (loading ??= import('react-native-gesture-handler').then(
    (loaded) => (library = loaded),
    (error: unknown) => {
      // Tried again by the next dialog.
      loading = undefined;
      throw error;
    },
  ));

const recipeKey = Symbol('gesture recipe');

interface Recipe {
  factory: string;
  args: unknown[];
  calls: { method: string; args: unknown[] }[];
}

class DirectionName {
  constructor(readonly name: string) {}
}

/** `Directions.UP` and the like, named until the library gives their values. */
export const Directions = new Proxy({} as Record<string, DirectionName>, {
  get: (_, name) => new DirectionName(String(name)),
}) as unknown as GestureLibrary['Directions'];

const recorded = (recipe: Recipe): unknown => {
  const gesture: object = new Proxy(
    {},
    {
      get: (_, method) => {
        if (method === recipeKey) return recipe;
        return (...args: unknown[]) => {
          recipe.calls.push({ method: String(method), args });
          return gesture;
        };
      },
    },
  );
  return gesture;
};

/** `Gesture.Fling().direction(…)…`: every call kept, to be made again on the real library. */
export const Gesture = new Proxy({} as Record<string, (...args: unknown[]) => unknown>, {
  get:
    (_, factory) =>
    (...args: unknown[]) =>
      recorded({ factory: String(factory), args, calls: [] }),
}) as unknown as GestureLibrary['Gesture'];

const build = (gesture: unknown, real: GestureLibrary) => {
  const recipe = (gesture as Record<symbol, Recipe>)[recipeKey];
  const value = (arg: unknown) =>
    arg instanceof DirectionName
      ? real.Directions[arg.name as keyof GestureLibrary['Directions']]
      : arg;
  const callOn = (target: unknown, method: string, args: unknown[]) =>
    (target as Record<string, (...values: unknown[]) => unknown>)[method](...args.map(value));
  return recipe.calls.reduce(
    (built, call) => callOn(built, call.method, call.args),
    callOn(real.Gesture, recipe.factory, recipe.args),
  );
};

type DetectorProps = Parameters<GestureLibrary['GestureDetector']>[0];

export function GestureDetector({ gesture, children }: DetectorProps) {
  const [real, setReal] = useState(() => library);
  const [hasFailed, setHasFailed] = useState(false);

  useEffect(() => {
    if (real) return;
    let isMounted = true;
    loadLibrary().then(
      (loaded) => isMounted && setReal(() => loaded),
      (error: unknown) => {
        console.warn('A part of the app could not be fetched', error);
        // The dialog is drawn all the same, without its fling.
        if (isMounted) setHasFailed(true);
      },
    );
    return () => {
      isMounted = false;
    };
  }, [real]);

  const built = useMemo(() => real && build(gesture, real), [gesture, real]);
  if (!real) return hasFailed ? children : null;
  return createElement(
    real.GestureDetector,
    { gesture: built as DetectorProps['gesture'] },
    children,
  );
}
