// The router's test renderer over the app's real store, with the theme and the toast host, for
// the account screens. Answers come over real timers, which the renderer would have faked.
import { useRouter } from 'expo-router';
import { fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import type { ComponentType } from 'react';
import { Pressable } from 'react-native';

import type { AppStore } from 'core/app/store';

import { themedWrapper } from './render-themed';

export type RouteMap = Record<string, ComponentType>;

/** A route as a path or as a link builder's record. */
type RouteHref = string | { pathname: string; params?: object };

/** A route given as a path or as a link builder's record, as the app's URL. */
export const hrefToUrl = (href: RouteHref) =>
  typeof href === 'string'
    ? href
    : `${href.pathname}?${new URLSearchParams((href.params ?? {}) as Record<string, string>)}`;

export const renderAccountRouter = (store: AppStore, routes: RouteMap, href: RouteHref) => {
  const view = renderRouter(routes, {
    initialUrl: hrefToUrl(href),
    wrapper: themedWrapper({ store, toasts: true }),
  });
  jest.useRealTimers();
  return view;
};

/**
 * As `renderAccountRouter`, but the screen is opened from a launcher after the timers are real
 * again: lists in sheets lay out with the timers of the moment they mount.
 */
export const openAccountRoute = async (store: AppStore, routes: RouteMap, href: RouteHref) => {
  function Launcher() {
    const router = useRouter();
    return (
      <Pressable testID="launch-route" onPress={() => router.push(hrefToUrl(href) as never)} />
    );
  }
  const view = renderAccountRouter(store, { ...routes, 'launch-route': Launcher }, '/launch-route');
  fireEvent.press(await screen.findByTestId('launch-route'));
  return view;
};
