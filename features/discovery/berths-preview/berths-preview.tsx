/*
 * Renders a horizontal, snapping list of cards and tells the parent which berth currently leads
 * the view. It keeps no render state of its own: berths, count and booking type arrive as props,
 * and presses, favourite toggles and closing go straight out through callbacks. Scroll reports
 * take a longer path, from the list's viewability event through a handler with a fixed identity
 * and a ref to the current `onScroll`.
 */
import { FlashList, type ViewToken } from '@shopify/flash-list';
import { useCallback, useEffect, useRef } from 'react';
import { TouchableOpacity, View } from 'react-native';

import type { Berth } from 'data/market/berth';
import type { BookingType } from 'data/market/booking/booking-type';
import { useTranslation } from 'i18n';
import { AppText } from 'libs/mobile/shared/ui/app-text';
import { IconButton } from 'libs/mobile/shared/ui/icon-button';
import { colors, createStyles, fontFamily } from 'libs/mobile/shared/ui/theme';

import { BerthsPreviewCard } from '../berths-preview-card';
import { berthsPreviewConfig } from '../berths-preview-config';
import { usePrefetchBerthPage } from '../use-prefetch-berth-page';

export interface BerthsPreviewProps {
  berths: Berth[];
  /** The number of berths in the answer. */
  totalBerthsCount: number;
  onBerthPress: (berthID: number) => void;
  onToggleFavorite: (berth: Berth) => void;
  onClose: () => void;
  onViewAllPress: () => void;
  /** The berth of the first card in view. */
  onScroll: (berth: Berth) => void;
  bookingType?: BookingType;
}

/**
 * Read once at module level, so each render hands the list the same viewability object.
 * `snapToInterval` has to agree with `cardWidth` plus the gap in `styles.spaced`, or swipes would
 * come to rest with the cards off their start position.
 */
const { cardWidth, snapToInterval, listViewabilityConfig } = berthsPreviewConfig;

const keyOf = (berth: Berth) => String(berth.id);

/** The carousel of berth cards over the bottom of the map, with a view-all tile after them. */
export function BerthsPreview({
  berths,
  totalBerthsCount,
  onBerthPress,
  onToggleFavorite,
  onClose,
  onViewAllPress,
  onScroll,
  bookingType,
}: BerthsPreviewProps) {
  const translate = useTranslation('BERTH.PREVIEW');
  const prefetchBerth = usePrefetchBerthPage();

  // The list keeps the first handler it is given; the latest one is read through the ref.
  const onScrollRef = useRef(onScroll);
  // With no dependency array this runs after every committed render, so the ref follows the prop
  // even when the parent passes a new function each time.
  useEffect(() => {
    onScrollRef.current = onScroll;
  });
  const handleViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken<Berth>[] }) => {
      // The first token flagged viewable wins: with cards 3 and 4 both in view, card 3 is
      // reported. When none is viewable `first` is undefined and the parent is not called.
      const first = viewableItems.find((token) => token.isViewable)?.item;
      if (first) onScrollRef.current(first);
    },
    [],
  );

  // The tile shows `totalBerthsCount`, not the length of `berths`: 9 cards out of 40 results still
  // read 40. Only cards after the first get the left gap, because the content padding already
  // insets the first one.
  return (
    <View style={styles.container} testID="berths-preview">
      <IconButton
        testID="berths-preview-close"
        iconName="cross"
        status="control"
        onPress={onClose}
        style={styles.close}
      />
      <FlashList
        testID="berths-preview-list"
        horizontal
        data={berths}
        keyExtractor={keyOf}
        showsHorizontalScrollIndicator={false}
        snapToInterval={snapToInterval}
        disableIntervalMomentum
        decelerationRate="fast"
        viewabilityConfig={listViewabilityConfig}
        onViewableItemsChanged={handleViewableItemsChanged}
        contentContainerStyle={styles.content}
        renderItem={({ item, index }) => (
          <BerthsPreviewCard
            berth={item}
            bookingType={bookingType}
            onPress={onBerthPress}
            onPressIn={prefetchBerth}
            onToggleFavorite={onToggleFavorite}
            style={[styles.card, index > 0 && styles.spaced]}
          />
        )}
        ListFooterComponent={
          <TouchableOpacity
            testID="berths-preview-view-all"
            accessibilityRole="button"
            onPress={onViewAllPress}
            style={styles.tile}
          >
            <AppText category="s1" isCentered style={styles.tileText}>
              {translate('BUTTON_VIEW_ALL', { count: totalBerthsCount })}
            </AppText>
          </TouchableOpacity>
        }
      />
    </View>
  );
}

/**
 * The container sets no `top`, so it is only as tall as its contents and leaves the area above
 * them uncovered.
 */
const styles = createStyles({
  container: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: '1.25rem',
  },
  close: {
    alignSelf: 'flex-end',
    marginRight: '1.25rem',
    marginBottom: '0.5rem',
  },
  content: {
    paddingLeft: '1.25rem',
    paddingRight: '1.25rem',
  },
  card: {
    width: cardWidth,
  },
  spaced: {
    marginLeft: '0.5rem',
  },
  tile: {
    minWidth: 100,
    minHeight: 100,
    alignSelf: 'stretch',
    marginLeft: '0.5rem',
    padding: '0.75rem',
    borderRadius: '1rem',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.backgroundQuinary,
  },
  tileText: {
    fontFamily: fontFamily.semiBold,
  },
});
