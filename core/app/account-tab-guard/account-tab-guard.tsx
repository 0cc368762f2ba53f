import { useRouter } from 'expo-router';
import { useEffect } from 'react';

import { navigationConfig } from 'core/navigation';

/**
 * Takes the user off a tab that needs an account: to the explore tab, and, for a guest who came
 * by address rather than by a session that ended, on to the guest sign-in.
 */
export function AccountTabGuard({ offerSignIn }: { offerSignIn: boolean }) {
  const router = useRouter();
  useEffect(() => {
    router.replace(navigationConfig.routes.main.tabs.explore);
    if (offerSignIn) router.navigate(navigationConfig.routes.root.guestSignIn);
  }, [offerSignIn, router]);
  return null;
}
