/*
 * Renders the building blocks of the berth page one at a time, outside the router: the photo
 * swiper, the location, the translation hook, the price boxes, the table of dimensions and the
 * user card. `renderWith` puts the providers around each element and hands back the store, which
 * tests use to change settings while the element is mounted. Image cache and clipboard are mocks
 * whose contents a test can set or read, and they are reset after each test. Layout and scroll
 * events are fired by hand, because the test renderer measures nothing.
 */
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { AppStore } from 'core/app/store';
import { SettingsActions } from 'core/settings';
import { UserRole } from 'data/account/enums';
import { User } from 'data/account/user';
import { Berth, BerthPrice, Translation } from 'data/market/berth';
import { AppImageView } from 'libs/mobile/shared/ui/app-image-view';
import { ToastProvider } from 'libs/mobile/shared/ui/toast';
import { makeAppStore } from 'test/app-store';
import { failList } from 'test/list-failures';
import { startLocalApi } from 'test/local-api';
import { clipboardMock } from 'test/mocks/expo-clipboard';
import { imageCacheMock } from 'test/mocks/expo-image';
import { ThemedWrapper } from 'test/render-themed';

import { BerthLocation } from '../berth-location';
import { BerthTable } from '../berth-table';
import { PhotosSwiper } from '../photos-swiper';
import { PriceBoxes } from '../price-boxes';
import { useAutoTranslate } from '../use-auto-translate';
import { UserCardWithActions } from '../user-card-with-actions';

startLocalApi({ berthCount: 5 });

/**
 * The language is set explicitly, so the English texts the tests look for do not depend on a
 * default.
 */
const englishStore = () => {
  const store = makeAppStore();
  store.dispatch(SettingsActions.setLanguageState('en'));
  return store;
};

/**
 * The default store is built anew for each call, as default parameters are evaluated when the
 * function runs. Pass a store to set it up beforehand or to dispatch to it later.
 */
const renderWith = (element: ReactElement, store: AppStore = englishStore()) => {
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <Provider store={store}>
        <ThemedWrapper>
          <ToastProvider>
            <BottomSheetModalProvider>{children}</BottomSheetModalProvider>
          </ToastProvider>
        </ThemedWrapper>
      </Provider>
    );
  }
  return { store, ...render(element, { wrapper: Wrapper }) };
};

// Both mocks live at module level, so without the reset a cached photo or copied text would leak
// into the next test.
afterEach(() => {
  imageCacheMock.reset();
  clipboardMock.reset();
});

