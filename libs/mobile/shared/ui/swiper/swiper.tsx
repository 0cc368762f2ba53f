/*
 * Shows items one per page in a horizontal paging list, with optional dots over it. The
 * container's layout event puts its size into state, and from there it reaches the pages and the
 * list's item offsets, so that a scroll position can be divided back into an index. The end of a
 * swipe updates that index, which moves the active dot and tells the caller. The index is internal
 * and starts at 0; no prop sets it.
 */
import { type ReactElement, useCallback, useRef, useState } from 'react';
import {
  FlatList,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  View,
  type ViewStyle,
} from 'react-native';

import { colors, createStyles } from 'libs/mobile/shared/ui/theme';

export interface SwiperItem {
  /**
   * Joined with the item's index to form its key, so the same address may appear twice.
   */
  uri: string;
}

export interface SwiperProps<Item extends SwiperItem = SwiperItem> {
  data: Item[];
  renderItem: (info: { item: Item; index: number }) => ReactElement | null;
  /**
   * Called on a change only, so the starting page 0 is not reported.
   */
  onChangeIndex?: (info: { index: number }) => void;
  showPagination?: boolean;
  disableGesture?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function Swiper<Item extends SwiperItem = SwiperItem>({
  data,
  renderItem,
  onChangeIndex,
  showPagination,
  disableGesture,
  style,
  testID,
}: SwiperProps<Item>) {
  // Each page takes the swiper's measured size: a page sized only by its width draws its
  // content at no height in the browser.
  const [page, setPage] = useState({ width: 0, height: 0 });
  const pageWidth = page.width;
  const [index, setIndex] = useState(0);
  // Mirrors the `index` state but can be read at once, so a second scroll end arriving before the
  // next render is compared with the newest page.
  const indexRef = useRef(0);

  const handleLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // Returning the current object lets React skip the update when a layout event repeats the
    // known size.
    setPage((current) =>
      current.width === width && current.height === height ? current : { width, height },
    );
  }, []);

  const handleScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Before the first layout the width is 0, and dividing by it would give NaN or Infinity.
    if (!pageWidth) return;
    const next = Math.round(event.nativeEvent.contentOffset.x / pageWidth);
    // Keeps the page within the data: with 3 items of width 300, an x of 1000 rounds to 3 and is
    // cut to 2. The inner `Math.max` holds the upper bound at 0 when the data is empty.
    const bounded = Math.min(Math.max(next, 0), Math.max(data.length - 1, 0));
    if (bounded === indexRef.current) return;
    indexRef.current = bounded;
    setIndex(bounded);
    onChangeIndex?.({ index: bounded });
  };

  return (
    <View style={[styles.container, style]} onLayout={handleLayout} testID={testID}>
      <FlatList
        data={data}
        horizontal
        pagingEnabled
        style={styles.list}
        scrollEnabled={!disableGesture}
        showsHorizontalScrollIndicator={false}
        keyExtractor={(item, itemIndex) => `${itemIndex}-${item.uri}`}
        onMomentumScrollEnd={handleScrollEnd}
        getItemLayout={(_, itemIndex) => ({
          length: pageWidth,
          offset: pageWidth * itemIndex,
          index: itemIndex,
        })}
        renderItem={({ item, index: itemIndex }) => (
          <View style={{ width: pageWidth, height: page.height || undefined }} testID="swiper-page">
            {renderItem({ item, index: itemIndex })}
          </View>
        )}
      />
      {showPagination && (
        <View style={styles.pagination} pointerEvents="none">
          {data.map((item, dotIndex) => (
            <View
              key={`${dotIndex}-${item.uri}`}
              testID={dotIndex === index ? 'swiper-dot-active' : 'swiper-dot'}
              style={[styles.dot, dotIndex === index && styles.activeDot]}
            />
          ))}
        </View>
      )}
    </View>
  );
}

const styles = createStyles({
  container: {
    overflow: 'hidden',
  },
  list: {
    flex: 1,
  },
  pagination: {
    position: 'absolute',
    bottom: '0.75rem',
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    gap: '0.375rem',
  },
  dot: {
    width: '0.375rem',
    height: '0.375rem',
    borderRadius: 4,
    backgroundColor: `${colors.backgroundPrimary}80`,
  },
  activeDot: {
    backgroundColor: colors.backgroundPrimary,
  },
});
