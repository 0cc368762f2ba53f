/*
 * Tests the cancellation policy step of the berth form, from its parts up to the screen. The slot
 * builder, the validation schema and the error message hook are called directly with small inputs.
 * The remaining tests open the step through a harness on a local API, work its selects and toggles
 * with the helpers below, press Next or Save, and read what the harness callbacks received. A new
 * berth takes its starting values from a fetched template, an edited one from the policy passed
 * in.
 */
import { act, fireEvent, renderHook, screen, waitFor, within } from 'expo-router/testing-library';

import { berthApi } from 'data/market/berth';
import {
  BerthCancellationPolicy,
  BerthCancellationRule,
  BerthCancellationRuleType,
  BerthPenaltyType,
  CancellationPolicyTemplate,
  TemplateRule,
} from 'data/market/cancellation-policy';
import { BerthCancellationPolicyFormSchema } from 'features/listing/berth-cancellation-policy-form-schema';
import { generateFormCustomRules } from 'features/listing/generate-form-custom-rules';
import { usePenaltiesErrorsMessages } from 'features/listing/use-penalties-errors-messages';
import { useTranslation } from 'i18n';
import { mockEndpoint } from 'test/http';
import { policyStepHarness, pressID } from 'test/listing-details';
import { startLocalApi } from 'test/local-api';
import { logRequests } from 'test/request-log';

const local = startLocalApi();
const requests = logRequests();
const step = policyStepHarness(local);

const NIGHTS = BerthPenaltyType.NUMBER_OF_NIGHTS;
const PERCENT = BerthPenaltyType.PERCENTAGE_OF_PRICE;

const submit = () => act(() => pressID('berth-upsert-next'));
/**
 * Reads the latest Next call, so it needs an accepted submit first: with no call it throws, and
 * after a refused one it would return the earlier values.
 */
const handedOver = () => step.onNextPress.mock.calls.at(-1)![0] as Record<string, unknown>;
const shown = (testID: string) => screen.getByTestId(`${testID}-input`);
/** The kit select of a field: its options and its change handler. */
const select = (testID: string) =>
  screen
    .UNSAFE_getAllByProps({ testID })
    .find((element) => 'options' in element.props && 'onChange' in element.props)!.props as {
    options: { title: string; value: unknown }[];
    onChange: (value: unknown) => void;
  };
const optionTitles = (testID: string) => select(testID).options.map((option) => option.title);
/** Picks a row: pressed when the open list draws it, else chosen as the list would. */
const choose = async (testID: string, row: number) => {
  // The press opens the list, so it must come before the query for the row.
  fireEvent.press(shown(testID));
  const item = screen.queryByTestId(`${testID}-item-${row}`);
  if (item) fireEvent.press(item);
  else
    await act(async () => {
      // `row` counts from 0, so row 11 of the deadline select is 12 days. The select is looked up
      // afresh for the handler and for the options, because the press may have rendered it again.
      select(testID).onChange(select(testID).options[row].value);
    });
};
/**
 * Covers the wording of each penalty option, "No penalty" included. A field that does not match it
 * therefore shows no choice at all, which differs from showing "No penalty".
 */
const noChoice = /No penalty|night|booking cost/;
const toggle = (slot: 1 | 2) =>
  screen
    .UNSAFE_getAllByProps({ testID: `policy-deadline-${slot}-toggle` })
    .find((element) => 'checked' in element.props)!.props as {
    checked: boolean;
    disabled?: boolean;
    onChange: (checked: boolean) => void;
  };
const switchSlot = (slot: 1 | 2, checked: boolean) =>
  act(async () => {
    // Calls the handler directly instead of pressing, so a disabled toggle would not stop it here;
    // tests that care about `disabled` assert it separately.
    toggle(slot).onChange(checked);
  });

const rule = (record: Partial<BerthCancellationRule>) => new BerthCancellationRule(record);
const savedPolicy = (...rules: Partial<BerthCancellationRule>[]) =>
  new BerthCancellationPolicy({ id: 1, rules: rules.map(rule) });

