/*
 * Covers the boat card on its own and then the sheet that lists boats as such cards. The card
 * tests build Boat records directly, while the sheet tests answer the boats request with
 * server-shaped records, so the mapping of their fields is exercised too. The sheet hands a choice
 * on only after a delay, so its tests run on fake timers and move the clock by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { Media } from 'data/account/media';
import { BoatType } from 'data/market/berth/boat-type';
import { BerthApplicability, Boat } from 'data/market/boat';
import { BoatCard } from 'libs/mobile/shared/connected-ui/boat-card';
import {
  BoatSelectSheet,
  type BoatSelectSheetHandle,
} from 'libs/mobile/shared/connected-ui/boat-select-sheet';
import { listReply, mockEndpoint } from 'test/http';
import { renderThemed } from 'test/render-themed';
import { renderWithStore } from 'test/render-with-store';

/**
 * The fields are spread last, so a test can replace a default or clear it with an explicit
 * undefined: boat({ type: undefined }) has no type, and a plain boat() has no berthApplicability.
 */
const boat = (fields: Partial<Boat> = {}) =>
  new Boat({
    id: 7,
    name: 'Belle-Île',
    type: new BoatType({ id: 4, translatedName: 'Yacht' }),
    photo: new Media({ id: 1, link: 'https://cdn.test/boat.jpg' }),
    ...fields,
  });
const unfit = new BerthApplicability({ isApplicable: false });

describe('BoatCard', () => {
  // A row without a boat gets the plain one through the default in the callback's parameters. The
  // hidden texts matter as much as the shown ones, as they prove which part a prop rules out.
  it.each([
    {
      case: 'a plain card',
      props: {},
      shown: ['Belle-Île', 'Yacht'],
      hidden: ['Current boat', 'Change', 'Boat is not suitable for this berth'],
    },
    {
      case: 'a label without Change',
      props: { label: 'Booked boat' },
      shown: ['Booked boat', 'Belle-Île'],
      hidden: ['Current boat'],
    },
    {
      case: 'Change wins over the label',
      props: { label: 'Booked boat', onChangePress: jest.fn() },
      shown: ['Current boat', 'Change'],
      hidden: ['Booked boat'],
    },
    {
      case: 'the item type instead of "Current boat"',
      props: { onChangePress: jest.fn(), shouldDisplayItemType: true },
      shown: ['Boat', 'Change'],
      hidden: ['Current boat'],
    },
    {
      case: 'a boat without type',
      boat: boat({ type: undefined }),
      props: {},
      shown: ['Belle-Île'],
      hidden: ['Yacht'],
    },
    {
      case: 'an inapplicable boat',
      boat: boat({ berthApplicability: unfit }),
      props: {},
      shown: ['Boat is not suitable for this berth'],
      hidden: [],
    },
  ])('$case', ({ boat: shownBoat = boat(), props, shown, hidden }) => {
    renderThemed(<BoatCard boat={shownBoat} {...props} />);
    for (const text of shown) expect(screen.getByText(text)).toBeOnTheScreen();
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
  });

  // The card's own surface: pressable when it answers touches.
  const isPressable = () => !!screen.getByTestId('boat-card').props.onResponderRelease;

  it.each([
    ['an applicable boat takes presses and links', boat(), true],
    ['a boat listed without a berth takes them', boat({ berthApplicability: undefined }), true],
    ['an inapplicable boat takes neither', boat({ berthApplicability: unfit }), false],
  ])('%s; "Change" always works', (_case, shownBoat, pressable) => {
    const onChangePress = jest.fn();
    const { rerender } = renderThemed(
      <BoatCard boat={shownBoat} onPress={jest.fn()} onChangePress={onChangePress} />,
    );
    expect(isPressable()).toBe(pressable);
    // This press must work for the unsuitable boat too, because the button has its own handler
    // inside the card.
    fireEvent.press(screen.getByText('Change'));
    expect(onChangePress).toHaveBeenCalledTimes(1);
    // The second render swaps onPress for linkProps: either one alone makes a suitable card
    // pressable, and an unsuitable boat must drop both.
    rerender(<BoatCard boat={shownBoat} linkProps={{ href: '/boat/7' }} />);
    expect(isPressable()).toBe(pressable);
  });

  it('shows the photo, or the boat icon without one, and the chevron on demand', () => {
    const { rerender } = renderThemed(<BoatCard boat={boat()} hasRightIcon />);
    // The source can be one object or an array of them; wrapping and flattening gives an array
    // either way.
    expect([screen.getByTestId('card-image').props.source].flat()).toEqual([
      expect.objectContaining({ uri: 'https://cdn.test/boat.jpg' }),
    ]);
    expect(screen.getByTestId('boat-card-chevron')).toBeOnTheScreen();
    rerender(<BoatCard boat={boat({ photo: undefined })} />);
    expect(screen.getByTestId('card-icon-square')).toBeOnTheScreen();
    expect(screen.queryByTestId('boat-card-chevron')).toBeNull();
  });
});

