/*
 * Renders PriceInput and reads the props of the text input inside it, checking the masked value,
 * the keyboard type and the text reported to the caller.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { PriceInput } from 'libs/mobile/shared/ui/price-input';
import { renderThemed } from 'test/render-themed';

/**
 * The field is given the testID "price"; its inner input is found under this longer form.
 */
const input = () => screen.getByTestId('@price/input');

describe('PriceInput', () => {
  it('puts the currency sign before the amount and ignores a caller’s unit and mask', () => {
    // The props type leaves out unit and mask, so the cast is needed to pass them; spread last,
    // they would win if the component let them through.
    const props = { unit: 'm', mask: () => 'masked' } as object;
    renderThemed(<PriceInput testID="price" currencySign="€" value={120} {...props} />);
    expect(input().props.value).toBe('€ 120');
    expect(input().props.keyboardType).toBe('numeric');
  });

  it('reports plain number text with the decimals it allows', () => {
    const onChangeText = jest.fn();
    renderThemed(
      <PriceInput
        testID="price"
        currencySign="$"
        value=""
        digitsAfterPoint={0}
        keyboardType="number-pad"
        onChangeText={onChangeText}
      />,
    );
    expect(input().props.keyboardType).toBe('number-pad');
    // With no decimals allowed the fraction is cut, not rounded: "$ 99.99" is reported as "99",
    // not "100".
    fireEvent.changeText(input(), '$ 99.99');
    expect(onChangeText).toHaveBeenCalledWith('99');
  });

  it('is a plain field without a currency sign', () => {
    renderThemed(<PriceInput testID="price" currencySign="" value="120" maxLength={6} />);
    expect(input().props).toMatchObject({ value: '120', maxLength: 6 });
    expect(input().props.keyboardType).toBeUndefined();
  });
});
