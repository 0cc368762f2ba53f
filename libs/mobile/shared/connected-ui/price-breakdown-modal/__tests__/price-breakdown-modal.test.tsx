/*
 * Opens the price breakdown through the app's real modal stack and compares the whole table with
 * the expected texts. A small opener component is needed because `openModal` comes from a hook
 * that works only below the provider. The expected rows cover labels, plural forms and price
 * formatting together, so a change in any of these shows up here.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { ModalProvider, useModal } from 'react-native-modalfy';

import { createAppModalStack } from 'core/app/modal-stack';
import { Currency } from 'data/account/currency/currency';
import { BookingType } from 'data/market/booking';
import { PriceBreakdown } from 'data/market/price-breakdown';
import type { PriceBreakdownModalStackParams } from 'libs/mobile/shared/connected-ui/price-breakdown-modal';
import { waitForDialogToClose } from 'test/dialogs';
import { renderThemed } from 'test/render-themed';

function Opener({ priceBreakdown }: { priceBreakdown: PriceBreakdown }) {
  const { openModal } = useModal<PriceBreakdownModalStackParams>();
  return (
    <Pressable testID="open" onPress={() => openModal('PriceBreakdownModal', { priceBreakdown })}>
      <Text>Open</Text>
    </Pressable>
  );
}

/**
 * Resolves to the dialog element; `findByTestId` waits for it, as the modal need not be mounted
 * when the press returns.
 */
const open = (priceBreakdown: PriceBreakdown) => {
  renderThemed(
    <ModalProvider stack={createAppModalStack()}>
      <Opener priceBreakdown={priceBreakdown} />
    </ModalProvider>,
  );
  fireEvent.press(screen.getByTestId('open'));
  return screen.findByTestId('price-breakdown-modal');
};

/**
 * Reads the table as rows of cell texts, in display order. It takes the children of each text
 * element, so a cell must hold one plain string to compare equal.
 */
const rowsOf = (dialog: ReturnType<typeof screen.getByTestId>) =>
  within(dialog)
    .getAllByTestId('key-value-table-row')
    .map((row) =>
      within(row)
        .getAllByText(/.*/)
        .map((text) => text.props.children),
    );

/**
 * The defaults fit a stay of three units: 3 × 88 = 264, plus the fee of 13.2, makes 277.2. The
 * one-hour case expects the same total, because the modal prints the given amounts and does not
 * add them up.
 */
const breakdown = (record: Partial<PriceBreakdown>) =>
  new PriceBreakdown({ costPerTime: 88, fee: 13.2, totalAmount: 277.2, ...record });

describe('PriceBreakdownModal', () => {
  // A whole amount shows no cents, as in $88, while 13.2 is padded to $13.20. Without a currency
  // the symbol disappears and the brackets in the total label stay empty.
  it.each([
    {
      name: 'three nights in dollars',
      record: {
        bookingType: BookingType.DAILY,
        bookingDuration: 3,
        currency: new Currency({ code: 'usd' }),
      },
      rows: [
        ['Type', 'Daily'],
        ['Stay period', '3 nights'],
        ['Per night', '$88'],
        ['Service fee', '$13.20'],
        ['Total (USD)', '$277.20'],
      ],
    },
    {
      name: 'one hour without a currency',
      record: { bookingType: BookingType.HOURLY, bookingDuration: 1 },
      rows: [
        ['Type', 'Hourly'],
        ['Stay period', '1 hour'],
        ['Per hour', '88'],
        ['Service fee', '13.20'],
        ['Total ()', '277.20'],
      ],
    },
  ])('shows $name', async ({ record, rows }) => {
    const dialog = await open(breakdown(record));
    expect(within(dialog).getByText('Price breakdown')).toBeTruthy();
    expect(rowsOf(dialog)).toEqual(rows);
  });

  it('closes on OK', async () => {
    const dialog = await open(breakdown({ bookingType: BookingType.DAILY, bookingDuration: 2 }));
    fireEvent.press(within(dialog).getByTestId('price-breakdown-modal-ok'));
    await waitForDialogToClose('price-breakdown-modal');
  });
});