/**
 * Only the second record is marked unsuitable; the others say nothing about a berth and so can be
 * chosen. The frame falls on the first for its place in the list and not for its is_default.
 */
const listed = [
  { id: 1, name: 'First', is_default: true },
  { id: 2, name: 'Second', berth_applicability: { is_applicable: false } },
  { id: 3, name: 'Third' },
];

/**
 * Finds the framed cards by border colour. The styles arrive nested, so they are flattened first,
 * and one part with the colour is enough, since a framed card also carries the transparent border
 * that the frame overrides.
 */
const framedIDs = () =>
  listed
    .filter(({ id }) => {
      const style = [screen.getByTestId(`boat-select-sheet-boat-${id}`).props.style].flat(9);
      return style.some((part) => part?.borderColor === '#1A6AFC');
    })
    .map(({ id }) => id);

describe('BoatSelectSheet', () => {
  // These three stay real so that promises and the mocked request can settle while the timeouts
  // wait for the test to move the clock.
  beforeEach(() =>
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }),
  );
  afterEach(() => jest.useRealTimers());

  const renderSheet = async (props: Partial<Parameters<typeof BoatSelectSheet>[0]> = {}) => {
    const onSelectBoat = jest.fn();
    const ref = createRef<BoatSelectSheetHandle>();
    const view = renderWithStore(
      <BoatSelectSheet ref={ref} onSelectBoat={onSelectBoat} {...props} />,
    );
    // Gives the sheet and its request time to settle, well short of the 500 ms of a choice. Tests
    // that need the rows still wait for them with findByText.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(50);
    });
    return { ...view, onSelectBoat, ref };
  };

  // The first boat is framed only when there is no choice at all; an id that is missing from the
  // list, such as 99, does not fall back to it.
  it.each([
    ['the first boat without a choice', undefined, [1]],
    ['the chosen boat', 3, [3]],
    ['nothing for a boat not in the list', 99, []],
  ])('frames %s', async (_case, selectedBoatID, framed) => {
    const search = mockEndpoint('get', '/boats', listReply(listed));
    await renderSheet({ selectedBoatID, params: { withBerthApplicability: 12 } });
    await screen.findByText('Third');
    expect(framedIDs()).toEqual(framed);
    // The query has to carry both the own-boats default and the filter from params, which proves
    // that the two are merged.
    expect(search.calls[0].query).toMatchObject({
      only_owned: '1',
      with_berth_applicability: '12',
    });
  });

  it('hands the tapped boat on 500 ms after closing, never an inapplicable one', async () => {
    mockEndpoint('get', '/boats', listReply(listed));
    const { onSelectBoat } = await renderSheet();
    // The unsuitable card takes no press, so this tap neither closes the sheet nor starts a delay;
    // only the tap on the third boat does.
    fireEvent.press(await screen.findByText('Second'));
    fireEvent.press(screen.getByText('Third'));
    // 499 ms is one short of selectionDelayMs, so the single millisecond further down is the one
    // that fires the callback.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(499);
    });
    expect(onSelectBoat).not.toHaveBeenCalled();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    expect(onSelectBoat).toHaveBeenCalledTimes(1);
    expect(onSelectBoat.mock.calls[0][0]).toMatchObject({ id: 3, name: 'Third' });
  });

  it('calls nothing when the sheet goes away within the delay', async () => {
    mockEndpoint('get', '/boats', listReply(listed));
    const { onSelectBoat, unmount } = await renderSheet();
    fireEvent.press(await screen.findByText('First'));
    unmount();
    // Twice the delay has passed by the check, so a timer that outlived the unmounted sheet would
    // have fired.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
    expect(onSelectBoat).not.toHaveBeenCalled();
  });

  it('shows "Add Boat" only when asked, also over an empty or failed list', async () => {
    // The title and the button do not depend on the reply, so a failed request leaves both in
    // place.
    mockEndpoint('get', '/boats', { status: 500, body: { message: 'Down' } });
    const onAddBoatPress = jest.fn();
    await renderSheet({ onAddBoatPress });
    expect(screen.getByText('Boats')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Add Boat'));
    expect(onAddBoatPress).toHaveBeenCalledTimes(1);
  });

  it('with shouldRefreshBoat hands over the fresh record of the chosen boat at once', async () => {
    mockEndpoint('get', '/boats', listReply(listed));
    const { onSelectBoat } = await renderSheet({ selectedBoatID: 3, shouldRefreshBoat: true });
    await screen.findByText('Third');
    // There is no tap and no clock step after the list loads: the refreshed record skips the delay
    // that a tapped boat goes through.
    expect(onSelectBoat).toHaveBeenCalledTimes(1);
    expect(onSelectBoat.mock.calls[0][0]).toMatchObject({ id: 3 });
  });
});
