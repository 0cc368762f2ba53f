/*
 * Checks the links and paths of navigationConfig by following them in a router rendered for the
 * test. The open helper starts at '/', pushes a link and leaves the target screen showing.
 * ParamsScreen stands in for the real screens and prints the parameters it received as JSON, which
 * shownParams reads back for comparison. Other tests need no router: they compare path strings,
 * the output of a builder, or the whole tree of routes.
 */
import { router, useLocalSearchParams } from 'expo-router';
import { act, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import {
  BerthScreenViewMode,
  getLinkWithParamsGenerator,
  navigationConfig,
  parseBerthScreenViewMode,
} from 'core/navigation';

const { routes, prefixes } = navigationConfig;

function ParamsScreen() {
  const params = useLocalSearchParams();
  return <Text testID="params">{JSON.stringify(params)}</Text>;
}

/**
 * ParamsScreen gives the text one JSON string as its only child, so the children can be parsed
 * directly.
 */
const shownParams = () => JSON.parse(String(screen.getByTestId('params').props.children));

/**
 * The keys are route file paths. A group in parentheses adds nothing to the address, so
 * '(main)/berths/[id]/index' answers '/berths/12'. A test can only open a route that its map
 * names.
 */
const routeMap = {
  index: ParamsScreen,
  '(main)/berths/[id]/index': ParamsScreen,
  '(main)/berths/[id]/cancellation-policy': ParamsScreen,
  '(main)/boat/[id]': ParamsScreen,
  '(main)/booking/[id]/cancellation-policy': ParamsScreen,
  'upsert-boat': ParamsScreen,
  '(main)/(tabs)/profile/settings/security/session-log': ParamsScreen,
};

const open = (link: Parameters<typeof router.push>[0]) => {
  const view = renderRouter(routeMap, { initialUrl: '/' });
  // The push runs inside act so that the new screen is rendered before the test reads the path or
  // the parameters.
  act(() => router.push(link));
  return view;
};

describe('link builders', () => {
  it('open the berth page of berth 12 in the guest view', () => {
    const view = open(
      routes.main.berths.berth.root({ id: '12', viewMode: BerthScreenViewMode.GUEST }),
    );
    expect(view.getPathname()).toBe('/berths/12');
    const params = shownParams();
    expect(params).toEqual({ id: '12', viewMode: BerthScreenViewMode.GUEST });
    // The mode has to survive the whole trip: out through the link, back as text, and through the
    // parser the screens can use.
    expect(parseBerthScreenViewMode(params.viewMode)).toBe(BerthScreenViewMode.GUEST);
  });

  it('hand the boat name to the boat page', () => {
    const view = renderRouter(
      { index: ParamsScreen, '(main)/boat/[id]': ParamsScreen },
      { initialUrl: '/' },
    );
    act(() => router.push(routes.main.boat({ id: '3', title: 'Sea Breeze' })));
    expect(view.getPathname()).toBe('/boat/3');
    expect(shownParams()).toEqual({ id: '3', title: 'Sea Breeze' });
  });

  it.each([
    ['a new boat', undefined, {}],
    ['an existing boat', { boatID: '9' }, { boatID: '9' }],
  ])('open the boat form for %s', (_label, params, expected) => {
    // With undefined the builder returns the bare path, so the form receives no parameters at all.
    const view = open(routes.root.upsertBoat(params));
    expect(view.getPathname()).toBe('/upsert-boat');
    expect(shownParams()).toEqual(expected);
  });

  // An absent value must not arrive as the text "undefined", which a screen would take for a real
  // value.
  it('pass no isBerthOwn at all when it is absent', () => {
    const view = open(
      routes.main.berths.berth.cancellationPolicy({ id: '5', isBerthOwn: undefined }),
    );
    expect(view.getPathname()).toBe('/berths/5/cancellation-policy');
    expect(shownParams()).toEqual({ id: '5' });
    expect(shownParams()).not.toHaveProperty('isBerthOwn');
  });

  it('reach the booking cancellation policy with its id and type', () => {
    const view = open(routes.main.booking.cancellationPolicy({ id: '7', type: 'flexible' }));
    expect(view.getPathname()).toBe('/booking/7/cancellation-policy');
    expect(shownParams()).toEqual({ id: '7', type: 'flexible' });
  });

  // The builder passes the id as it is and the router encodes it. Put into the path unencoded,
  // '/berths/../12' could resolve to '/12' and open another route; the segments show that the
  // berth route still matched and the id came back whole.
  it('keep an id that is not a plain number inside its segment', () => {
    const view = open(routes.main.berths.berth.root({ id: '../12' }));
    expect(view.getSegments()).toEqual(['(main)', 'berths', '[id]']);
    expect(shownParams()).toEqual({ id: '../12' });
  });

  // Null and undefined count alike as absent. The result is a plain string when no parameter
  // remains, and an object with pathname and params as soon as one does.
  it('give the bare path when called with nothing or with only absent values', () => {
    const build = getLinkWithParamsGenerator('/receipt');
    expect(build()).toBe('/receipt');
    expect(build({ bookingID: undefined, other: null })).toBe('/receipt');
    expect(build({ bookingID: '4' })).toEqual({ pathname: '/receipt', params: { bookingID: '4' } });
  });
});

describe('paths', () => {
  it('compose the profile tab paths from the prefixes', () => {
    expect(routes.main.tabs.profile.root).toBe('/profile');
    expect(routes.main.tabs.profile.settings.security.sessionLog).toBe(
      '/profile/settings/security/session-log',
    );
    expect(routes.main.tabs.profile.settings.cards).toBe('/profile/settings/cards');
    expect(routes.main.verification.email.root).toBe('/verification/email');
    // The path begins with a slash and the prefix does not, so the first character is cut before
    // comparing.
    expect(routes.main.verification.root.slice(1)).toBe(prefixes.verification);
  });

  it('reach the session log screen by its path', () => {
    const view = open(routes.main.tabs.profile.settings.security.sessionLog);
    expect(view.getPathname()).toBe('/profile/settings/security/session-log');
  });

  it('hold only absolute paths and builders', () => {
    const entries: unknown[] = [];
    // Collects the leaves of the tree: nested objects are walked through, anything else is kept. A
    // null would throw here, and an undefined leaf would fail the function check below.
    const walk = (node: object) => {
      for (const value of Object.values(node)) {
        if (typeof value === 'object') walk(value);
        else entries.push(value);
      }
    };
    walk(routes);
    for (const entry of entries) {
      if (typeof entry === 'string') expect(entry.startsWith('/')).toBe(true);
      else expect(typeof entry).toBe('function');
    }
    // The count shows that the walk really reached the tree, since the loop above would also pass
    // on an empty list. Adding or removing a path or builder means changing this number.
    expect(entries).toHaveLength(65);
  });
});
