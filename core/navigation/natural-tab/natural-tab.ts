/**
 * The tab that a page over the tabs belongs to, for a page opened by address: the tabs go under
 * it with this tab in front, so its way back leads there.
 */
export const naturalTabOf = (segments: string[], isAuthenticated: boolean): string => {
  const [, page, ...rest] = segments;
  const accountTab = (tab: string) => (isAuthenticated ? tab : 'explore');
  switch (page) {
    case 'booking':
      return accountTab('bookings');
    case 'conversation':
      return accountTab('conversations');
    case 'berths':
      // A berth's own bookings and the listing wizard are the owner's, under the profile.
      return rest.includes('bookings') || rest.includes('upsert') ? 'profile' : 'explore';
    case 'boat':
    case 'verification':
    case 'reviews':
      return 'profile';
    default:
      return 'explore';
  }
};

/** Whether the segments name a page of the main stack over the tabs, not a tab or its stack. */
export const isPageOverTabs = (segments: string[]): boolean =>
  segments[0] === '(main)' && segments.length > 1 && segments[1] !== '(tabs)';
