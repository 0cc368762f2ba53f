/*
 * Checks when a link made by a press waits for the code of its screen, and in what order links
 * leave. The hold gets three fakes from setUp: a dispatch that records labels, a loader whose code
 * arrives on demand, and the current press. A test adds links inside or outside a press, then lets
 * code arrive or moves the fake clock, and compares the recorded labels. Time moves only when a
 * test advances it, so the wait can be checked to the millisecond.
 */
import { createPressLinkHold, routeCodeWaitMs } from '../press-link-hold';

type Action = { type: string; payload?: { href: string; options: { event: string } } };

const link = (event: string, href: string): Action => ({
  type: 'ROUTER_LINK',
  payload: { href, options: { event } },
});
/**
 * An action without a payload, such as GO_BACK, is recorded by its type alone.
 */
const label = ({ type, payload }: Action) =>
  payload ? `${payload.options.event} ${payload.href}` : type;

/** A hold over a fake router queue, with each address's code in, or on the way until `arrive`. */
const setUp = (onTheWay: string[] = []) => {
  const dispatched: string[] = [];
  // Holds the function that completes each load; an address stays here exactly as long as its code
  // is on the way.
  const pending = new Map<string, () => void>();
  const loads = new Map<string, Promise<void>>();
  for (const href of onTheWay) {
    loads.set(href, new Promise<void>((resolve) => pending.set(href, resolve)));
  }
  let press: object | undefined;
  const hold = createPressLinkHold<Action>({
    dispatch: (action) => dispatched.push(label(action)),
    // A promise means the code is still coming, undefined means there is nothing to wait for.
    // Addresses not given to setUp therefore count as loaded from the start.
    loadRouteCode: (href) => (pending.has(href) ? loads.get(href) : undefined),
    currentPress: () => press,
  });
  return {
    hold,
    dispatched,
    /** Runs `during` as the handler of a new press event. */
    press: (during: () => void) => {
      // A new object for each press lets the hold tell two presses apart by identity, while links
      // added within one callback see the same press.
      press = {};
      try {
        during();
      } finally {
        // Cleared even if the callback throws, so a link added afterwards counts as made outside a
        // press.
        press = undefined;
      }
    },
    arrive: async (href: string) => {
      pending.get(href)?.();
      // Removed so that later lookups find the code in. Advancing by 0 ms then lets the promise
      // callbacks run before the test goes on to its checks.
      pending.delete(href);
      await jest.advanceTimersByTimeAsync(0);
    },
  };
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('createPressLinkHold', () => {
  it("holds a press's link until its screen's code arrives, then navigates at once", async () => {
    const { hold, dispatched, press, arrive } = setUp(['/profile/settings/faq']);
    press(() => hold.add(link('PUSH', '/profile/settings/faq')));
    // Stops 50 ms short of the limit, so the dispatch that follows can only come from the arriving
    // code and not from the timer.
    await jest.advanceTimersByTimeAsync(routeCodeWaitMs - 50);
    expect(dispatched).toEqual([]);

    await arrive('/profile/settings/faq');
    expect(dispatched).toEqual(['PUSH /profile/settings/faq']);
  });

  it('navigates after the short wait when the code is slower, with the loader', async () => {
    const { hold, dispatched, press } = setUp(['/profile/payments']);
    press(() => hold.add(link('PUSH', '/profile/payments')));
    // One millisecond before the limit the link is still held; the next one releases it although
    // the code never arrived.
    await jest.advanceTimersByTimeAsync(routeCodeWaitMs - 1);
    expect(dispatched).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(dispatched).toEqual(['PUSH /profile/payments']);
  });

  it('lets links go at once when nothing waits: code in, or made outside a press', async () => {
    const { hold, dispatched, press } = setUp(['/bookings']);
    // The code of '/explore' is in, so even a press goes through at once. '/bookings' is still
    // loading, but its link is made outside a press.
    press(() => hold.add(link('PUSH', '/explore')));
    // A redirect at start, say: no press, so no wait for its code.
    hold.add(link('REPLACE', '/bookings'));
    hold.add({ type: 'GO_BACK' });
    expect(dispatched).toEqual(['PUSH /explore', 'REPLACE /bookings', 'GO_BACK']);
  });

  it("keeps the moment and order of links that the press's screens make in its event", async () => {
    // Guest mode pressed on a kept "/bookings": the explore tab opens within the press's event,
    // opens the kept address, whose guard sends the guest to explore and on to the sign-in, twice
    // over as it draws again.
    const { hold, dispatched, press } = setUp(['/bookings', '/guest-sign-in']);
    press(() => {
      hold.add(link('REPLACE', '/explore'));
      // Tells the hold that the router ran its queue during this press. From here on, links of the
      // same press go straight through, although the code of '/bookings' and '/guest-sign-in' is
      // still on the way.
      hold.noteRun();
      hold.add(link('PUSH', '/bookings'));
      hold.noteRun();
      // Nothing is waiting, so the repeated pair is not taken for a double press and both rounds
      // must be dispatched.
      for (let draw = 0; draw < 2; draw += 1) {
        hold.add(link('REPLACE', '/explore'));
        hold.add(link('NAVIGATE', '/guest-sign-in'));
      }
    });
    expect(dispatched).toEqual([
      'REPLACE /explore',
      'PUSH /bookings',
      'REPLACE /explore',
      'NAVIGATE /guest-sign-in',
      'REPLACE /explore',
      'NAVIGATE /guest-sign-in',
    ]);
  });

  it('navigates once for a second press while the code is on the way, and again once it is in', async () => {
    const { hold, dispatched, press, arrive } = setUp(['/booking/7']);
    press(() => hold.add(link('PUSH', '/booking/7')));
    // A separate press for the address already waiting: it adds nothing, so one arrival gives one
    // navigation.
    press(() => hold.add(link('PUSH', '/booking/7')));
    await arrive('/booking/7');
    expect(dispatched).toEqual(['PUSH /booking/7']);

    // The code is in and nothing waits any more, so the same press now navigates again, without a
    // delay.
    press(() => hold.add(link('PUSH', '/booking/7')));
    expect(dispatched).toEqual(['PUSH /booking/7', 'PUSH /booking/7']);
  });

  it('keeps what comes while a press waits behind it, in order, dropping none of it', async () => {
    const { hold, dispatched, press, arrive } = setUp(['/conversation/3']);
    press(() => hold.add(link('PUSH', '/conversation/3')));
    hold.add(link('REPLACE', '/'));
    // A repeat made outside a press is kept, unlike the second press in the test above.
    hold.add(link('REPLACE', '/'));
    // The code of '/profile' is in, yet its link queues behind the waiting one; sent at once, it
    // would overtake the earlier links and a different screen would end up on top.
    press(() => hold.add(link('PUSH', '/profile')));
    expect(dispatched).toEqual([]);

    await arrive('/conversation/3');
    expect(dispatched).toEqual(['PUSH /conversation/3', 'REPLACE /', 'REPLACE /', 'PUSH /profile']);
  });
});
