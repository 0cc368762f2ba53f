import { lazy, Suspense } from 'react';

// Every layout is in the browser's start-up scripts; the notifications' cache and models come
// with the button, fetched when the notifications screen first draws its header.
const ReadAllButton = lazy(() =>
  import('../notifications-header-right').then((module) => ({
    default: module.NotificationsHeaderRight,
  })),
);

export function NotificationsReadAll() {
  return (
    <Suspense fallback={null}>
      <ReadAllButton />
    </Suspense>
  );
}
