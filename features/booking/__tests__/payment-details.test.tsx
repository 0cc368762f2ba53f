// The booking's date boxes and its payment and refund tables, built from wire records.
import { act, fireEvent, renderRouter, screen, within } from 'expo-router/testing-library';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { navigationConfig } from 'core/navigation';
import { plainToInstance } from 'data/entity';
import { Booking } from 'data/market/booking';
import { PriceBreakdown, RefundBreakdown } from 'data/market/price-breakdown';
import { i18n } from 'i18n';
import { bindTestLanguage } from 'test/i18n';
import { renderThemed, ThemedWrapper } from 'test/render-themed';

import { BookingPaymentDetails } from '../booking-payment-details';
import { BookingRefundDetails } from '../booking-refund-details';
import { DateTimeBoxes } from '../date-time-boxes';
import { PaymentDetails } from '../payment-details';

const { routes } = navigationConfig;

// The i18n instance is shared by the tests and one of them switches it to French, so English is
// restored after each. The act call covers renders that the switch sets off in components still
// mounted.
beforeAll(() => bindTestLanguage('en'));
afterEach(async () => {
  await act(async () => {
    await i18n.changeLanguage('en');
  });
});

/**
 * Starts from a wire record, so the decoding of snake_case fields is exercised as well. The
 * defaults agree with each other: 3 × 80 + 12.5 = 252.5. Overrides are spread last and replace
 * whole fields, so a new currency must be given complete.
 */
const breakdown = (fields: Record<string, unknown> = {}) =>
  plainToInstance(PriceBreakdown, {
    booking_type: 'daily',
    booking_duration: 3,
    cost_per_time: 80,
    fee: 12.5,
    total_booking_amount: 252.5,
    currency: { id: 1, code: 'eur' },
    ...fields,
  });

/**
 * Flattens the table to one string per row, such as "Per night | €80", in render order. Using
 * queryAll gives an empty list when there are no rows, where getAll would throw; the tests without
 * a currency depend on that.
 */
const rowsText = () =>
  screen.queryAllByTestId('key-value-table-row').map((row) =>
    within(row)
      .getAllByText(/.*/)
      .map((text) => text.props.children)
      .join(' | '),
  );

// The receipt buttons are links: the table sits on a route, the receipts are stand-ins.
const onRoute = (element: ReactElement) => {
  // Returns a separate component for each route, marked with its own testID, so a test can tell
  // which route was reached.
  const stand = (name: string) =>
    function StandIn() {
      return <Text testID={`route-${name}`}>{name}</Text>;
    };
  // The keys are route paths and must match the links under test. The element sits at index, and
  // the wrapper supplies the theme that renderThemed gives elsewhere.
  renderRouter(
    { index: () => element, receipt: stand('receipt'), 'refund-receipt': stand('refund') },
    { initialUrl: '/', wrapper: ({ children }) => <ThemedWrapper>{children}</ThemedWrapper> },
  );
};

describe('DateTimeBoxes', () => {
  it("shows the berth's wall-clock check-in and check-out, whatever the device's zone", () => {
    // The wire times are the berth's own clock; TZ is Europe/Paris, which must not shift them.
    const booking = plainToInstance(Booking, {
      id: 5,
      start_at_in_berth_timezone: '2027-03-27 14:00',
      end_at_in_berth_timezone: '2027-03-29 10:30',
    });
    // Paris moves from UTC+1 to UTC+2 between these two dates, so applying one fixed offset to
    // both times would leave at least one of them wrong.
    renderThemed(<DateTimeBoxes booking={booking} boxSize="small" />);
    // Each box is searched on its own, so swapped start and end values would fail even though all
    // the texts were on screen.
    const checkIn = within(screen.getByTestId('date-time-box-check-in'));
    const checkOut = within(screen.getByTestId('date-time-box-check-out'));
    expect(checkIn.getByText('Check-in')).toBeTruthy();
    expect(checkIn.getByText('Mar 27, 2027')).toBeTruthy();
    expect(checkIn.getByText('14:00')).toBeTruthy();
    expect(checkOut.getByText('Check-out')).toBeTruthy();
    expect(checkOut.getByText('Mar 29, 2027')).toBeTruthy();
    expect(checkOut.getByText('10:30')).toBeTruthy();
  });
});

