/*
 * Renders the browser map without a key provider, so it is only a plain surface that keeps a
 * region. Every move goes through the handle and is seen through the region callbacks, which the
 * tests read in order: a later move starts from the region an earlier one left behind.
 */
import { act, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import type { MapHandle } from 'libs/mobile/shared/ui/map';
import { renderThemed } from 'test/render-themed';

// The browser twin, rendered here with the native renderer: it draws plain views only.
import { Map } from '../map.web';

const region = { latitude: 43.3, longitude: 5.4, latitudeDelta: 0.8, longitudeDelta: 1 };
const still = { isGesture: false };

function renderWebMap() {
  const ref = createRef<MapHandle>();
  const onMapReady = jest.fn();
  const onRegionChange = jest.fn();
  const onRegionChangeComplete = jest.fn();
  renderThemed(
    <Map
      ref={ref}
      initialRegion={region}
      onMapReady={onMapReady}
      onRegionChange={onRegionChange}
      onRegionChangeComplete={onRegionChangeComplete}
    />,
  );
  return { ref, onMapReady, onRegionChange, onRegionChangeComplete };
}

describe('Map in the browser', () => {
  it('shows a plain surface, is ready at once and reports its first region', () => {
    const { onMapReady, onRegionChangeComplete } = renderWebMap();
    expect(screen.getByTestId('map')).toBeOnTheScreen();
    expect(onMapReady).toHaveBeenCalledTimes(1);
    // The first region is reported without any move, and as no gesture.
    expect(onRegionChangeComplete).toHaveBeenCalledWith(region, still);
  });

  it('reports the regions it is moved to', () => {
    const { ref, onRegionChange, onRegionChangeComplete } = renderWebMap();
    const target = { latitude: 48.85, longitude: 2.35, latitudeDelta: 0.02, longitudeDelta: 0.02 };

    act(() => ref.current!.animateToRegion(target, 100));
    expect(onRegionChange).toHaveBeenLastCalledWith(target, still);

    act(() =>
      ref.current!.fitToCoordinates([
        { latitude: 51, longitude: 9 },
        { latitude: 41, longitude: -5 },
      ]),
    );
    // The centre is the middle of the extremes and the spans are their differences: 51 and 41 give
    // 46 and 10, 9 and -5 give 2 and 14.
    expect(onRegionChangeComplete).toHaveBeenLastCalledWith(
      { latitude: 46, longitude: 2, latitudeDelta: 10, longitudeDelta: 14 },
      still,
    );

    act(() => ref.current!.animateCamera({ center: { latitude: 45, longitude: 3 } }));
    // A camera with only a centre keeps the spans of the fit before it, 10 and 14.
    expect(onRegionChangeComplete).toHaveBeenLastCalledWith(
      { latitude: 45, longitude: 3, latitudeDelta: 10, longitudeDelta: 14 },
      still,
    );
  });

  it('has no heading to turn', () => {
    const { ref, onRegionChangeComplete } = renderWebMap();
    // Drops the report of the first region, so that the check below sees only what the heading
    // causes.
    onRegionChangeComplete.mockClear();
    act(() => ref.current!.animateCamera({ heading: 0 }));
    expect(onRegionChangeComplete).not.toHaveBeenCalled();
    // Half the span is added to the centre: 5.4 + 0.5 = 5.9.
    expect(ref.current!.boundingBoxForRegion(region).northEast.longitude).toBeCloseTo(5.9, 6);
  });
});
