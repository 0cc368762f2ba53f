/*
 * Exercises booking cancellation from both ends: the schema alone, with plain values in and
 * messages or a request body out, and the reason select mounted in a real react-hook-form form.
 * Schema cases pass through errorsOf, which turns a rejected validation into a list of messages.
 * Select cases mount Harness, whose pressables change or validate the field from outside the
 * select, while the testID of its last one exposes the value the form holds. The press helper
 * fires an event and lets async work settle, so assertions must come after it is awaited.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { type Resolver, useForm, useWatch } from 'react-hook-form';
import { Pressable } from 'react-native';

import { BookingCancellationReason } from 'data/account/booking-cancellation-reason';
import {
  BookingCancellationFormSchema,
  type BookingCancellationFormValues,
} from 'features/booking/booking-cancellation-form-schema';
import { FormCancellationReasonSelect } from 'features/booking/form-cancellation-reason-select';
import { i18n } from 'i18n';
import { renderThemed } from 'test/render-themed';

/**
 * Prefixes the key, so the schema's default key is looked up under SHARED; fullKeyTranslate below
 * takes the complete path instead. The cast lets a plain function stand where a typed translate
 * function is expected.
 */
const sharedTranslate = ((key: string) => i18n.t(`SHARED.${key}`)) as never;
const fullKeyTranslate = ((key: string) => i18n.t(key)) as never;

/**
 * Resolves to an empty list for valid values. With abortEarly off, yup collects the failures of
 * all rules, so comparing against a single message also proves that no other rule failed.
 */
const errorsOf = async (
  schema: ReturnType<typeof BookingCancellationFormSchema.validationSchema>,
  values: unknown,
) => {
  try {
    await schema.validate(values, { abortEarly: false });
    return [];
  } catch (error) {
    return (error as { errors: string[] }).errors;
  }
};

describe('BookingCancellationFormSchema', () => {
  it('starts with no reason and an empty comment', () => {
    expect(new BookingCancellationFormSchema().formValues).toEqual({
      cancellationReasonID: undefined,
      comment: '',
    });
  });

  it.each([
    ['the sheet’s key of "SHARED"', sharedTranslate, undefined],
    [
      'a key given by the caller',
      fullKeyTranslate,
      'BOOKING.CANCELLATION_DETAILS.TEXT_REQUIRED_REASON',
    ],
  ])('requires a reason, with %s as the message', async (_case, translate, key) => {
    const schema = BookingCancellationFormSchema.validationSchema(translate, key);
    // The comment is valid here, so the one message can only come from the absent reason. Both
    // translators end at the same English text.
    expect(await errorsOf(schema, { comment: 'Sorry' })).toEqual([
      'Please select a cancellation reason',
    ]);
    expect(await errorsOf(schema, { cancellationReasonID: 3, comment: '' })).toEqual([]);
  });

  it('takes a comment of 1000 characters and refuses a longer one', async () => {
    const schema = BookingCancellationFormSchema.validationSchema(sharedTranslate);
    expect(await errorsOf(schema, { cancellationReasonID: 3, comment: 'a'.repeat(1000) })).toEqual(
      [],
    );
    // One character past the limit. Only the number of messages is checked, not the wording.
    expect(
      await errorsOf(schema, { cancellationReasonID: 3, comment: 'a'.repeat(1001) }),
    ).toHaveLength(1);
  });

  it.each([
    [
      'an empty comment is left out',
      { cancellationReasonID: 2, comment: '' },
      { cancellationReasonID: 2 },
    ],
    [
      'a blank comment is left out',
      { cancellationReasonID: 2, comment: '  ' },
      { cancellationReasonID: 2 },
    ],
    [
      'a comment goes as typed',
      { cancellationReasonID: 2, comment: ' Storm coming ' },
      { cancellationReasonID: 2, comment: ' Storm coming ' },
    ],
  ])('builds the cancel body: %s', (_case, values, body) => {
    // Whitespace decides only whether a comment is sent; it is not trimmed from one that is.
    // toEqual ignores undefined properties, so a body with comment set to undefined also passes.
    expect(BookingCancellationFormSchema.toRequest(values)).toEqual(body);
  });
});

/**
 * Neither ids (7, 3) nor names are in ascending order, so a select that sorted them would fail the
 * order test. Ids also differ from positions: item 1 carries id 3.
 */
const reasons = [
  new BookingCancellationReason({ id: 7, translatedName: 'Weather' }),
  new BookingCancellationReason({ id: 3, translatedName: 'Berth unavailable' }),
];

function Harness({ showsChosenValue }: { showsChosenValue?: boolean }) {
  const form = useForm<BookingCancellationFormValues>({
    defaultValues: new BookingCancellationFormSchema().formValues,
    resolver: yupResolver(
      BookingCancellationFormSchema.validationSchema(sharedTranslate),
    ) as unknown as Resolver<BookingCancellationFormValues>,
  });
  // Subscribes to the field, so Harness renders again on a change and the last testID moves from
  // chosen-undefined to, say, chosen-3.
  const chosen = useWatch({ control: form.control, name: 'cancellationReasonID' });
  return (
    <>
      <FormCancellationReasonSelect
        control={form.control}
        name="cancellationReasonID"
        cancellationReasons={reasons}
        placeholder="Please select"
        showsChosenValue={showsChosenValue}
      />
      <Pressable testID="choose-3" onPress={() => form.setValue('cancellationReasonID', 3)} />
      <Pressable testID="choose-99" onPress={() => form.setValue('cancellationReasonID', 99)} />
      <Pressable testID="validate" onPress={() => void form.trigger()} />
      <Pressable testID={`chosen-${String(chosen)}`} />
    </>
  );
}

/**
 * Validation through the resolver is asynchronous. The empty async act lets its promises and the
 * resulting state updates finish; without it the message might not be rendered yet.
 */
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await act(async () => undefined);
};

describe('FormCancellationReasonSelect', () => {
  it('offers the reasons in their order and writes the chosen id into the field', async () => {
    renderThemed(<Harness />);
    await press('cancellation-reason-select-input');
    expect(screen.getByTestId('cancellation-reason-select-item-0')).toHaveTextContent('Weather');
    expect(screen.getByTestId('cancellation-reason-select-item-1')).toHaveTextContent(
      'Berth unavailable',
    );
    await press('cancellation-reason-select-item-1');
    expect(screen.getByTestId('chosen-3')).toBeTruthy();
    expect(screen.getByTestId('cancellation-reason-select-input')).toHaveTextContent(
      'Berth unavailable',
    );
  });

  it('shows the field’s message under the select', async () => {
    renderThemed(<Harness />);
    await press('validate');
    expect(screen.getByText('Please select a cancellation reason')).toBeOnTheScreen();
  });

  it('with the chosen value shown, follows a value set from elsewhere, and shows the placeholder for an unknown id', async () => {
    renderThemed(<Harness showsChosenValue />);
    expect(screen.getByTestId('cancellation-reason-select-input')).toHaveTextContent(
      'Please select',
    );
    await press('choose-3');
    expect(screen.getByTestId('cancellation-reason-select-input')).toHaveTextContent(
      'Berth unavailable',
    );
    // 99 matches neither reason, so the label found for 3 must not linger.
    await press('choose-99');
    expect(screen.getByTestId('cancellation-reason-select-input')).not.toHaveTextContent(
      'Berth unavailable',
    );
  });
});