describe('PhotosSwiper', () => {
  const photos = [
    { link: 'https://photos.test/a.jpg' },
    { link: 'https://photos.test/b.jpg' },
    { link: 'https://photos.test/c.jpg' },
  ];
  // Reads the props the swiper gives to the full-screen viewer. They can be checked even where the
  // viewer draws nothing that would show them.
  const viewer = () => screen.UNSAFE_getByType(AppImageView).props;
  const viewerLinks = () => viewer().images.map((image: { link: string }) => image.link);
  // Imitates a finished swipe: the swiper is laid out 300 wide, then scrolling ends at `index *
  // 300`. For index 2 the offset is 600, the start of the third page.
  const swipeTo = (index: number) => {
    fireEvent(screen.getByTestId('photos-swiper'), 'layout', {
      nativeEvent: { layout: { width: 300, height: 170 } },
    });
    fireEvent(
      within(screen.getByTestId('photos-swiper')).getAllByTestId('swiper-page')[0],
      'momentumScrollEnd',
      {
        nativeEvent: { contentOffset: { x: index * 300, y: 0 } },
      },
    );
  };
  it('has neither dots nor swiping with one photo, and opens the viewer on it', () => {
    renderWith(<PhotosSwiper photos={photos.slice(0, 1)} />);
    // The pattern matches by prefix because the dots do not all share one id.
    expect(screen.queryAllByTestId(/^swiper-dot/)).toHaveLength(0);
    fireEvent.press(screen.getByTestId('photos-swiper-item'));
    // The viewer gets the remote link here, as nothing was put in the image cache.
    expect(viewerLinks()).toEqual([photos[0].link]);
    expect(screen.getByTestId('app-image-view-image')).toBeTruthy();
  });

  it("draws the first photo in the pager's place until the pager has measured itself", () => {
    renderWith(<PhotosSwiper photos={photos} />);
    expect(screen.getByTestId('photos-swiper-first')).toHaveProp('source', [
      { uri: photos[0].link },
    ]);
    fireEvent(screen.getByTestId('photos-swiper-pager'), 'layout', {
      nativeEvent: { layout: { width: 300, height: 170 } },
    });
    expect(screen.queryByTestId('photos-swiper-first')).toBeNull();
    expect(screen.getAllByTestId('photos-swiper-image')).toHaveLength(3);
  });

  it('gives an empty list no pages', () => {
    renderWith(<PhotosSwiper photos={[]} />);
    expect(screen.queryAllByTestId('photos-swiper-item')).toHaveLength(0);
    expect(screen.queryByTestId('photos-swiper-first')).toBeNull();
    expect(screen.queryAllByTestId(/^swiper-dot/)).toHaveLength(0);
  });

  it('shows each cached copy in its own place, the remote link until it is found', async () => {
    renderWith(<PhotosSwiper photos={photos} />);
    expect(screen.getAllByTestId(/^swiper-dot/)).toHaveLength(3);
    imageCacheMock.cache(photos[2].link, '/cache/c.jpg');
    // The third photo loads first; the first has no cached copy.
    const images = screen.getAllByTestId('photos-swiper-image');
    // The load order is deliberately not the list order. If links were gathered as photos finish,
    // the cached third one would land in the first place.
    fireEvent(images[2], 'loadEnd');
    fireEvent(images[0], 'loadEnd');
    // The cached copy is looked up asynchronously after `loadEnd`, so the links are polled.
    await waitFor(() =>
      expect(viewerLinks()).toEqual([photos[0].link, photos[1].link, 'file:///cache/c.jpg']),
    );
  });

  it('opens the viewer on the photo on screen', () => {
    renderWith(<PhotosSwiper photos={photos} />);
    swipeTo(2);
    fireEvent.press(screen.getAllByTestId('photos-swiper-item')[2]);
    // The viewer counts from 0 while its label counts from 1, so index 2 reads "3 / 3".
    expect(viewer().viewingImageIndex).toBe(2);
    expect(screen.getByText('3 / 3')).toBeTruthy();
  });
});

describe('BerthLocation', () => {
  const props = {
    mapAspectRatio: 2.45,
    latitude: 43.5513,
    longitude: 7.0128,
    locationName: 'Quai des Pêcheurs, Cannes',
  };

  it('shows the address alone when the coordinates are not shown', () => {
    // Without `areCoordinatesVisible` the address moves up to the main line, and the separate name
    // line and the copy button are not drawn.
    renderWith(<BerthLocation {...props} />);
    expect(screen.getByTestId('berth-location-main')).toHaveTextContent(props.locationName);
    expect(screen.queryByTestId('berth-location-name')).toBeNull();
    expect(screen.queryByTestId('berth-location-copy')).toBeNull();
    expect(screen.getByText('Not verified')).toBeTruthy();
  });

  it('shows the coordinates above the address and copies them', async () => {
    renderWith(<BerthLocation {...props} isVerified areCoordinatesVisible />);
    // With coordinates visible the main line holds latitude then longitude, and the address drops
    // to the name line.
    expect(screen.getByTestId('berth-location-main')).toHaveTextContent('43.5513, 7.0128');
    expect(screen.getByTestId('berth-location-name')).toHaveTextContent(props.locationName);
    expect(screen.getByText('Verified location')).toBeTruthy();
    fireEvent.press(screen.getByTestId('berth-location-copy'));
    // Exactly the displayed text is copied, comma and space included. Copying is asynchronous, so
    // the clipboard is polled.
    await waitFor(() => expect(clipboardMock.content()).toBe('43.5513, 7.0128'));
    expect(await screen.findByText('Copied')).toBeTruthy();
  });

  it('holds the map sheet with the device position and the berth', () => {
    renderWith(<BerthLocation {...props} />);
    fireEvent.press(screen.getByTestId('berth-location-map'));
    expect(screen.getByTestId('map-sheet')).toBeTruthy();
    expect(screen.getByTestId('map-north-button')).toBeTruthy();
  });
});

