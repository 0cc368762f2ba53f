/*
 * Hosts the wishlist and connects it to the navigation header. The filters button lives in the
 * header, outside the list's tree, so it reaches the list through a ref handle.
 */
import { useNavigation, useRouter } from 'expo-router';
import { useCallback, useLayoutEffect, useRef } from 'react';

import { BerthScreenViewMode, navigationConfig } from 'core/navigation';
import { AppScreen } from 'libs/mobile/shared/ui/app-screen';

import { BerthsWishlist, type BerthsWishlistHandle } from '../berths-wishlist';
import { BerthsWishlistHeaderRight } from '../berths-wishlist-header-right';

const { berth } = navigationConfig.routes.main.berths;

/** The wishlist tab. */
export function WishlistScreen() {
  const router = useRouter();
  const navigation = useNavigation();
  const wishlistRef = useRef<BerthsWishlistHandle>(null);

  // The ref is read at press time, so the header needs no update when the list mounts, and a press
  // before that does nothing.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <BerthsWishlistHeaderRight onFiltersPress={() => wishlistRef.current?.presentFilters()} />
      ),
    });
  }, [navigation]);

  // Opens the berth in guest view mode.
  const openBerth = useCallback(
    (id: number) =>
      router.push(berth.root({ id: String(id), viewMode: BerthScreenViewMode.GUEST })),
    [router],
  );

  return (
    <AppScreen noOutsideSpacing scrollDisabled testID="wishlist-screen">
      <BerthsWishlist ref={wishlistRef} onSelectBerth={openBerth} />
    </AppScreen>
  );
}
