/*
 * Draws a track with one thumb per value and turns drags, track taps and screen-reader actions
 * into new values. Each input becomes a snapped value, goes through moveThumb so that thumbs keep
 * their order, and ends in change, which stores and reports it. The values live twice: in state
 * for drawing, and in a ref that handlers read, so a report made right after a change already sees
 * it. Positions are measured along the track and depend on the width its layout reports.
 */
import { useRef, useState } from 'react';
import {
  type AccessibilityActionEvent,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  Pressable,
  type StyleProp,
  View,
  type ViewStyle,
} from 'react-native';

import { colors, createStyles } from 'libs/mobile/shared/ui/theme';

import {
  moveThumb,
  nearestThumb,
  positionOfValue,
  type SliderRange,
  snapToStep,
  valueAtPosition,
} from './slider-values';

export interface AppSliderProps {
  /**
   * A list must be in ascending order: neighbours limit each other and the fill runs from the
   * first to the last. It is read at mounting only.
   */
  value: number | number[];
  minimumValue: number;
  maximumValue: number;
  step?: number;
  trackClickable?: boolean;
  onValueChange?: (values: number[]) => void;
  onSlidingStart?: (values: number[]) => void;
  onSlidingComplete?: (values: number[]) => void;
  style?: StyleProp<ViewStyle>;
  /** The screen-reader name of each thumb, in order. */
  thumbLabels?: readonly string[];
  /** How a screen reader says a value, e.g. as a price. */
  formatValue?: (value: number) => string;
  testID?: string;
}

const thumbSize = 24;

/**
 * The step falls back to 1 here, so both the first snapping and later renders get the same
 * default.
 */
const rangeOf = ({ minimumValue, maximumValue, step = 1 }: AppSliderProps): SliderRange => ({
  minimumValue,
  maximumValue,
  step,
});

/**
 * Compares by content, because moveThumb returns a new array even when no value differs.
 */
const sameValues = (a: number[], b: number[]) =>
  a.length === b.length && a.every((value, index) => value === b[index]);

// Callbacks always receive one number per thumb, also for a single thumb. The slider keeps its
// own thumbs after mounting; callers remount it to reset it.
export function AppSlider(props: AppSliderProps) {
  const {
    value,
    trackClickable = true,
    style,
    thumbLabels,
    formatValue,
    testID = 'slider',
  } = props;
  const [values, setValues] = useState(() =>
    (Array.isArray(value) ? value : [value]).map((item) => snapToStep(item, rangeOf(props))),
  );
  // Stays 0 until the first layout, which puts all thumbs at position 0 until then.
  const [trackWidth, setTrackWidth] = useState(0);
  const valuesRef = useRef(values);
  // Where the thumb and the finger were when the drag began.
  const drag = useRef({ origin: 0, pageX: 0 });
  const range = rangeOf(props);

  const change = (next: number[]) => {
    // A drag sends many moves within one step; only those that reach another step are drawn and
    // reported.
    if (sameValues(next, valuesRef.current)) return;
    // The ref is set before the callbacks run: complete may follow in the same event, before a
    // render has refreshed the state.
    valuesRef.current = next;
    setValues(next);
    props.onValueChange?.(next);
  };
  const start = () => props.onSlidingStart?.(valuesRef.current);
  const complete = () => props.onSlidingComplete?.(valuesRef.current);

  const grabThumb = (index: number, event: GestureResponderEvent) => {
    drag.current = {
      origin: positionOfValue(valuesRef.current[index], trackWidth, range),
      pageX: event.nativeEvent.pageX,
    };
    start();
  };

  const dragThumb = (index: number, event: GestureResponderEvent) => {
    // Measured from the start of the drag, not from the last snapped place, so small moves add up
    // instead of being rounded away. With an origin of 100, pageX going from 310 to 350 gives 140.
    const position = drag.current.origin + event.nativeEvent.pageX - drag.current.pageX;
    change(moveThumb(valuesRef.current, index, valueAtPosition(position, trackWidth, range)));
  };

  const pressTrack = (event: GestureResponderEvent) => {
    const next = valueAtPosition(event.nativeEvent.locationX, trackWidth, range);
    start();
    // A tap has no drag phases, so it reports start, change and completion in one go; start still
    // carries the old values.
    change(moveThumb(valuesRef.current, nearestThumb(valuesRef.current, next), next));
    complete();
  };

  const adjust = (index: number, event: AccessibilityActionEvent) => {
    // Any action other than increment counts as a decrement; the component offers just these two.
    const direction = event.nativeEvent.actionName === 'increment' ? 1 : -1;
    // Snapping also clamps, so a step beyond either end leaves the value there and change stays
    // silent, while start and complete still report.
    const next = snapToStep(valuesRef.current[index] + direction * range.step, range);
    start();
    change(moveThumb(valuesRef.current, index, next));
    complete();
  };

  const positions = values.map((item) => positionOfValue(item, trackWidth, range));
  // One thumb fills from the start of the track, several fill from the first thumb to the last.
  const fillStart = positions.length > 1 ? positions[0] : 0;
  const fillEnd = positions[positions.length - 1];

  return (
    <View style={[styles.container, style]} testID={testID}>
      <Pressable
        style={styles.trackArea}
        disabled={!trackClickable}
        onPress={pressTrack}
        onLayout={(event: LayoutChangeEvent) => setTrackWidth(event.nativeEvent.layout.width)}
        testID={`${testID}-track`}
      >
        <View style={styles.track} />
        <View style={[styles.fill, { left: fillStart, width: Math.max(fillEnd - fillStart, 0) }]} />
      </Pressable>
      {values.map((item, index) => (
        <View
          key={index}
          testID={`${testID}-thumb-${index}`}
          style={[styles.thumb, { left: positions[index] }]}
          accessible
          accessibilityRole="adjustable"
          aria-label={thumbLabels?.[index]}
          aria-valuemin={range.minimumValue}
          aria-valuemax={range.maximumValue}
          aria-valuenow={item}
          aria-valuetext={formatValue?.(item)}
          accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
          onAccessibilityAction={(event) => adjust(index, event)}
          onStartShouldSetResponder={() => true}
          onMoveShouldSetResponder={() => true}
          onResponderTerminationRequest={() => false}
          onResponderGrant={(event) => grabThumb(index, event)}
          onResponderMove={(event) => dragThumb(index, event)}
          onResponderRelease={complete}
          onResponderTerminate={complete}
        />
      ))}
    </View>
  );
}

/**
 * The side margins of half a thumb leave room at both ends, and the thumb's negative left margin
 * of 12 centres it on its position.
 */
const styles = createStyles({
  container: {
    height: thumbSize,
    marginHorizontal: thumbSize / 2,
    justifyContent: 'center',
  },
  trackArea: {
    height: thumbSize,
    justifyContent: 'center',
  },
  track: {
    height: 4,
    borderRadius: 2,
    backgroundColor: colors.backgroundSecondary,
  },
  fill: {
    position: 'absolute',
    height: 4,
    borderRadius: 2,
    backgroundColor: colors.primary,
  },
  thumb: {
    position: 'absolute',
    top: 0,
    width: thumbSize,
    height: thumbSize,
    marginLeft: -thumbSize / 2,
    borderRadius: thumbSize / 2,
    borderWidth: 2,
    borderColor: colors.primary,
    backgroundColor: colors.backgroundPrimary,
  },
});