describe('generateFormCustomRules', () => {
  // Each case expects exactly two slots, padded with unselected ones. In the saved policy the
  // general rule is skipped and the deadlines 3, 10 and 7 become 10 and 7, so the 3 is dropped.
  // The template's single rule fills slot 1 and stays unselected, with its values kept.
  it.each([
    ['no source', undefined, [{ isSelected: false }, { isSelected: false }]],
    [
      'a saved policy: its two greatest deadlines, both selected',
      savedPolicy(
        {
          type: BerthCancellationRuleType.CUSTOM,
          deadline: 3,
          penaltyAmount: 1,
          penaltyType: NIGHTS,
        },
        { type: BerthCancellationRuleType.GENERAL, penaltyAmount: 10, penaltyType: PERCENT },
        {
          type: BerthCancellationRuleType.CUSTOM,
          deadline: 10,
          penaltyAmount: 50,
          penaltyType: PERCENT,
        },
        {
          type: BerthCancellationRuleType.CUSTOM,
          deadline: 7,
          penaltyAmount: 2,
          penaltyType: NIGHTS,
        },
      ),
      [
        { isSelected: true, deadline: 10, penalty: { amount: 50, type: PERCENT } },
        { isSelected: true, deadline: 7, penalty: { amount: 2, type: NIGHTS } },
      ],
    ],
    [
      'a template in server order, selected as it says',
      new CancellationPolicyTemplate({
        customRules: [
          new TemplateRule({
            isDeadlineEnabled: false,
            deadline: 2,
            penaltyAmount: 100,
            penaltyType: PERCENT,
          }),
        ],
      }),
      [
        { isSelected: false, deadline: 2, penalty: { amount: 100, type: PERCENT } },
        { isSelected: false },
      ],
    ],
  ])('%s', (_label, source, slots) => {
    // `toEqual` ignores undefined properties, so an empty slot may carry an undefined deadline or
    // penalty and still match.
    expect(generateFormCustomRules(source)).toEqual(slots);
  });
});

describe('BerthCancellationPolicyFormSchema rules', () => {
  // The translator returns the key it is given, so the expected messages below are keys and do not
  // depend on any language file.
  const schema = BerthCancellationPolicyFormSchema.validationSchema(
    ((key: string) => key) as never,
  );
  const errorsOf = async (values: unknown) => {
    try {
      // With `abortEarly` off, validation goes on after the first failure and collects every one
      // in `inner`; the comparison below then also catches an unexpected extra message.
      await schema.validate(values, { abortEarly: false });
      return [];
    } catch (error) {
      return (error as { inner: { path: string; message: string }[] }).inner.map(
        ({ path, message }) => `${path}: ${message}`,
      );
    }
  };
  const off = { isSelected: false };
  const slot = (deadline?: number, penalty?: object) => ({ isSelected: true, deadline, penalty });
  const penalty = { type: PERCENT, amount: 50 };

  // Two rules treat a switched-off slot differently. A penalty without its amount is reported even
  // there, while two deadlines of 5 days clash only until the second slot is switched off. The
  // clash is reported on `customRules` as a whole, not on one slot.
  it.each([
    ['no penalties and no slots', {}, off, off, []],
    [
      'a selected slot without deadline',
      {},
      slot(undefined, penalty),
      off,
      ['customRules[0].deadline: TEXT_REQUIRED_DEADLINE'],
    ],
    [
      'a selected slot without penalty',
      {},
      slot(3),
      off,
      ['customRules[0].penalty: TEXT_REQUIRED_PENALTY'],
    ],
    [
      'a penalty lacking its amount, even in a slot switched off',
      {},
      off,
      { isSelected: false, penalty: { type: NIGHTS } },
      ['customRules[1].penalty.amount: TEXT_REQUIRED_PENALTY'],
    ],
    [
      'equal deadlines',
      {},
      slot(5, penalty),
      slot(5, penalty),
      ['customRules: TEXT_DIFFERENT_DEADLINES'],
    ],
    [
      'equal deadlines of a slot switched off',
      {},
      slot(5, penalty),
      { ...slot(5, penalty), isSelected: false },
      [],
    ],
    [
      'a general penalty of an unknown kind',
      { generalPenalty: { type: 'fine', amount: 1 } },
      off,
      off,
      [
        'generalPenalty.type: generalPenalty.type must be one of the following values: number_of_nights, percentage_of_price, ',
      ],
    ],
  ])('%s', async (_label, penalties, first, second, messages) => {
    expect(await errorsOf({ ...penalties, customRules: [first, second] })).toEqual(messages);
  });
});

