import { useState } from 'react';

export interface UseSliderOptions {
  /** The pair to start from and to fall back to when the bounds change. */
  initialValue: number[];
  /** The filter's bounds of the shown rent period. */
  value: { from?: number; to?: number };
  minValue?: number;
  maxValue?: number;
  /** Rebuilds the slider so that it shows a pair set from outside. */
  onSetInitialSliderValues?: () => void;
}

const isNumber = (value: unknown): value is number => typeof value === 'number';

/** The price slider's pair, kept in step with the filter's bounds and the price range. */
export function useSlider({
  initialValue,
  value: { from, to },
  minValue,
  maxValue,
  onSetInitialSliderValues,
}: UseSliderOptions) {
  const [sliderValues, setSliderValues] = useState<number[]>(initialValue);

  // The range arrived or changed: ends without a bound take the range's ends.
  const rangeKey = `${minValue}/${maxValue}`;
  const [seenRange, setSeenRange] = useState(rangeKey);
  // New bounds in the filter: the pair starts again from them.
  const boundsKey = `${from}/${to}`;
  const [seenBounds, setSeenBounds] = useState(boundsKey);

  if (seenRange !== rangeKey) {
    setSeenRange(rangeKey);
    if (!(isNumber(from) && isNumber(to)) && isNumber(minValue) && isNumber(maxValue)) {
      setSliderValues([from || minValue, to || maxValue]);
      onSetInitialSliderValues?.();
    }
  } else if (seenBounds !== boundsKey) {
    setSeenBounds(boundsKey);
    if (from !== sliderValues[0] || to !== sliderValues[1]) {
      setSliderValues(initialValue);
      onSetInitialSliderValues?.();
    }
  }

  const resetSlider = () => {
    setSliderValues([minValue ?? 0, maxValue ?? 0]);
    onSetInitialSliderValues?.();
  };

  return { sliderValues, setSliderValues, resetSlider };
}
