/*
 * Checks the slider in two layers: the value arithmetic on plain numbers, then the rendered
 * component through layout, touch, press and accessibility events. Both share a range of 0 to 100
 * in steps of 5 unless a test replaces it. The track is laid out 200 wide, so two units of
 * distance make one unit of value. That layout event has to come before a gesture, because the
 * component starts with a track width of 0.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AppSlider } from 'libs/mobile/shared/ui/app-slider';

import { nearestThumb, snapToStep, valueAtPosition } from '../slider-values';

const range = { minimumValue: 0, maximumValue: 100, step: 5 };

describe('slider values', () => {
  // 12 is 2.4 steps and rounds down to 2, 13 is 2.6 steps and rounds up to 3; the last two rows
  // are clamped to the ends.
  it.each([
    [0, 0],
    [12, 10],
    [13, 15],
    [-20, 0],
    [140, 100],
  ])('snaps %d to %d', (value, snapped) => {
    expect(snapToStep(value, range)).toBe(snapped);
  });

  it('keeps fractional steps free of rounding noise', () => {
    // Three steps of 0.1 multiply to 0.30000000000000004, which toBe would reject without the
    // rounding to ten decimals.
    expect(snapToStep(0.3, { minimumValue: 0, maximumValue: 1, step: 0.1 })).toBe(0.3);
  });

  it.each([
    [0, 0],
    [100, 50],
    [200, 100],
    [260, 100],
  ])('a position of %d on a 200-wide track is %d', (position, value) => {
    expect(valueAtPosition(position, 200, range)).toBe(value);
  });

  it('picks the thumb nearest to a value', () => {
    expect(nearestThumb([20, 80], 30)).toBe(0);
    expect(nearestThumb([20, 80], 70)).toBe(1);
    // Both thumbs are 40 away; the upper one must win, since the lower one could not move up past
    // it.
    expect(nearestThumb([50, 50], 90)).toBe(1);
  });
});

describe('AppSlider', () => {
  const renderSlider = (props: Partial<Parameters<typeof AppSlider>[0]> = {}) => {
    const callbacks = {
      onValueChange: jest.fn(),
      onSlidingStart: jest.fn(),
      onSlidingComplete: jest.fn(),
    };
    render(<AppSlider value={50} {...range} {...callbacks} {...props} />);
    fireEvent(screen.getByTestId('slider-track'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 200, height: 24 } },
    });
    return callbacks;
  };

  const drag = (thumb: string, from: number, to: number) => {
    const target = screen.getByTestId(thumb);
    // Only the difference in pageX counts: a thumb at value 50 starts at position 100, and 40
    // further is 140, value 70.
    fireEvent(target, 'responderGrant', { nativeEvent: { pageX: from } });
    fireEvent(target, 'responderMove', { nativeEvent: { pageX: to } });
    fireEvent(target, 'responderRelease', { nativeEvent: { pageX: to } });
  };

  it('reports a single thumb as a one-element list', () => {
    const { onValueChange, onSlidingStart, onSlidingComplete } = renderSlider();
    drag('slider-thumb-0', 100, 140);
    expect(onSlidingStart).toHaveBeenCalledWith([50]);
    expect(onValueChange).toHaveBeenCalledWith([70]);
    expect(onSlidingComplete).toHaveBeenCalledWith([70]);
    expect(screen.getByTestId('slider-thumb-0')).toHaveAccessibilityValue({ now: 70 });
  });

  it('keeps the two thumbs of a range from crossing', () => {
    const { onValueChange, onSlidingComplete } = renderSlider({ value: [20, 60] });
    drag('slider-thumb-0', 40, 180);
    // The drag reaches position 180, value 90, but the neighbour holds the thumb at 60.
    expect(onValueChange).toHaveBeenLastCalledWith([60, 60]);
    expect(onSlidingComplete).toHaveBeenLastCalledWith([60, 60]);
  });

  it('moves the nearest thumb to a tap on the track', () => {
    const { onValueChange, onSlidingComplete } = renderSlider({ value: [20, 60] });
    fireEvent.press(screen.getByTestId('slider-track'), { nativeEvent: { locationX: 180 } });
    expect(onValueChange).toHaveBeenCalledWith([20, 90]);
    expect(onSlidingComplete).toHaveBeenCalledWith([20, 90]);
  });

  it('ignores taps on the track when it is not clickable', () => {
    const { onValueChange } = renderSlider({ trackClickable: false });
    fireEvent.press(screen.getByTestId('slider-track'), { nativeEvent: { locationX: 180 } });
    expect(onValueChange).not.toHaveBeenCalled();
  });

  it('steps a thumb through its accessibility actions', () => {
    const { onValueChange } = renderSlider({ step: 1, value: 99 });
    const thumb = screen.getByTestId('slider-thumb-0');
    fireEvent(thumb, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    fireEvent(thumb, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    fireEvent(thumb, 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
    // The second increment is clamped from 101 back to 100 and reports nothing, so three actions
    // leave two calls.
    expect(onValueChange.mock.calls).toEqual([[[100]], [[99]]]);
  });
});
