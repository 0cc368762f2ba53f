/*
 * Mounts a small react-hook-form form inside the scroll view and checks where it scrolls after a
 * submit. Field positions are fed in as layout events, validation errors come from the form
 * itself, and the result is read from the mocked scrollTo of the inner ScrollView. Each submit has
 * to be followed by running the timers, because the scroll is deferred.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { useForm } from 'react-hook-form';
import { Pressable, ScrollView, Text, TextInput } from 'react-native';

import { AnchorsKeyboardAwareScrollView } from 'libs/mobile/shared/ui/anchors-keyboard-aware-scroll-view';
import { FormScrollTarget } from 'libs/mobile/shared/ui/form-scroll-target';

interface ProfileForm {
  firstName: string;
  lastName: string;
  rules: { deadline: string }[];
}

/**
 * lastName is drawn above firstName but registered after it, so a scroll that followed
 * registration order instead of position would pick the wrong field.
 */
function ProfileFormView({ onValid }: { onValid?: () => void }) {
  const { register, handleSubmit, formState, setValue } = useForm<ProfileForm>({
    defaultValues: { firstName: '', lastName: '', rules: [{ deadline: '' }] },
  });
  register('firstName', { required: true });
  register('lastName', { required: true });
  register('rules.0.deadline', { required: true });

  return (
    <AnchorsKeyboardAwareScrollView>
      <FormScrollTarget name="lastName" formState={formState} />
      <TextInput testID="lastName" onChangeText={(text) => setValue('lastName', text)} />
      <FormScrollTarget name="firstName" formState={formState} />
      <TextInput testID="firstName" onChangeText={(text) => setValue('firstName', text)} />
      <FormScrollTarget name="rules.0.deadline" formState={formState} isFileInputTarget />
      <TextInput testID="deadline" onChangeText={(text) => setValue('rules.0.deadline', text)} />
      <Pressable onPress={handleSubmit(() => onValid?.())}>
        <Text>Save</Text>
      </Pressable>
    </AnchorsKeyboardAwareScrollView>
  );
}

/**
 * The test renderer computes no layout, so each target gets its y from a hand-made event.
 */
const layout = (name: string, y: number) =>
  fireEvent(screen.getByTestId(`form-scroll-target-${name}`), 'layout', {
    nativeEvent: { layout: { x: 0, y, width: 300, height: 0 } },
  });

const submit = async () => {
  await userEvent.press(screen.getByText('Save'));
  // The scroll view waits on a zero-delay timer before it looks for errors; without running it
  // here, no scroll would have happened yet.
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
};

describe('AnchorsKeyboardAwareScrollView', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const mountForm = () => {
    render(<ProfileFormView />);
    layout('lastName', 120);
    layout('firstName', 400);
    layout('rules.0.deadline', 700);
    const scrollTo = screen.UNSAFE_getByType(ScrollView).instance.scrollTo as jest.Mock;
    // Drops any calls made while mounting, so the counts in the tests cover submits only.
    scrollTo.mockClear();
    return scrollTo;
  };

  it('scrolls to the upper of two fields with errors after a failed submit', async () => {
    const scrollTo = mountForm();
    // With lastName filled, firstName at 400 and the deadline at 700 still fail; the smaller y
    // wins, less the usual offset of 16, which gives 384.
    fireEvent.changeText(screen.getByTestId('lastName'), 'Doe');
    await submit();
    expect(scrollTo).toHaveBeenCalledTimes(1);
    expect(scrollTo).toHaveBeenCalledWith({ y: 400 - 16, animated: true });
  });

  it('finds the error of a field inside a list by its dotted path', async () => {
    const scrollTo = mountForm();
    fireEvent.changeText(screen.getByTestId('lastName'), 'Doe');
    fireEvent.changeText(screen.getByTestId('firstName'), 'Jane');
    await submit();
    // Only the nested field fails now. Its target is marked isFileInputTarget, which leaves 32
    // above it instead of 16, so the view goes to 668.
    expect(scrollTo).toHaveBeenCalledWith({ y: 700 - 32, animated: true });
  });

  it('scrolls once per failed submit and not after a valid one', async () => {
    const scrollTo = mountForm();
    // Nothing is filled in, so both submits fail and lead to lastName: 120 - 16 = 104. The second
    // scroll shows that a repeated failure at the same place is not swallowed.
    await submit();
    await submit();
    expect(scrollTo.mock.calls).toEqual([
      [{ y: 120 - 16, animated: true }],
      [{ y: 120 - 16, animated: true }],
    ]);

    fireEvent.changeText(screen.getByTestId('lastName'), 'Doe');
    fireEvent.changeText(screen.getByTestId('firstName'), 'Jane');
    fireEvent.changeText(screen.getByTestId('deadline'), '48');
    await submit();
    // Still the two calls from before: the valid submit added none.
    expect(scrollTo).toHaveBeenCalledTimes(2);
  });
});