describe('usePenaltiesErrorsMessages', () => {
  it('asks for a penalty only where the slot’s penalty has an error', () => {
    const { result } = renderHook(() => {
      useTranslation('BERTH.UPSERT');
      return usePenaltiesErrorsMessages(
        [{ isSelected: true }, { isSelected: true, penalty: { type: NIGHTS, amount: 1 } }],
        [{ penalty: { type: 'required', message: 'x' } }, undefined],
      );
    });
    // The result lines up with the slots by index: slot 1 has a penalty error and gets the
    // message, slot 2 has none and gets undefined.
    expect(result.current).toEqual(['Please select cancellation penalty', undefined]);
  });
});

describe('BerthCancellationPolicyForm for a new berth', () => {
  it('starts from the template; its disabled rule starts unselected but keeps its values', async () => {
    await step.open();
    // The template arrives after the form is drawn, so the test waits for one of its values before
    // reading the others.
    await waitFor(() =>
      expect(shown('policy-general-penalty')).toHaveTextContent('Cost of 1 night'),
    );
    expect(shown('policy-no-show-penalty')).toHaveTextContent('100% of booking cost');
    expect(toggle(1).checked).toBe(true);
    expect(shown('policy-deadline-1')).toHaveTextContent('7 days');
    expect(shown('policy-deadline-1-penalty')).toHaveTextContent('50% of booking cost');
    expect(toggle(2)).toMatchObject({ checked: false, disabled: false });
    // An unselected slot draws no deadline select, yet its values are held in the form: switching
    // it on below brings back 2 days and 100%.
    expect(screen.queryByTestId('policy-deadline-2-input')).toBeNull();
    expect(screen.getByText('Create Berth')).toBeOnTheScreen();
    await switchSlot(2, true);
    expect(shown('policy-deadline-2')).toHaveTextContent('2 days');
    expect(shown('policy-deadline-2-penalty')).toHaveTextContent('100% of booking cost');
    await submit();
    expect(handedOver()).toEqual({
      generalPenaltyAmount: 1,
      generalPenaltyType: NIGHTS,
      customRules: [
        expect.objectContaining({ deadline: 7, penaltyAmount: 50, penaltyType: PERCENT }),
        expect.objectContaining({ deadline: 2, penaltyAmount: 100, penaltyType: PERCENT }),
      ],
      noShowPenaltyAmount: 100,
      noShowPenaltyType: PERCENT,
    });
    // Checked apart because `objectContaining` above would not notice an extra `type` on the rule.
    expect((handedOver().customRules as BerthCancellationRule[])[0].type).toBeUndefined();
  });

  it('resets to a changed template; a disabled general penalty shows no choice and is not sent', async () => {
    const store = await step.open();
    await waitFor(() =>
      expect(shown('policy-general-penalty')).toHaveTextContent('Cost of 1 night'),
    );
    // Replaces the answer only after the first template has been shown, so the form has old values
    // that the reset must clear.
    mockEndpoint('get', '/settings/cancellation_policy_template', {
      body: {
        general_penalty_enabled: false,
        general_penalty_amount: 1,
        general_penalty_type: NIGHTS,
        no_show_penalty_enabled: true,
        no_show_penalty_amount: 2,
        no_show_penalty_type: NIGHTS,
        custom: [],
      },
    });
    await act(async () => {
      // Without `forceRefetch` the cached template would be returned and the new answer never
      // requested.
      await store.dispatch(
        berthApi.endpoints.getCancellationPolicyTemplate.initiate(undefined, {
          forceRefetch: true,
        }),
      );
    });
    await waitFor(() =>
      expect(shown('policy-no-show-penalty')).toHaveTextContent(
        'Cost of 2 nights (if booking is for 2 nights or more)',
      ),
    );
    expect(shown('policy-general-penalty')).not.toHaveTextContent(noChoice);
    expect(toggle(1).checked).toBe(false);
    // Slot 2 depends on slot 1: with the first deadline off, the second is both unchecked and
    // disabled.
    expect(toggle(2)).toMatchObject({ checked: false, disabled: true });
    await submit();
    // The general penalty keys must be absent or undefined here, although the template still
    // carries an amount and a type for the disabled penalty.
    expect(handedOver()).toEqual({
      customRules: [],
      noShowPenaltyAmount: 2,
      noShowPenaltyType: NIGHTS,
    });
  });

  it('keeps the defaults when the template cannot be loaded', async () => {
    // Set before the step opens, so that the first template request already fails.
    mockEndpoint('get', '/settings/cancellation_policy_template', {
      status: 500,
      body: { message: 'Down' },
    });
    await step.open();
    await waitFor(() => expect(shown('policy-general-penalty')).toHaveTextContent('No penalty'));
    expect(shown('policy-no-show-penalty')).toHaveTextContent('No penalty');
    expect(toggle(1).checked).toBe(false);
    await submit();
    expect(handedOver()).toEqual({ customRules: [] });
  });
});

