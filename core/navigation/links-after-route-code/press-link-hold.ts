/** Past this, a press opens its screen with the placeholder while the code keeps arriving. */
export const routeCodeWaitMs = 300;

interface LinkLike {
  type: string;
  payload?: { href?: unknown; options?: { event?: string } };
}

export interface PressLinkHoldOptions<Action> {
  /** Hands an action on to the router's own queue. */
  dispatch: (action: Action) => void;
  /** Starts loading the code an address opens: nothing once it is in, else a promise that never rejects. */
  loadRouteCode: (href: string) => Promise<void> | undefined;
  /** The press being handled now (its input event), if any. */
  currentPress: () => object | undefined;
  waitMs?: number;
}

export interface PressLinkHold<Action> {
  /** Takes an action in place of the router's queue. */
  add: (action: Action) => void;
  /** Call when the router is about to run what its queue holds. */
  noteRun: () => void;
}

/**
 * Holds a link made by a press until the code of the screen it opens has arrived (at most
 * `waitMs`), so the screen draws with its code instead of behind a placeholder.
 *
 * Only the press's own links wait: once the router has run its queue during the press's event,
 * what follows in that event (effects of the screens the press opened, such as a redirect or a
 * guard) comes from those screens and keeps its moment. Actions keep the order they were made
 * in; while a press's link waits, the same press link again (a second press) is dropped. A load
 * that fails lets the link go on to the route's failure screen.
 */
export function createPressLinkHold<Action>({
  dispatch,
  loadRouteCode,
  currentPress,
  waitMs = routeCodeWaitMs,
}: PressLinkHoldOptions<Action>): PressLinkHold<Action> {
  const held = new Set<string>();
  let ranDuring: object | undefined;
  let waiting = 0;
  let last: Promise<void> = Promise.resolve();

  const codeOrTimeout = (loading: Promise<void>) =>
    new Promise<void>((resolve) => {
      const timer = setTimeout(resolve, waitMs);
      void loading.then(() => {
        clearTimeout(timer);
        resolve();
      });
    });

  const add = (action: Action) => {
    const { type, payload } = action as LinkLike;
    const href = type === 'ROUTER_LINK' && typeof payload?.href === 'string' ? payload.href : null;
    const press = currentPress();
    const isPressLink = href !== null && press !== undefined && press !== ranDuring;
    const key = isPressLink ? `${payload?.options?.event ?? ''} ${href}` : null;
    if (key !== null && held.has(key)) return;
    const loading = isPressLink ? loadRouteCode(href) : undefined;
    if (!waiting && !loading) {
      dispatch(action);
      return;
    }
    if (key !== null) held.add(key);
    waiting += 1;
    const ready = loading && codeOrTimeout(loading);
    const dispatched = last
      .then(() => ready)
      .then(() => {
        try {
          dispatch(action);
        } finally {
          waiting -= 1;
        }
      });
    last = dispatched.catch(() => undefined);
    if (key !== null) void Promise.all([last, loading]).then(() => held.delete(key));
  };

  const noteRun = () => {
    ranDuring = currentPress();
  };

  return { add, noteRun };
}
