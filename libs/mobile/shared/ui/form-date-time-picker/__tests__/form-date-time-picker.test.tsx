/*
 * Runs FormDateTimePicker inside a real react-hook-form form. Pressing the field opens a sheet, a
 * synthetic change event turns the picker's wheels, and the tick or the cross in the header
 * decides whether the turned date reaches the form. Dismissal is a step of its own: `closeSheet`
 * calls the sheet's `onDismiss` by hand, and the tests look for the touched mark after it. Opening
 * and closing requests are counted by spies on the sheet's prototype, while values are read from
 * the props of the input and the picker.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Input } from '@ui-kitten/components';
import { type Resolver, type ResolverResult, useForm, useFormState } from 'react-hook-form';
import { Text } from 'react-native';

import { AppButton } from 'libs/mobile/shared/ui/app-button';
import {
  type DateTimePickerSettings,
  FormDateTimePicker,
  type FormDateTimePickerInputProps,
} from 'libs/mobile/shared/ui/form-date-time-picker';
import { renderThemed } from 'test/render-themed';

interface ProfileValues {
  birthday: Date | null;
  checkInTime?: Date;
}

/**
 * Gives either values or errors: a null birthday returns empty `values` and an error under the
 * field's name, which makes handleSubmit skip `onSubmit`.
 */
const requiredBirthday: Resolver<ProfileValues> = async (
  values,
): Promise<ResolverResult<ProfileValues>> =>
  values.birthday
    ? { values, errors: {} }
    : {
        values: {},
        errors: { birthday: { type: 'required', message: 'Please enter your date of birth' } },
      };

interface FormProps {
  /**
   * Merged over `birthday: null`, so a form without defaults starts with an empty date.
   */
  defaultValues?: Partial<ProfileValues>;
  name?: 'birthday' | 'checkInTime';
  inputProps?: FormDateTimePickerInputProps;
  pickerProps?: DateTimePickerSettings;
  onSubmit?: (values: ProfileValues) => void;
}

/**
 * One form serves every case: `name` picks which of the two dates the picker edits, and the
 * caller's `inputProps` win over the label and placeholder set here.
 */
function ProfileForm({
  defaultValues,
  name = 'birthday',
  inputProps,
  pickerProps,
  onSubmit = jest.fn(),
}: FormProps) {
  const form = useForm<ProfileValues>({
    defaultValues: { birthday: null, ...defaultValues },
    resolver: requiredBirthday,
  });
  // Reading `touchedFields` is what subscribes the component to it; react-hook-form re-renders
  // only for the form state that is read.
  const { touchedFields } = useFormState({ control: form.control });
  return (
    <>
      <FormDateTimePicker
        control={form.control}
        name={name}
        inputProps={{ label: 'Date of birth', placeholder: 'Your date of birth', ...inputProps }}
        pickerProps={pickerProps}
      />
      <Text testID="touched">{touchedFields[name] ? 'touched' : 'untouched'}</Text>
      <AppButton title="Save" onPress={form.handleSubmit(onSubmit)} />
    </>
  );
}

const field = () => screen.UNSAFE_getByType(Input);
const picker = () => screen.getByTestId('date-time-picker');
/**
 * Imitates the native picker's change event, which carries the chosen moment in epoch
 * milliseconds. The field keeps its old value until the tick is pressed.
 */
const turnWheelsTo = (date: Date) =>
  fireEvent(picker(), 'change', { nativeEvent: { timestamp: date.getTime() } });
const closeSheet = () => act(() => screen.UNSAFE_getByType(BottomSheetModal).props.onDismiss());