describe('useAutoTranslate', () => {
  // The hook needs a component and the store's language, so this small host draws both things it
  // returns: the chosen text and the bar.
  function Description({ berth }: { berth: Berth }) {
    const { text, translateElement } = useAutoTranslate(berth, 'description');
    return (
      <>
        <ThemedText text={text} />
        {translateElement}
      </>
    );
  }
  function ThemedText({ text }: { text: string }) {
    const { Text } = require('react-native');
    return <Text testID="translated-text">{text}</Text>;
  }
  // Takes pairs of language code and text. The original is always "Texte original", so tests tell
  // original from translation by the words alone.
  const berthWith = (translations: [string, string][]) =>
    new Berth({
      id: 1,
      description: 'Texte original',
      descriptionTranslations: translations.map(
        ([languageCode, text]) => new Translation({ languageCode, text }),
      ),
    });
  // Reads the text as it stands at the moment of the call; call it again after each press.
  const shown = () => screen.getByTestId('translated-text').props.children;

  // The bar's own words change with the state: "See original" is offered while the translation
  // shows, "Translate" while the original does.
  it('shows the translation into the interface language by default and flips it by the bar', () => {
    renderWith(<Description berth={berthWith([['en', 'Original text']])} />);
    expect(shown()).toBe('Original text');
    expect(screen.getByText('Automatically translated')).toBeTruthy();
    fireEvent.press(screen.getByText('See original'));
    expect(shown()).toBe('Texte original');
    expect(screen.getByText('Translation available')).toBeTruthy();
    fireEvent.press(screen.getByText('Translate'));
    expect(shown()).toBe('Original text');
  });

  // Two ways to have nothing to offer: the only translation is for another language, or it says
  // the same as the original, where a switch would change nothing on screen.
  it.each([
    {
      name: 'no translation in the language',
      translations: [['fr', 'Texte']] as [string, string][],
    },
    {
      name: 'a translation equal to the text',
      translations: [['en', 'Texte original']] as [string, string][],
    },
  ])('shows the text without a bar for $name', ({ translations }) => {
    renderWith(<Description berth={berthWith(translations)} />);
    expect(shown()).toBe('Texte original');
    expect(screen.queryByTestId('auto-translate')).toBeNull();
  });

  it('works the translation out again, switched on, after a language change', () => {
    const store = englishStore();
    renderWith(
      <Description
        berth={berthWith([
          ['en', 'Original text'],
          ['fr', 'Texte traduit'],
        ])}
      />,
      store,
    );
    // Translation is switched off first, so the next expectation can tell a fresh start from a
    // kept choice.
    fireEvent.press(screen.getByText('See original'));
    expect(shown()).toBe('Texte original');
    act(() => {
      store.dispatch(SettingsActions.setLanguageState('fr'));
    });
    // The new language brings its translation up at once. Had the earlier "See original" been
    // kept, "Texte original" would still show.
    expect(shown()).toBe('Texte traduit');
  });
});

