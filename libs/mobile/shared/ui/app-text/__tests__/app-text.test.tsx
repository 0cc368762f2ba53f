import { screen } from '@testing-library/react-native';
import { DateTime } from 'luxon';
import { StyleSheet } from 'react-native';

import { BookingPeriod } from 'features/booking/booking-period';
import { AppText } from 'libs/mobile/shared/ui/app-text';
import { renderThemed } from 'test/render-themed';

// A look passed on as `undefined` by a caller's optional prop must not replace the kit's default
// one: the kit would warn "Text: unsupported configuration" and draw its fallback.
describe('AppText', () => {
  it.each([
    ['no look', {}],
    ['looks given as undefined', { category: undefined, status: undefined, appearance: undefined }],
  ])('draws the default look with %s, without a warning', (_, props) => {
    const warn = jest.spyOn(console, 'warn');
    renderThemed(<AppText {...props}>Harbour</AppText>);
    expect(
      warn.mock.calls.filter(([text]) => /unsupported configuration/.test(String(text))),
    ).toEqual([]);
    expect(StyleSheet.flatten(screen.getByText('Harbour').props.style).fontSize).toBeGreaterThan(0);
    warn.mockRestore();
  });

  it('a booking period without a category of its own draws without a warning', () => {
    const warn = jest.spyOn(console, 'warn');
    renderThemed(
      <BookingPeriod
        start={DateTime.fromISO('2027-07-01T14:00')}
        end={DateTime.fromISO('2027-07-03T11:00')}
      />,
    );
    expect(
      warn.mock.calls.filter(([text]) => /unsupported configuration/.test(String(text))),
    ).toEqual([]);
    warn.mockRestore();
  });
});
