/*
 * Feeds made-up layout events to the header's accessories, since the test renderer measures
 * nothing, and reads the title's side margins after each one. The expected margin is the widest
 * width so far plus `edge`.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { BottomSheetHeader } from 'libs/mobile/shared/ui/bottom-sheet-header';
import { fontFamily } from 'libs/mobile/shared/ui/theme';
import { renderThemed } from 'test/render-themed';

/**
 * Only the width matters to the header; the other numbers fill out the event.
 */
const layout = (element: ReturnType<typeof screen.getByText>, width: number) =>
  fireEvent(element, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 20 } } });

/**
 * The event fired here climbs to the nearest `onLayout` handler, the one on the accessory's
 * wrapper.
 */
const accessoryBox = (text: string) => screen.getByText(text).parent!;

const titleStyle = () => StyleSheet.flatten(screen.getByText('Country').props.style);

// The header's padding and the gap beside each accessory.
const edge = 24;

describe('BottomSheetHeader', () => {
  it('sets the title in from both sides by the widest accessory and its edge, on two lines at most', () => {
    renderThemed(
      <BottomSheetHeader
        title="Country"
        accessoryLeft={() => <Text>Cancel</Text>}
        accessoryRight={() => <Text>Done</Text>}
      />,
    );
    expect(titleStyle()).toMatchObject({
      marginHorizontal: edge,
      fontSize: 16,
      fontFamily: fontFamily.semiBold,
      fontWeight: '600',
      textAlign: 'center',
    });
    expect(screen.getByText('Country').props.numberOfLines).toBe(2);

    // 64 + 24 gives 88 on both sides, and the narrower 40 that follows leaves it there.
    layout(accessoryBox('Cancel'), 64);
    expect(titleStyle().marginHorizontal).toBe(64 + edge);

    layout(accessoryBox('Done'), 40);
    expect(titleStyle().marginHorizontal).toBe(64 + edge);

    layout(accessoryBox('Done'), 90);
    expect(titleStyle().marginHorizontal).toBe(90 + edge);

    // After 90 the margin is 114, and shrinking to 10 does not bring it back down.
    layout(accessoryBox('Done'), 10);
    expect(titleStyle().marginHorizontal).toBe(90 + edge);
  });

  it('centres the title by a wide start action alone', () => {
    renderThemed(<BottomSheetHeader title="Country" accessoryLeft={() => <Text>Cancel</Text>} />);
    layout(accessoryBox('Cancel'), 72);
    expect(titleStyle().marginHorizontal).toBe(72 + edge);
  });
});
