/*
 * Shows a bottom sheet with the boats of a search query and reports the one the user taps. The
 * rows feed both the cards and the refresh hook, which can call the same onSelectBoat without a
 * tap. A tap takes the longer path, closing the sheet first and reporting the boat after a delay.
 * The parent opens and closes the sheet through the ref.
 */
import { type Ref, useRef } from 'react';
import { View } from 'react-native';

import { type Boat, boatApi, boatApiConfig, type BoatPaginationRequest } from 'data/market/boat';
import { useTranslation } from 'i18n';
import {
  AppBottomSheet,
  type AppBottomSheetHandle,
  type AppBottomSheetProps,
  useForwardedSheetHandle,
} from 'libs/mobile/shared/ui/app-bottom-sheet';
import { AppButton } from 'libs/mobile/shared/ui/app-button';
import { AppText } from 'libs/mobile/shared/ui/app-text';
import { useTimeout } from 'libs/mobile/shared/ui/hooks';
import { Icon } from 'libs/mobile/shared/ui/icon';
import { ScreenLoader } from 'libs/mobile/shared/ui/screen-loader';
import { colors, createStyles, fontFamily } from 'libs/mobile/shared/ui/theme';

import { BoatCard, isInapplicableBoat } from '../boat-card';
import { useRefreshBoat } from '../use-refresh-boat';
import { boatSelectSheetConfig } from './boat-select-sheet-config';

export interface BoatSelectSheetHandle {
  present: () => void;
  close: () => void;
}

export interface BoatSelectSheetProps {
  ref?: Ref<BoatSelectSheetHandle>;
  /**
   * With shouldRefreshBoat this is also called without a tap, so it must not assume that the user
   * has just chosen something.
   */
  onSelectBoat: (boat: Boat) => void;
  /**
   * The button for adding a boat is drawn only when this is given.
   */
  onAddBoatPress?: () => void;
  /**
   * Null and undefined both mean that there is no choice yet.
   */
  selectedBoatID?: number | null;
  /** Further list filters over the own-boats defaults. */
  params?: Partial<BoatPaginationRequest>;
  /** Hands the fresh record of `selectedBoatID` to `onSelectBoat` each time the list loads. */
  shouldRefreshBoat?: boolean;
  /** "push" keeps a sheet it opens over on screen. */
  stackBehavior?: AppBottomSheetProps['stackBehavior'];
}

/** The user's own boats as cards, the current one framed; a tap closes and hands the boat on. */
export function BoatSelectSheet({
  ref,
  onSelectBoat,
  onAddBoatPress,
  selectedBoatID,
  params,
  shouldRefreshBoat = false,
  stackBehavior,
}: BoatSelectSheetProps) {
  const translate = useTranslation('MOBILE_SHARED.BOAT_SELECT_SHEET');
  // The sheet needs a ref of its own because select and addBoat close it from inside; the caller's
  // ref is given just the two named methods.
  const sheetRef = useRef<AppBottomSheetHandle>(null);
  useForwardedSheetHandle(ref, sheetRef, ['present', 'close']);
  // Ties the pending choice to the component: if the sheet unmounts within the delay, onSelectBoat
  // is not called.
  const schedule = useTimeout();

  const { data, isLoading } = boatApi.useSearchQuery(
    { ...boatApiConfig.defaultSearchParams, ...params },
    { refetchOnReconnect: true },
  );
  // Undefined until a reply has arrived, hence the optional chaining below.
  const boats = data?.data;

  // onSelectBoat is passed as it is, so a refresh neither closes the sheet nor waits for the
  // selection delay.
  useRefreshBoat({
    onRefreshSuccess: onSelectBoat,
    data: boats,
    boatID: selectedBoatID,
    skip: !shouldRefreshBoat,
  });

  // The explicit checks, unlike a truthiness test, would keep an id of 0 as a choice. With boats
  // 1, 2 and 3 and no choice, 1 is framed; a chosen 99 stays 99 and frames nothing.
  const framedID =
    selectedBoatID !== undefined && selectedBoatID !== null ? selectedBoatID : boats?.[0]?.id;

  const select = (boat: Boat) => {
    sheetRef.current?.close();
    schedule(() => onSelectBoat(boat), boatSelectSheetConfig.selectionDelayMs);
  };

  // Unlike a choice, this reports at once and before the sheet closes, so whatever the callback
  // opens comes up while this sheet is still there.
  const addBoat = () => {
    onAddBoatPress?.();
    sheetRef.current?.close();
  };

  return (
    <AppBottomSheet ref={sheetRef} isModal hasBackdrop isScrollable stackBehavior={stackBehavior}>
      <View style={styles.content} testID="boat-select-sheet">
        <AppText isCentered style={styles.title}>
          {translate('TEXT_TITLE')}
        </AppText>
        <View style={[styles.list, onAddBoatPress ? styles.listAboveButton : undefined]}>
          {boats?.map((boat) => {
            // Compared as strings, so 3 and "3" match. Without the undefined check a record
            // lacking an id would match a missing framedID, as both read "undefined".
            const isFramed = framedID !== undefined && String(boat.id) === String(framedID);
            return (
              <BoatCard
                key={String(boat.id)}
                boat={boat}
                testID={`boat-select-sheet-boat-${boat.id}`}
                style={[styles.card, isFramed ? styles.framed : undefined]}
                imageStyle={styles.image}
                onPress={isInapplicableBoat(boat) ? undefined : () => select(boat)}
              />
            );
          })}
          {isLoading && <ScreenLoader />}
        </View>
      </View>
      {onAddBoatPress && (
        <View style={styles.footer}>
          <AppButton
            appearance="outline"
            title={translate('BUTTON_ADD_BOAT')}
            accessoryLeft={() => <Icon name="plus" color={colors.primary} />}
            onPress={addBoat}
            testID="boat-select-sheet-add"
          />
        </View>
      )}
    </AppBottomSheet>
  );
}

/**
 * Each card has a transparent border of the same width as the frame, so framing changes the colour
 * and does not shift the rows. The footer lies over the content, and listAboveButton adds the
 * space that keeps the last card clear of it.
 */
const styles = createStyles({
  content: { paddingHorizontal: '1rem', paddingBottom: '1rem' },
  title: { fontFamily: fontFamily.semiBold, marginBottom: '1rem' },
  list: { gap: '0.5rem' },
  listAboveButton: { paddingBottom: '4.5rem' },
  card: { backgroundColor: 'transparent', borderWidth: 2, borderColor: 'transparent' },
  framed: { borderColor: colors.primary },
  image: { width: '3.5rem', height: '3.5rem' },
  footer: { position: 'absolute', left: '1rem', right: '1rem', bottom: '1rem' },
});
