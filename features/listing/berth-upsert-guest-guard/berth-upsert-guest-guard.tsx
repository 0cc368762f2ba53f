import { useRouter } from 'expo-router';
import { useEffect } from 'react';

import { navigationConfig } from 'core/navigation';

/**
 * Stands in for the wizard while nobody is signed in. A guest who reached it is taken back to
 * the explore tab and offered the sign-in; otherwise (a signed-out start, a session that ended)
 * the app's own sign-out rule moves the user on.
 */
export function BerthUpsertGuestGuard({ offerSignIn }: { offerSignIn: boolean }) {
  const router = useRouter();
  useEffect(() => {
    if (!offerSignIn) return;
    router.dismissTo(navigationConfig.routes.main.tabs.explore);
    router.navigate(navigationConfig.routes.root.guestSignIn);
  }, [offerSignIn, router]);
  return null;
}
