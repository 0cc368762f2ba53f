/*
 * Follows one recorded gesture into the real library: nothing is drawn while the import is
 * pending, then the dialog appears inside the real detector, which holds a real fling.
 */
import { render, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import * as GestureLibrary from 'react-native-gesture-handler';

import { Directions, Gesture, GestureDetector } from 'libs/mobile/shared/ui/deferred-gestures';

describe('deferred gestures', () => {
  it('draws the dialog once the gesture library is in, with the gesture the dialog built', async () => {
    const onEnd = jest.fn();
    const { UNSAFE_getByType } = render(
      <GestureDetector
        gesture={Gesture.Fling().direction(Directions.DOWN).onEnd(onEnd).runOnJS(true)}
      >
        <View testID="dialog" />
      </GestureDetector>,
    );
    // The import cannot settle during the first render, so this must be checked before anything is
    // awaited.
    expect(screen.queryByTestId('dialog')).toBeNull();

    expect(await screen.findByTestId('dialog')).toBeOnTheScreen();
    const built = UNSAFE_getByType(GestureLibrary.GestureDetector).props.gesture;
    expect(built).toBeInstanceOf(GestureLibrary.Gesture.Fling().constructor);
    // `Directions.DOWN` was recorded as a name; equality with the library's own value shows it was
    // translated when the gesture was built.
    expect(built.config).toMatchObject({
      direction: GestureLibrary.Directions.DOWN,
      runOnJS: true,
    });
    expect(built.handlers.onEnd).toBe(onEnd);
  });
});
