import { useSegments } from 'expo-router';
import { useEffect } from 'react';

import { navigationConfig } from '../navigation-config';
import { prefetchRouteCode } from '../prefetch-route-code';

const { main, root } = navigationConfig.routes;
const { tabs } = main;
// Any id's address loads the same page code.
const anyID = { id: '1' };

/** Each tab's screen, so that a press on the tab bar draws it at once. */
const tabScreens: string[] = [
  tabs.explore,
  tabs.bookings,
  tabs.wishlist,
  tabs.conversations,
  tabs.profile.root,
];

/** The screens each tab's own presses open. */
export const tabRoutes: Record<string, string[]> = {
  explore: [main.berths.berth.root(anyID) as string],
  bookings: [main.booking.root(anyID) as string],
  wishlist: [main.berths.berth.root(anyID) as string],
  conversations: [main.conversation(anyID) as string],
  profile: [
    tabs.profile.settings.root,
    tabs.profile.settings.currency,
    tabs.profile.settings.units,
    tabs.profile.settings.language,
    tabs.profile.settings.faq,
    tabs.profile.payments,
    tabs.profile.myBerths,
    tabs.profile.myBoats,
    tabs.profile.notifications,
    root.editProfile,
    root.upsertBoat() as string,
    main.berths.upsert() as string,
    main.verification.root,
  ],
};

/**
 * Fetches, while the browser is idle, the code of the tab screens and of the screens the shown
 * tab leads to, so that their presses draw at once. Draws nothing.
 */
export function TabRoutesPrefetch() {
  const segments = useSegments() as string[];
  const tabsAt = segments.indexOf('(tabs)');
  const tab = tabsAt < 0 ? undefined : segments[tabsAt + 1];
  const isOnTabs = tab !== undefined;

  useEffect(() => {
    if (isOnTabs) tabScreens.forEach(prefetchRouteCode);
  }, [isOnTabs]);

  useEffect(() => {
    if (tab) tabRoutes[tab]?.forEach(prefetchRouteCode);
  }, [tab]);
  return null;
}
