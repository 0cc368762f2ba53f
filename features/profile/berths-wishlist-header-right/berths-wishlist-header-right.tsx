/*
 * Reads the favourites with the default params only, so the buttons don't depend on filters chosen
 * elsewhere. Each return to the screen refetches that list once an earlier load has ended. The
 * clear button goes through a confirmation modal before the mutation runs.
 */
import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useRef } from 'react';
import { useModal } from 'react-native-modalfy';
import { useSelector } from 'react-redux';

import { AuthSelectors } from 'core/auth';
import { berthApi, berthApiConfig } from 'data/market/berth';
import { useTranslation } from 'i18n';
import type { ConfirmationModalStackParams } from 'libs/mobile/shared/ui/dialogs';
import { HeaderIconButtons } from 'libs/mobile/shared/ui/header-icon-buttons';

export interface BerthsWishlistHeaderRightProps {
  onFiltersPress: () => void;
}

const { defaultFavoritesParams } = berthApiConfig;

/** The filter and clear buttons of the wishlist, while the unfiltered list holds a berth. */
export function BerthsWishlistHeaderRight({ onFiltersPress }: BerthsWishlistHeaderRightProps) {
  const translate = useTranslation('BERTH.WISHLIST');
  const isAuthenticated = useSelector(AuthSelectors.isAuthenticated);
  const { data, isFetching, isSuccess, isError, refetch } = berthApi.useSearchFavoritesQuery(
    defaultFavoritesParams,
    { skip: !isAuthenticated },
  );
  const [clearFavorites] = berthApi.useClearFavoritesMutation();
  const { openModal, closeModal } = useModal<ConfirmationModalStackParams>();

  // The ref lets the focus callback read the latest query state without depending on it. With
  // `isFetching` as a dependency, the end of every fetch would make a new callback, which runs
  // again while focused and would refetch without end.
  const focusState = useRef({ hasLoaded: false, isFetching, refetch });
  // Has no dependency list, so the ref is renewed after every render. It stands before the focus
  // effect so that the values are fresh when that one runs.
  useEffect(() => {
    focusState.current = { hasLoaded: isSuccess || isError, isFetching, refetch };
  });
  useFocusEffect(
    useCallback(() => {
      const { hasLoaded, isFetching: isBusy, refetch: load } = focusState.current;
      // While the first load is still running `hasLoaded` is false, so the first focus adds no
      // second request.
      if (hasLoaded && !isBusy) void load();
    }, []),
  );

  if (!isAuthenticated || !data?.data.length) return null;

  const confirmClear = () =>
    openModal('ConfirmationModal', {
      title: translate('TEXT_CONFIRMATION_TITLE'),
      description: translate('TEXT_CONFIRMATION_DESCRIPTION'),
      confirmButtonText: translate('BUTTON_CLEAR'),
      confirmButtonStatus: 'danger',
      // The modal is closed first and doesn't wait for the clearing to finish.
      onConfirm: () => {
        closeModal('ConfirmationModal');
        void clearFavorites();
      },
    });

  return (
    <HeaderIconButtons
      items={[
        { iconProps: { name: 'filters' }, onPress: onFiltersPress, hasExtendedTouchArea: true },
        { iconProps: { name: 'trash' }, onPress: confirmClear, hasExtendedTouchArea: true },
      ]}
    />
  );
}
