/*
 * Renders the bar with the app's theme and reads each segment's background to learn which steps
 * are filled.
 */
import { screen } from '@testing-library/react-native';

import { StepsProgress } from 'libs/mobile/shared/ui/steps-progress';
import { colors, flattenStyle } from 'libs/mobile/shared/ui/theme';
import { renderThemed } from 'test/render-themed';

const filled = () =>
  screen
    .getAllByTestId('steps-progress-segment')
    .map((segment) => flattenStyle(segment.props.style).backgroundColor === colors.primary);

describe('StepsProgress', () => {
  // Segments count from 0, so step 2 is the third of four. Step 5 lies past the end and equals no
  // index, yet with previous steps filled all four indexes are below it.
  it.each([
    [2, false, [false, false, true, false]],
    [2, true, [true, true, true, false]],
    [5, false, [false, false, false, false]],
    [5, true, [true, true, true, true]],
  ])('step %p (previous filled %p) fills %p', (currentStep, shouldFillPreviousSteps, expected) => {
    renderThemed(
      <StepsProgress
        currentStep={currentStep}
        totalStepsCount={4}
        shouldFillPreviousSteps={shouldFillPreviousSteps}
      />,
    );
    expect(filled()).toEqual(expected);
  });

  it('draws the other segments in the border colour', () => {
    // Step 0 fills the first segment, which leaves the second to show the unfilled look.
    renderThemed(<StepsProgress currentStep={0} totalStepsCount={2} />);
    const [, second] = screen.getAllByTestId('steps-progress-segment');
    expect(flattenStyle(second.props.style)).toMatchObject({
      backgroundColor: colors.textTertiary,
      borderRadius: 2,
    });
  });
});
