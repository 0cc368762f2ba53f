/*
 * Checks a select and a toggle bound to a real form with a schema resolver. A small component
 * renders both and publishes its form methods in a module variable, so a test can act on the
 * screen and then read the form, or set the form and then read the screen.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Toggle } from '@ui-kitten/components';
import { useEffect } from 'react';
import { type Resolver, useForm, type UseFormReturn } from 'react-hook-form';
import * as yup from 'yup';

import { FormSelect } from 'libs/mobile/shared/ui/form-select';
import { FormToggle } from 'libs/mobile/shared/ui/form-toggle';
import { renderThemed } from 'test/render-themed';

/**
 * The field starts as null, which required rejects with the message that the validation test looks
 * for.
 */
const schema = yup.object({
  boatTypeID: yup.number().nullable().required('Choose a boat type'),
  isInstantBooking: yup.boolean().required(),
});

interface Values {
  boatTypeID: number | null;
  isInstantBooking: boolean;
}

/**
 * Items are found by position but the form stores their value: type-item-1 is Motorboat, so
 * picking it writes 2.
 */
const boatTypes = [
  { title: 'Sailboat', value: 1 },
  { title: 'Motorboat', value: 2 },
];

/**
 * Each render of BoatForm puts its own methods here, so read it only after rendering in the same
 * test.
 */
let form: UseFormReturn<Values>;

function BoatForm({ value }: { value?: string }) {
  const methods = useForm<Values>({
    resolver: yupResolver(schema) as unknown as Resolver<Values>,
    defaultValues: { boatTypeID: null, isInstantBooking: false },
  });
  useEffect(() => {
    form = methods;
  });
  return (
    <>
      <FormSelect
        testID="type"
        control={methods.control}
        name="boatTypeID"
        options={boatTypes}
        placeholder="Boat type"
        value={value}
      />
      <FormToggle control={methods.control} name="isInstantBooking" title="Instant booking" />
    </>
  );
}

/**
 * The empty awaited act lets pending updates settle, so the items can be queried afterwards.
 */
const open = async () => {
  fireEvent.press(screen.getByTestId('type-input'));
  await act(async () => undefined);
};

describe('form-bound selection controls', () => {
  it('write the picked value and the switch flag to their fields', async () => {
    const view = renderThemed(<BoatForm />);
    await open();
    fireEvent.press(screen.getByTestId('type-item-1'));
    await act(async () => undefined);
    // The kit's switch flips on a pan gesture, which the test renderer does not play.
    await act(async () => view.UNSAFE_getByType(Toggle).props.onChange(true));

    expect(form.getValues()).toEqual({ boatTypeID: 2, isInstantBooking: true });
    expect(screen.getByRole('switch', { name: 'Instant booking' })).toBeChecked();
    expect(screen.getByTestId('type-input')).toHaveTextContent('Motorboat');
  });

  it('show a value set on the form and the field’s validation message', async () => {
    renderThemed(<BoatForm />);
    await act(async () => form.setValue('boatTypeID', 1));
    expect(screen.getByTestId('type-input')).toHaveTextContent('Sailboat');

    // setValue does not validate unless told to, so trigger runs the schema to bring up the
    // message.
    await act(async () => {
      form.setValue('boatTypeID', null);
      await form.trigger();
    });
    expect(screen.getByText('Choose a boat type')).toBeOnTheScreen();
    expect(screen.getByTestId('type-input')).toHaveTextContent('Boat type');
  });

  it('mark the select touched when its list closes', async () => {
    // Fake timers let the work scheduled by the closing list run at once. The finally block brings
    // real timers back even when an assertion fails, so later tests don't inherit the fake ones.
    jest.useFakeTimers();
    try {
      renderThemed(<BoatForm />);
      await open();
      fireEvent.press(screen.getByTestId('type-item-0'));
      await act(async () => {
        jest.runAllTimers();
      });
      expect(form.getFieldState('boatTypeID').isTouched).toBe(true);
    } finally {
      jest.useRealTimers();
    }
  });

  it('let the caller’s properties replace the bound ones', () => {
    // The form still holds null here, so the text can only come from the value passed by the
    // caller.
    renderThemed(<BoatForm value="Other type" />);
    expect(screen.getByTestId('type-input')).toHaveTextContent('Other type');
  });
});
