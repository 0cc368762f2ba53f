/*
 * Tests the photo viewer through its handle and what it draws: where it opens, how the counter
 * follows the pages, and how photos are labelled.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { FlatList } from 'react-native';

import { AppImageView, type AppImageViewHandle } from 'libs/mobile/shared/ui/app-image-view';
import { renderThemed } from 'test/render-themed';

const images = [
  { link: 'https://cdn.test/1.jpg' },
  { link: 'https://cdn.test/2.jpg' },
  { link: 'https://cdn.test/3.jpg' },
];

describe('AppImageView', () => {
  // Also checks that no photo is drawn before present is called, so each test starts from a closed
  // viewer.
  const open = (props: { viewingImageIndex?: number; viewingImageSrc?: string }) => {
    const ref = createRef<AppImageViewHandle>();
    renderThemed(<AppImageView ref={ref} images={images} {...props} />);
    expect(screen.queryByTestId('app-image-view-image')).toBeNull();
    act(() => ref.current!.present());
    return ref;
  };

  // An unknown link falls back to the index, here missing and so 0; index 9 is held to the last of
  // three photos, 2. The counter shows one more than the index.
  it.each([
    ['an index', { viewingImageIndex: 2 }, 2],
    ['a link', { viewingImageSrc: images[1].link }, 1],
    ['an unknown link', { viewingImageSrc: 'https://cdn.test/none.jpg' }, 0],
    ['an index out of range', { viewingImageIndex: 9 }, 2],
  ])('opens at the photo given by %s', (_, props, index) => {
    open(props);
    expect(screen.UNSAFE_getByType(FlatList).props.initialScrollIndex).toBe(index);
    expect(screen.getByText(`${index + 1} / 3`)).toBeOnTheScreen();
  });

  it('follows the pages and closes from its button', () => {
    open({});
    // A swipe on the shown photo ends the list's scroll on the second page.
    fireEvent(screen.getAllByTestId('app-image-view-image')[0], 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: 750, y: 0 } },
    });
    // The offset of 750 is one window width in React Native's Jest setup, so it rounds to index 1,
    // shown as 2.
    expect(screen.getByText('2 / 3')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('app-image-view-close'));
    expect(screen.queryByTestId('app-image-view-image')).toBeNull();
  });

  it('names each photo by its place among the photos', () => {
    open({});
    expect(screen.getByLabelText('Photo 1 of 3')).toBeOnTheScreen();
    expect(screen.getByLabelText('Photo 3 of 3')).toBeOnTheScreen();
  });
});
