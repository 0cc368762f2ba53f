/*
 * Drives the view by sending layout events by hand, as the test renderer measures nothing. Each
 * case renders with a limit of 128, reports a content height, and reads back the heights of the
 * panel and preview and the presence of the button.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { CollapsibleView } from 'libs/mobile/shared/ui/collapsible-view';
import { renderThemed } from 'test/render-themed';

const layOut = (height: number) =>
  fireEvent(screen.getByTestId('collapsible-view-content'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 300, height } },
  });

// The preview copy is hidden from accessibility.
const height = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID, { includeHiddenElements: true }).props.style)
    .height;

const renderView = () =>
  renderThemed(
    <CollapsibleView maxCollapsedHeight={128}>
      <Text>Amenities</Text>
    </CollapsibleView>,
  );

describe('CollapsibleView', () => {
  it('shows no button before the content is measured', () => {
    renderView();
    expect(screen.queryByText('Show more')).toBeNull();
    // The limit itself serves as the height until a measurement arrives.
    expect(height('collapsible-view-panel')).toBe(128);
  });

  // Content of exactly 128 must not offer the button, since only a height above the limit counts
  // as cut off.
  it.each([
    ['shorter than the limit', 80, 80],
    ['as tall as the limit', 128, 128],
  ])('shows all of content %s and no button', (_, contentHeight, clip) => {
    renderView();
    layOut(contentHeight);
    expect(height('collapsible-view-panel')).toBe(clip);
    expect(height('collapsible-view-preview')).toBe(clip);
    expect(screen.queryByText('Show more')).toBeNull();
  });

  it('opens and closes content taller than the limit', () => {
    renderView();
    layOut(300);
    expect(height('collapsible-view-panel')).toBe(128);

    fireEvent.press(screen.getByText('Show more'));
    // The event reached the content's own handler, not the panel's inner view, so the open panel
    // has no measured target and leaves its height unset.
    expect(height('collapsible-view-panel')).toBeUndefined();
    expect(screen.getByText('Show less')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Show less'));
    expect(height('collapsible-view-panel')).toBe(128);
    expect(screen.getByText('Show more')).toBeOnTheScreen();
  });

  // Crosses the limit both ways, 100 to 200 to 120, to show that each new layout is compared
  // afresh.
  it('follows content that grows past the limit and shrinks back', () => {
    renderView();
    layOut(100);
    expect(screen.queryByText('Show more')).toBeNull();
    layOut(200);
    expect(screen.getByText('Show more')).toBeOnTheScreen();
    layOut(120);
    expect(screen.queryByText('Show more')).toBeNull();
  });
});
