/*
 * Renders a button and a bottom sheet in which an owner picks one berth, or none for all of them,
 * to filter by. The caller holds the applied id, the query supplies the berths, and taps in the
 * sheet change only a working copy. Apply passes that copy to the caller, and closing the sheet
 * resets it to whatever is applied at that moment. That value is read through a ref, which has to
 * be refreshed after each render.
 */
import { useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import { type Berth, berthApi, berthApiConfig } from 'data/market/berth';
import { BerthCard } from 'features/discovery';
import { useTranslation } from 'i18n';
import { AppBottomSheet, type AppBottomSheetHandle } from 'libs/mobile/shared/ui/app-bottom-sheet';
import { AppButton } from 'libs/mobile/shared/ui/app-button';
import { BottomSheetHeader } from 'libs/mobile/shared/ui/bottom-sheet-header';
import { useWorkingCopy } from 'libs/mobile/shared/ui/hooks';
import { Icon } from 'libs/mobile/shared/ui/icon';
import { RadioButtonGroup } from 'libs/mobile/shared/ui/radio-button-group';
import { ScreenLoader } from 'libs/mobile/shared/ui/screen-loader';
import { TextButton } from 'libs/mobile/shared/ui/text-button';
import { createStyles, spacings } from 'libs/mobile/shared/ui/theme';

/** Every berth of the signed-in owner, newest first. */
export const ownBerthsParams = { ...berthApiConfig.defaultOwnParams, all: true, withCount: [] };

export interface BerthSelectProps {
  /**
   * Undefined means no filter, shown as all berths.
   */
  selectedBerthID?: number;
  /**
   * Receives undefined when the choice was reset before applying, so the caller must treat that as
   * clearing the filter.
   */
  onSelect: (berth?: Berth) => void;
}

/** The berth filter's button and sheet of the owner's berths; only Apply hands the choice on. */
export function BerthSelect({ selectedBerthID, onSelect }: BerthSelectProps) {
  const translate = useTranslation('PAYMENT.LIST.BERTH_SELECT');
  const sheetRef = useRef<AppBottomSheetHandle>(null);
  const { data, isLoading } = berthApi.useSearchQuery(ownBerthsParams, {
    refetchOnReconnect: true,
  });
  // Empty until the query has data, so meanwhile the button shows the all-berths title even when
  // an id is selected.
  const berths = data?.data ?? [];
  // Read at the sheet's close, which may come after a newer choice was applied.
  const appliedRef = useRef({ selectedBerthID, berths });
  // Without a dependency list this runs after every commit, so a close handler created in an
  // earlier render still reads the latest id and berths.
  useLayoutEffect(() => {
    appliedRef.current = { selectedBerthID, berths };
  });
  // The list is a parameter because there are two sources: the berths of the current render and
  // those kept in the ref. An id missing from the list gives undefined, the same as no choice.
  const berthOf = (id: number | undefined, from: Berth[]) =>
    id === undefined ? undefined : from.find((berth) => berth.id === id);
  const appliedBerth = () => berthOf(appliedRef.current.selectedBerthID, appliedRef.current.berths);

  // A newly applied berth (or newly loaded berths) becomes the working choice.
  const [working, setWorking] = useWorkingCopy(selectedBerthID, {
    key: `${selectedBerthID ?? ''}/${berths.length}`,
    // With id 7 the key goes from '7/0' while loading to, say, '7/12' once the berths arrive, and
    // the berth can then be found. A refetch with the same number of berths leaves the key, and so
    // an unfinished choice, alone.
    copyOf: (id): Berth | undefined => berthOf(id, berths),
  });

  return (
    <>
      <AppButton
        status="control"
        size="medium"
        title={working?.name ?? translate('TEXT_ALL_BERTHS')}
        accessoryRight={() => <Icon name="chevronDown" />}
        onPress={() => sheetRef.current?.present()}
        style={styles.button}
        testID="berth-select"
      />
      <AppBottomSheet
        ref={sheetRef}
        isModal
        hasBackdrop
        isScrollable
        enableContentPanningGesture={false}
        onClose={() => setWorking(appliedBerth())}
      >
        <BottomSheetHeader
          title={translate('TEXT_TITLE')}
          accessoryLeft={() => (
            <TextButton
              title={translate('BUTTON_CANCEL')}
              onPress={() => sheetRef.current?.dismiss()}
              testID="berth-select-cancel"
            />
          )}
          accessoryRight={() => (
            <TextButton
              title={translate('BUTTON_RESET')}
              onPress={() => setWorking(undefined)}
              testID="berth-select-reset"
            />
          )}
        />
        <View style={styles.body} testID="berth-select-sheet">
          {isLoading ? (
            <ScreenLoader hasFullHeight />
          ) : (
            berths.map((berth) => (
              <View key={berth.id} style={styles.row}>
                <BerthCard
                  berth={berth}
                  onPress={() => setWorking(berth)}
                  style={styles.card}
                  testID={`berth-select-${berth.id}`}
                />
                <RadioButtonGroup
                  checked={working?.id === berth.id}
                  onChange={() => setWorking(berth)}
                  testID={`berth-select-${berth.id}-radio`}
                />
              </View>
            ))
          )}
        </View>
        <View style={styles.footer}>
          <AppButton
            title={translate('BUTTON_APPLY')}
            onPress={() => {
              // The choice is handed over before the sheet is dismissed, so the caller's new id
              // can reach the ref by the time the close handler reads it. In the reverse order the
              // close could put the previous berth back on the button.
              onSelect(working);
              sheetRef.current?.dismiss();
            }}
            testID="berth-select-apply"
          />
        </View>
      </AppBottomSheet>
    </>
  );
}

const styles = createStyles({
  button: { flex: 1 },
  body: { paddingHorizontal: spacings.contentOffset, paddingTop: '0.75rem', minHeight: '10rem' },
  row: { flexDirection: 'row', alignItems: 'center', gap: '0.5rem', marginBottom: '0.75rem' },
  card: { flex: 1 },
  footer: { paddingHorizontal: spacings.contentOffset, paddingTop: '0.5rem' },
});
