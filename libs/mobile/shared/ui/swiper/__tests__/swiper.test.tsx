/*
 * Drives the swiper with the layout and scroll events a device would send, then checks the
 * reported index, the dots and the page sizes. The tests share one mounting helper, which returns
 * the spy for index changes.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, Text } from 'react-native';

import { Swiper } from 'libs/mobile/shared/ui/swiper';

const photos = [{ uri: 'https://cdn.test/1.jpg' }, { uri: 'https://cdn.test/2.jpg' }];

// A swipe on the first page ends the list's scroll at x.
const scrollTo = (x: number) =>
  fireEvent(screen.getAllByTestId('swiper-page')[0], 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x, y: 0 } },
  });

describe('Swiper', () => {
  const mountSwiper = (props: Partial<Parameters<typeof Swiper>[0]> = {}) => {
    const onChangeIndex = jest.fn();
    render(
      <Swiper
        testID="swiper"
        data={photos}
        renderItem={({ item }) => <Text>{item.uri}</Text>}
        onChangeIndex={onChangeIndex}
        {...props}
      />,
    );
    // The test renderer measures nothing, so the size is sent by hand. Without it the page width
    // stays 0 and the swiper ignores every scroll end.
    fireEvent(screen.getByTestId('swiper'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 200 } },
    });
    return onChangeIndex;
  };

  it('reports the page now shown once per change', () => {
    const onChangeIndex = mountSwiper({ showPagination: true });
    expect(screen.getByText(photos[0].uri)).toBeOnTheScreen();

    scrollTo(300);
    // 290 / 300 rounds to page 1, which is already current, so this scroll reports nothing; the
    // other two give 1 and 0.
    scrollTo(290);
    scrollTo(0);

    expect(onChangeIndex.mock.calls).toEqual([[{ index: 1 }], [{ index: 0 }]]);
    // The pattern matches the active and the plain dot alike, so this counts both.
    expect(screen.getAllByTestId(/swiper-dot/)).toHaveLength(2);
  });

  it('moves the active dot with the page', () => {
    mountSwiper({ showPagination: true });
    scrollTo(300);
    expect(screen.getAllByTestId(/swiper-dot/).map((dot) => dot.props.testID)).toEqual([
      'swiper-dot',
      'swiper-dot-active',
    ]);
  });

  it("gives each page the swiper's measured width and height", () => {
    mountSwiper();
    for (const page of screen.getAllByTestId('swiper-page')) {
      expect(page).toHaveStyle({ width: 300, height: 200 });
    }
  });

  it('shows no dots and takes no swipes when asked', () => {
    mountSwiper({ data: photos.slice(0, 1), disableGesture: true });
    // Dots are opt-in: none appear here because `showPagination` is not passed.
    expect(screen.queryAllByTestId(/swiper-dot/)).toHaveLength(0);
    expect(screen.UNSAFE_getByType(FlatList).props.scrollEnabled).toBe(false);
  });
});