describe('BerthCancellationPolicyForm when editing', () => {
  // Built afresh for each test. The general 15% matches none of the offered percentages, which go
  // in tens, and of the deadlines 3, 12 and 5 the form has room for 12 and 5. There is no no-show
  // rule.
  const policy = () =>
    savedPolicy(
      { type: BerthCancellationRuleType.GENERAL, penaltyAmount: 15, penaltyType: PERCENT },
      {
        type: BerthCancellationRuleType.CUSTOM,
        deadline: 3,
        penaltyAmount: 1,
        penaltyType: NIGHTS,
      },
      {
        type: BerthCancellationRuleType.CUSTOM,
        deadline: 12,
        penaltyAmount: 30,
        penaltyType: PERCENT,
      },
      {
        type: BerthCancellationRuleType.CUSTOM,
        deadline: 5,
        penaltyAmount: 3,
        penaltyType: NIGHTS,
      },
    );

  it('shows the two greatest deadlines, an unmatched penalty as no choice, and sends them unchanged', async () => {
    await step.open({ isForEditing: true, initialCancellationPolicy: policy() });
    // The two fields differ on purpose: 15% exists but has no option, so nothing is shown, whereas
    // the missing no-show rule reads as "No penalty".
    expect(shown('policy-general-penalty')).not.toHaveTextContent(noChoice);
    expect(shown('policy-no-show-penalty')).toHaveTextContent('No penalty');
    expect(shown('policy-deadline-1')).toHaveTextContent('12 days');
    expect(shown('policy-deadline-2')).toHaveTextContent('5 days');
    expect(shown('policy-deadline-2-penalty')).toHaveTextContent(
      'Cost of 3 nights (if booking is for 3 nights or more)',
    );
    expect(screen.queryByText('Create Berth')).toBeNull();
    await act(() => pressID('berth-upsert-save'));
    expect(step.onSave).toHaveBeenCalledTimes(1);
    // The 15% is sent as it came although the select could not show it, the unset no-show penalty
    // adds no keys, and the 3-day rule is gone.
    expect(step.onSave.mock.calls[0][0]).toEqual({
      generalPenaltyAmount: 15,
      generalPenaltyType: PERCENT,
      customRules: [
        expect.objectContaining({ deadline: 12, penaltyAmount: 30, penaltyType: PERCENT }),
        expect.objectContaining({ deadline: 5, penaltyAmount: 3, penaltyType: NIGHTS }),
      ],
    });
    await requests.settle();
    // Editing must not fetch the template. The log is read after `settle` rather than straight
    // after the save.
    expect(requests.to('get', '/settings/cancellation_policy_template')).toEqual([]);
  });

  it.each([
    ['policy-general-penalty', true],
    ['policy-deadline-1-penalty', false],
  ])('%s offers its penalties in order (No penalty: %s)', async (testID, hasNoPenalty) => {
    await step.open({ isForEditing: true, initialCancellationPolicy: policy() });
    const titles = optionTitles(testID);
    // The general penalty has 14 options, "No penalty" being the first. A deadline's penalty has
    // the other 13, so there row 0 is "Cost of 1 night".
    expect(titles).toEqual([
      ...(hasNoPenalty ? ['No penalty'] : []),
      'Cost of 1 night',
      'Cost of 2 nights (if booking is for 2 nights or more)',
      'Cost of 3 nights (if booking is for 3 nights or more)',
      ...[10, 20, 30, 40, 50, 60, 70, 80, 90, 100].map((percent) => `${percent}% of booking cost`),
    ]);
  });

  it('offers 1 to 14 days', async () => {
    await step.open({ isForEditing: true, initialCancellationPolicy: policy() });
    // The singular title stands apart; the 13 others run from index 0, "2 days", to index 12, "14
    // days".
    expect(optionTitles('policy-deadline-1')).toEqual([
      '1 day',
      ...Array.from({ length: 13 }, (_, index) => `${index + 2} days`),
    ]);
  });

  it('switches deadline 2 off with deadline 1 and sends neither, keeping their values', async () => {
    await step.open({ isForEditing: true, initialCancellationPolicy: policy() });
    await switchSlot(1, false);
    expect(toggle(2)).toMatchObject({ checked: false, disabled: true });
    await submit();
    expect(handedOver().customRules).toEqual([]);
    // Switching slot 1 back on does not bring slot 2 with it; the second has to be switched on by
    // itself, and then shows the 5 days it held.
    await switchSlot(1, true);
    expect(shown('policy-deadline-1')).toHaveTextContent('12 days');
    await switchSlot(2, true);
    expect(shown('policy-deadline-2')).toHaveTextContent('5 days');
  });

  it('refuses equal deadlines under deadline 2, then sends the greatest first', async () => {
    await step.open({ isForEditing: true, initialCancellationPolicy: policy() });
    // Row 11 is 12 days, the same as deadline 1.
    await choose('policy-deadline-2', 11);
    await submit();
    expect(step.onNextPress).not.toHaveBeenCalled();
    const under = (testID: string) => screen.getByTestId(`form-scroll-target-${testID}`);
    expect(
      within(under('customRules.1.deadline')).getByText(
        'Please select a value not equal to the deadline 1',
      ),
    ).toBeOnTheScreen();
    // Only the second deadline carries the message, so the first must show no request at all.
    expect(within(under('customRules.0.deadline')).queryByText(/Please/)).toBeNull();
    // Deadline 1 of 3 days and deadline 2 of 7 days go 7 first.
    await choose('policy-deadline-1', 2);
    // Row 6 is 7 days, which leaves the slots in ascending order, 3 then 7, so that the hand-over
    // has something to sort.
    await choose('policy-deadline-2', 6);
    // After the refused submit, changes are checked again without a press; the message has to
    // clear before the next submit.
    await waitFor(() =>
      expect(screen.queryByText('Please select a value not equal to the deadline 1')).toBeNull(),
    );
    await submit();
    expect(
      (handedOver().customRules as BerthCancellationRule[]).map((item) => item.deadline),
    ).toEqual([7, 3]);
  });

  it('asks for a deadline and a penalty of a selected slot under its own selects', async () => {
    // Editing without a saved policy leaves the slots empty, so switching slot 1 on makes both its
    // deadline and its penalty missing at once.
    await step.open({ isForEditing: true });
    await switchSlot(1, true);
    await submit();
    expect(
      within(screen.getByTestId('form-scroll-target-customRules.0.deadline')).getByText(
        'Please select a deadline',
      ),
    ).toBeOnTheScreen();
    expect(
      within(screen.getByTestId('form-scroll-target-customRules.0.penalty')).getByText(
        'Please select cancellation penalty',
      ),
    ).toBeOnTheScreen();
    expect(step.onNextPress).not.toHaveBeenCalled();
    // This select has no "No penalty" row, so row 0 is the cost of 1 night; row 0 of the deadline
    // select is 1 day.
    await choose('policy-deadline-1-penalty', 0);
    await choose('policy-deadline-1', 0);
    await submit();
    expect(handedOver().customRules).toEqual([
      expect.objectContaining({ deadline: 1, penaltyAmount: 1, penaltyType: NIGHTS }),
    ]);
  });
});