describe('FormDateTimePicker', () => {
  beforeEach(() => {
    // A spy without an implementation calls through, so the sheet still opens and the calls are
    // merely counted.
    jest.spyOn(BottomSheetModal.prototype, 'present');
    jest.spyOn(BottomSheetModal.prototype, 'dismiss');
  });
  // Restoring the methods also drops their counts, so `toHaveBeenCalledTimes(1)` starts from zero
  // in each test.
  afterEach(() => jest.restoreAllMocks());

  it('takes a picked date into the form and shows it in the date format', async () => {
    const onSubmit = jest.fn();
    const latest = new Date(2008, 0, 1);
    renderThemed(<ProfileForm onSubmit={onSubmit} pickerProps={{ maximumDate: latest }} />);
    expect(field().props).toMatchObject({ value: '', placeholder: 'Your date of birth' });

    // Submitting the empty form first brings up the error. From then on react-hook-form validates
    // again on each change, so the pick below clears the message without a second submit.
    fireEvent.press(screen.getByText('Save'));
    expect(await screen.findByText('Please enter your date of birth')).toBeOnTheScreen();
    expect(field().props.status).toBe('danger');

    fireEvent.press(screen.getByTestId('birthday'));
    expect(BottomSheetModal.prototype.present).toHaveBeenCalledTimes(1);
    // An empty field opens at today, held back to the latest date allowed.
    expect(picker().props).toMatchObject({ date: latest.getTime(), mode: 'date' });

    turnWheelsTo(new Date(1990, 4, 17));
    fireEvent.press(screen.getByTestId('header-icon-button-check'));
    // The tick only asks the sheet to dismiss; the picker is expected to be gone after
    // `closeSheet` below.
    expect(BottomSheetModal.prototype.dismiss).toHaveBeenCalledTimes(1);
    expect(field().props.value).toBe('May 17, 1990');
    // The resolver is async, so the message goes a moment after the new value is shown.
    await waitFor(() => expect(screen.queryByText('Please enter your date of birth')).toBeNull());
    expect(field().props.status).toBe('primary');

    closeSheet();
    expect(screen.queryByTestId('date-time-picker')).toBeNull();
    expect(screen.getByTestId('touched')).toHaveTextContent('touched');

    fireEvent.press(screen.getByText('Save'));
    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
    expect(onSubmit.mock.calls[0][0]).toEqual({ birthday: new Date(1990, 4, 17) });
  });

  it('keeps the value when the sheet is left with the cross, and marks the field touched', () => {
    renderThemed(<ProfileForm defaultValues={{ birthday: new Date(1985, 0, 2) }} />);
    expect(field().props.value).toBe('Jan 2, 1985');

    fireEvent.press(screen.getByTestId('birthday'));
    expect(picker().props.date).toBe(new Date(1985, 0, 2).getTime());
    // 31 December 1999 exists only in the open picker; the cross drops it, so the form still holds
    // 2 January 1985.
    turnWheelsTo(new Date(1999, 11, 31));
    fireEvent.press(screen.getByTestId('header-icon-button-cross'));
    closeSheet();

    expect(field().props.value).toBe('Jan 2, 1985');
    expect(screen.getByTestId('touched')).toHaveTextContent('touched');
  });

  it('picks a time of day and shows it in the time format', () => {
    renderThemed(
      <ProfileForm
        name="checkInTime"
        defaultValues={{ checkInTime: new Date(2024, 0, 1, 14, 0) }}
        inputProps={{ label: 'Check-in' }}
        pickerProps={{ mode: 'time', minuteInterval: 15 }}
      />,
    );
    expect(field().props.value).toBe('14:00');

    fireEvent.press(screen.getByTestId('checkInTime'));
    expect(picker().props).toMatchObject({ mode: 'time', minuteInterval: 15 });
    // Same day as the default, so only the time differs: 14:00 becomes 09:30, a multiple of the
    // 15-minute interval.
    turnWheelsTo(new Date(2024, 0, 1, 9, 30));
    fireEvent.press(screen.getByTestId('header-icon-button-check'));

    expect(field().props.value).toBe('09:30');
  });

  it('holds a pick outside the bounds to the nearest bound', () => {
    const earliest = new Date(2024, 5, 1);
    renderThemed(
      <ProfileForm
        defaultValues={{ birthday: earliest }}
        pickerProps={{ minimumDate: earliest }}
      />,
    );
    fireEvent.press(screen.getByTestId('birthday'));
    // 20 May lies before the minimum of 1 June (month index 5), so the tick yields 1 June.
    turnWheelsTo(new Date(2024, 4, 20));
    fireEvent.press(screen.getByTestId('header-icon-button-check'));
    expect(field().props.value).toBe('Jun 1, 2024');
  });

  it('does not open while disabled', () => {
    renderThemed(<ProfileForm inputProps={{ disabled: true }} />);
    // A disabled field has to swallow the press: no sheet is presented and no picker is mounted.
    fireEvent.press(screen.getByTestId('birthday'));
    expect(BottomSheetModal.prototype.present).not.toHaveBeenCalled();
    expect(screen.queryByTestId('date-time-picker')).toBeNull();
    expect(screen.getByTestId('birthday')).toBeDisabled();
  });
});
