/*
 * Checks that one clamped percentage reaches both the accessibility value and the width of the
 * fill.
 */
import { render, screen } from '@testing-library/react-native';

import { Progress } from 'libs/mobile/shared/ui/progress';

describe('Progress', () => {
  // Values past the ends stop there, 130 at 100 and -5 at 0, and NaN gives an empty bar.
  it.each([
    [0, 0],
    [42, 42],
    [100, 100],
    [130, 100],
    [-5, 0],
    [Number.NaN, 0],
  ])('fills %p as %p per cent', (value, percentage) => {
    render(<Progress value={value} testID="progress" />);
    const bar = screen.getByTestId('progress');
    expect(bar.props.accessibilityValue).toEqual({ min: 0, max: 100, now: percentage });
    expect(screen.getByTestId('progress-fill')).toHaveStyle({ width: `${percentage}%` });
  });
});
