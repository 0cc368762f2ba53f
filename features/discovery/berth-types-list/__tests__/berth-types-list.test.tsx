// The berth type tags over the local API's types (Pontoon, Mooring buoy, Dry dock).
import { fireEvent, screen } from '@testing-library/react-native';

import { BerthTypesList, type BerthTypesListProps } from 'features/discovery/berth-types-list';
import { startLocalApi } from 'test/local-api';
import { renderWithStore } from 'test/render-with-store';

const local = startLocalApi({ berthCount: 1 });

/**
 * Looks the id up by English name in the API's own table, so the tests don't depend on how ids are
 * assigned. An unknown name fails here.
 */
const idOf = (name: string) =>
  local
    .api()
    .ctx.db.table('berth_types')
    .find((row) => (row.names as { en: string }).en === name)!.id as number;

const tagOf = (title: string) =>
  screen.getByTestId(title === 'All' ? 'berth-type-all' : `berth-type-${idOf(title)}`);
/**
 * Reads the selection from the accessibility state of every tag, so "All" and the types are
 * checked together.
 */
const selectedTitles = () =>
  ['All', 'Pontoon', 'Mooring buoy', 'Dry dock'].filter(
    (title) => !!tagOf(title).props.accessibilityState?.selected,
  );

/**
 * Waits for a type tag before returning, because presses and id changes need the loaded types. In
 * rerender the next props are spread last, so an explicit undefined overrides the first value.
 */
const renderList = async (props: Partial<BerthTypesListProps> = {}) => {
  const onSelect = jest.fn();
  const view = renderWithStore(<BerthTypesList onSelect={onSelect} {...props} />);
  await screen.findByText('Pontoon');
  return {
    onSelect,
    rerender: (next: Partial<BerthTypesListProps>) =>
      view.rerender(<BerthTypesList onSelect={onSelect} {...props} {...next} />),
  };
};

describe('BerthTypesList', () => {
  it('shows its loader until the types arrive', async () => {
    renderWithStore(<BerthTypesList title="Berth category" />);
    // Checked before anything is awaited, while the first query is still pending.
    expect(screen.getByTestId('berth-types-list-loader')).toBeOnTheScreen();
    expect(await screen.findByText('Berth category')).toBeOnTheScreen();
  });

  // The expected ids are functions because the table is built before the tests run, while idOf
  // reads the database inside a test.
  it.each<[string, boolean, string[], string, (id: (name: string) => number) => number[]]>([
    ['"All" empties the selection', true, ['Pontoon', 'Dry dock'], 'All', () => []],
    [
      'multi-select takes a chosen type out',
      true,
      ['Pontoon', 'Dry dock'],
      'Pontoon',
      (id) => [id('Dry dock')],
    ],
    [
      'multi-select appends a new type',
      true,
      ['Dry dock'],
      'Pontoon',
      (id) => [id('Dry dock'), id('Pontoon')],
    ],
    ['single select takes the one type', false, ['Dry dock'], 'Pontoon', (id) => [id('Pontoon')]],
    [
      'single select keeps the chosen type',
      false,
      ['Dry dock'],
      'Dry dock',
      (id) => [id('Dry dock')],
    ],
  ])('%s', async (_, isMultiselect, initial, pressed, expected) => {
    const { onSelect } = await renderList({
      isMultiselect,
      initialSelectedItemsIDs: initial.map(idOf),
    });
    fireEvent.press(screen.getByText(pressed));
    // The order counts: a new type goes to the end, so Dry dock stays ahead of Pontoon.
    expect(onSelect).toHaveBeenCalledWith(expected(idOf));
  });

  it('follows the given ids it knows and keeps its selection for ids not loaded', async () => {
    const { rerender } = await renderList({ initialSelectedItemsIDs: [idOf('Pontoon')] });
    expect(selectedTitles()).toEqual(['Pontoon']);
    // None of the given ids is loaded, so the earlier selection stays instead of falling back to
    // "All".
    rerender({ initialSelectedItemsIDs: [999] });
    expect(selectedTitles()).toEqual(['Pontoon']);
    // With one known id among the given ones, the unknown 999 is dropped and Dry dock replaces
    // Pontoon.
    rerender({ initialSelectedItemsIDs: [999, idOf('Dry dock')] });
    expect(selectedTitles()).toEqual(['Dry dock']);
    // No ids at all is a real change and clears the selection, unlike ids that are merely unknown.
    rerender({ initialSelectedItemsIDs: undefined });
    expect(selectedTitles()).toEqual(['All']);
  });
});