describe('PriceBoxes', () => {
  const currency = { id: 1, code: 'EUR' };
  // A price of 0 and a missing price both mean no box. With 80 a day and 15 an hour both boxes
  // appear, hourly first.
  it.each([
    { costPerDay: 80, costPerHour: 0, boxes: ['price-box-daily'] },
    { costPerDay: 80, costPerHour: undefined, boxes: ['price-box-daily'] },
    { costPerDay: 80, costPerHour: 15, boxes: ['price-box-hourly', 'price-box-daily'] },
    { costPerDay: 0, costPerHour: 15, boxes: ['price-box-hourly'] },
  ])('day $costPerDay, hour $costPerHour: $boxes', ({ costPerDay, costPerHour, boxes }) => {
    renderWith(
      <PriceBoxes berthPrice={new BerthPrice({ id: 1, costPerDay, costPerHour, currency })} />,
    );
    // The ids come in the order they are drawn, so the comparison checks the order of the boxes as
    // well as their presence.
    expect(screen.queryAllByTestId(/^price-box-/).map((box) => box.props.testID)).toEqual(boxes);
  });
});

describe('BerthTable', () => {
  const berth = new Berth({
    id: 1,
    maxLength: 12.5,
    maxBeam: 4.2,
    maxDraft: 2.1,
    maxWeight: 8000,
    pierHeight: 1.2,
  });

  // The numbers are the same in both rows: 12.5 is labelled m or ft without being converted. Only
  // the symbol follows the measurement system.
  it.each([
    { system: 'metric', length: '12.5 m', weight: '8000 kg' },
    { system: 'imperial', length: '12.5 ft', weight: '8000 lb' },
  ])('shows the $system unit symbols once the units are in', async ({ system, length, weight }) => {
    const store = makeAppStore();
    store.dispatch(SettingsActions.setMeasurementSystemState(system));
    renderWith(<BerthTable berth={berth} />, store);
    // Checked right after rendering, before the units can have answered: the table waits for them
    // instead of showing rows without symbols.
    expect(screen.queryByText('Max length')).toBeNull();
    expect(await screen.findByText('Max length')).toBeTruthy();
    expect(screen.getByText(length)).toBeTruthy();
    expect(screen.getByText(weight)).toBeTruthy();
    expect(screen.getByText('Pier height (above water)')).toBeTruthy();
  });

  it('shows failed units with Try again rather than bare numbers, and the retry shows them', async () => {
    // The failure is set up before rendering, because the table asks for the units as soon as it
    // mounts.
    const down = failList('/units');
    const store = makeAppStore();
    store.dispatch(SettingsActions.setMeasurementSystemState('metric'));
    renderWith(<BerthTable berth={berth} />, store);
    expect(await screen.findByTestId('berth-table-failed')).toBeTruthy();
    // A string query matches the whole text, so this looks for a bare 12.5 with no unit; "12.5 m"
    // would not count.
    expect(screen.queryByText('12.5')).toBeNull();
    // The endpoint is healed before the press, so the retry is what brings the units in.
    down.heal();
    fireEvent.press(screen.getByTestId('berth-table-failed-retry'));
    expect(await screen.findByText('12.5 m')).toBeTruthy();
    expect(screen.queryByTestId('berth-table-failed')).toBeNull();
  });
});

describe('UserCardWithActions', () => {
  // Only the rating as a berth owner is set, which makes the two roles tell apart.
  const user = new User({ id: 3, firstName: 'Jeanne', lastName: 'Rivage', berthOwnerRating: 4.5 });

  // The role picks both the title and which rating is read. As a berth owner Jeanne shows 4.5; as
  // a boat owner she has no rating, so the card says "No reviews".
  it.each([
    { role: UserRole.BERTH_OWNER, title: 'Owned by', rating: '4.5' },
    { role: UserRole.BOAT_OWNER, title: 'Customer', rating: 'No reviews' },
  ])('titles the card and rates the user by the role $role', ({ role, title, rating }) => {
    const onReportPress = jest.fn();
    renderWith(<UserCardWithActions user={user} role={role} onReportPress={onReportPress} />);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText('Jeanne Rivage')).toBeTruthy();
    expect(screen.getByText(rating)).toBeTruthy();
    fireEvent.press(screen.getByText('Report'));
    expect(onReportPress).toHaveBeenCalledTimes(1);
  });
});