describe('PaymentDetails', () => {
  // Totals are inputs that fit the other fields: 80 + 12.5 = 92.5 for one night, 2 × 15 + 3 = 33
  // for two hours. Whole amounts show no decimals (€80) while fractions show two (€12.50). The
  // booking type selects the unit in both the period and the price label, and a count of 1 takes
  // the singular.
  it.each([
    {
      name: 'three nights',
      fields: {},
      rows: [
        'Type | Daily',
        'Stay period | 3 nights',
        'Per night | €80',
        'Service fee | €12.50',
        'Total (EUR) | €252.50',
      ],
    },
    {
      name: 'one night',
      fields: { booking_duration: 1, total_booking_amount: 92.5 },
      rows: [
        'Type | Daily',
        'Stay period | 1 night',
        'Per night | €80',
        'Service fee | €12.50',
        'Total (EUR) | €92.50',
      ],
    },
    {
      name: 'hours, with the code in any case',
      fields: {
        booking_type: 'hourly',
        booking_duration: 2,
        cost_per_time: 15,
        fee: 3,
        total_booking_amount: 33,
        currency: { id: 3, code: 'UsD' },
      },
      rows: [
        'Type | Hourly',
        'Stay period | 2 hours',
        'Per hour | $15',
        'Service fee | $3',
        'Total (USD) | $33',
      ],
    },
  ])('$name', ({ fields, rows }) => {
    // Comparing the complete list fixes the order of the rows and rules out extra ones.
    renderThemed(<PaymentDetails priceBreakdown={breakdown(fields)} />);
    expect(rowsText()).toEqual(rows);
  });

  it('shows the header over an empty table when the breakdown has no currency', () => {
    renderThemed(
      <PaymentDetails
        priceBreakdown={breakdown({ currency: null })}
        header={<Text>Head</Text>}
        footer={<Text>Foot</Text>}
      />,
    );
    // Header and footer do not depend on the currency; only the rows do.
    expect(screen.getByText('Head')).toBeTruthy();
    expect(screen.getByText('Foot')).toBeTruthy();
    expect(rowsText()).toEqual([]);
  });

  it('rebuilds its rows in the new language', async () => {
    renderThemed(<PaymentDetails priceBreakdown={breakdown()} />);
    expect(rowsText()[1]).toBe('Stay period | 3 nights');
    // The tree stays mounted and is not rendered again by the test, so the component itself has to
    // react to the language change.
    await act(async () => {
      await i18n.changeLanguage('fr');
    });
    expect(rowsText()[1]).toBe('Durée du séjour | 3 nuits');
    // Only the label is pinned, which leaves the French formatting of the amount open.
    expect(rowsText()[2]).toMatch(/^Par nuit \| /);
  });
});

describe('BookingPaymentDetails', () => {
  // Two conditions must hold together for a receipt: is_paid is true, and the status is neither
  // processing nor pending. The paid processing and pending rows show that payment alone is not
  // enough; the unpaid upcoming row shows the same for status. An undefined is_paid counts as
  // unpaid.
  it.each([
    { status: 'processing', isPaid: true, receipt: false },
    { status: 'pending', isPaid: true, receipt: false },
    { status: 'upcoming', isPaid: true, receipt: true },
    { status: 'completed', isPaid: true, receipt: true },
    { status: 'canceled', isPaid: true, receipt: true },
    { status: 'upcoming', isPaid: false, receipt: false },
    { status: 'canceled', isPaid: undefined, receipt: false },
  ])('$status, paid $isPaid: Receipt $receipt', ({ status, isPaid, receipt }) => {
    const booking = plainToInstance(Booking, { id: 42, status, is_paid: isPaid });
    renderThemed(<BookingPaymentDetails priceBreakdown={breakdown()} booking={booking} />);
    expect(screen.getByText('Payment details')).toBeTruthy();
    expect(!!screen.queryByTestId('booking-payment-receipt')).toBe(receipt);
  });

  it('keeps the title and the Receipt over a table without a currency', () => {
    const booking = plainToInstance(Booking, { id: 42, status: 'upcoming', is_paid: true });
    renderThemed(
      <BookingPaymentDetails priceBreakdown={breakdown({ currency: null })} booking={booking} />,
    );
    // The receipt follows status and payment, so losing the currency empties the table without
    // removing the link.
    expect(screen.getByTestId('booking-payment-receipt')).toBeTruthy();
    expect(rowsText()).toEqual([]);
  });

  it('opens the payment receipt of the booking', () => {
    const booking = plainToInstance(Booking, { id: 42, status: 'active', is_paid: true });
    // Pressing the link navigates, so this case needs the router that onRoute mounts. The numeric
    // id 42 comes back as the string '42' because search parameters are text.
    onRoute(<BookingPaymentDetails priceBreakdown={breakdown()} booking={booking} />);
    fireEvent.press(screen.getByText('Receipt'));
    expect(screen.getByTestId('route-receipt')).toBeTruthy();
    expect(screen).toHavePathname('/receipt');
    expect(screen).toHaveSearchParams({ bookingID: '42' });
  });
});

describe('BookingRefundDetails', () => {
  // Works like breakdown above, but decodes into RefundBreakdown; overrides again replace whole
  // fields.
  const refund = (fields: Record<string, unknown> = {}) =>
    plainToInstance(RefundBreakdown, {
      subject_to_refund: 252.5,
      amount_to_refund: 126.25,
      currency: { id: 2, code: 'gbp' },
      ...fields,
    });

  it('shows the amount subject to refund as sent and the refunded amount under its code', () => {
    renderThemed(
      <BookingRefundDetails
        receiptLinkProps={{ href: routes.root.refundReceipt({ bookingID: '7' }) }}
        refundBreakdown={refund()}
      />,
    );
    expect(screen.getByText('Refund')).toBeTruthy();
    // The two rows are formatted differently: 252.5 appears as the bare number, while 126.25 gets
    // the pound sign and its label carries the code in upper case.
    expect(rowsText()).toEqual(['Subject to refund | 252.5', 'Refunded amount (GBP) | £126.25']);
  });

  it('keeps the title and its receipt over an empty table without a currency', () => {
    onRoute(
      <BookingRefundDetails
        receiptLinkProps={{ href: routes.root.refundReceipt({ bookingID: '7' }) }}
        refundBreakdown={refund({ currency: undefined })}
      />,
    );
    expect(rowsText()).toEqual([]);
    // The booking id in the address comes from the href passed in by the caller, since this
    // component receives no booking.
    fireEvent.press(screen.getByText('Refund Receipt'));
    expect(screen).toHavePathname('/refund-receipt');
    expect(screen).toHaveSearchParams({ bookingID: '7' });
  });
});
