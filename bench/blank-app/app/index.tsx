/*
 * Draws a logo and, after a timed hold, either a word or one box for each berth that the search in
 * the page address returns. The hold starts with the logo's first layout, not with mounting, and
 * its end makes the screen swap the logo for the result. `Markers` mounts only at that point, so
 * its own wait follows the hold: the request leaves no earlier than 2000 ms after that layout.
 */
import { useEffect, useRef, useState } from 'react';
import { Text, View } from 'react-native';

// The splash's rule, as the app keeps it: the first screen comes no earlier than 1000 ms after
// the logo is first laid out. The search anchor (`?search=<address>`) then waits 400 + 600 ms,
// as the map's report and the filters' rest do, fetches that search and draws its markers.
const SPLASH_HOLD_MS = 1000;
const SEARCH_WAITS_MS = 400 + 600;

interface Marker {
  id: number;
  latitude: number;
  longitude: number;
}

/**
 * Without a window, as when rendered outside a browser, there is no search and the plain word is
 * drawn.
 */
const searchAddress = () =>
  typeof window === 'undefined' ? null : new URLSearchParams(window.location.search).get('search');

function Markers({ address }: { address: string }) {
  const [markers, setMarkers] = useState<Marker[] | null>(null);
  useEffect(() => {
    const timer = setTimeout(() => {
      void fetch(address, { headers: { Accept: 'application/json' } })
        .then((response) => response.json())
        .then((body: { data: Marker[] }) => setMarkers(body.data));
    }, SEARCH_WAITS_MS);
    // Drops a wait that is still pending on unmount or a new address. A request already sent is
    // not cancelled.
    return () => clearTimeout(timer);
  }, [address]);
  // Null means no answer yet. An empty answer passes on and draws an empty area, as the infinite
  // bounds below are then never used.
  if (!markers) return null;
  const latitudes = markers.map(({ latitude }) => latitude);
  const longitudes = markers.map(({ longitude }) => longitude);
  // The bounds stretch the markers over 90% of the area, leaving room for the boxes at the far
  // edges. With longitudes 3, 5 and 7 the middle one lands at (2 / 4) * 90 = 45%. Latitude is
  // measured down from north because `top` grows downwards. A single marker has a spread of 0,
  // which `|| 1` turns into position 0%.
  const [south, north] = [Math.min(...latitudes), Math.max(...latitudes)];
  const [west, east] = [Math.min(...longitudes), Math.max(...longitudes)];
  return (
    <View style={{ flex: 1, alignSelf: 'stretch' }}>
      {markers.map(({ id, latitude, longitude }) => (
        <View
          key={id}
          testID={`berth-marker-${id}`}
          style={{
            position: 'absolute',
            left: `${((longitude - west) / (east - west || 1)) * 90}%`,
            top: `${((north - latitude) / (north - south || 1)) * 90}%`,
            paddingHorizontal: 6,
            borderRadius: 8,
            backgroundColor: '#1f6feb',
          }}
        >
          <Text style={{ color: 'white' }}>€</Text>
        </View>
      ))}
    </View>
  );
}

export default function BlankScreen() {
  const [isHeld, setIsHeld] = useState(true);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Reads the ref at unmount, so it finds the timer although that was set after this effect ran.
  useEffect(() => () => clearTimeout(timer.current), []);
  const startHold = () => {
    // Layout can be reported more than once; `??=` keeps the first timer, so the hold is not
    // started again.
    timer.current ??= setTimeout(() => setIsHeld(false), SPLASH_HOLD_MS);
  };
  if (isHeld) {
    return (
      <View
        testID="app-splash-screen"
        style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}
      >
        <View
          onLayout={startHold}
          style={{ width: 96, height: 96, borderRadius: 24, backgroundColor: '#1f6feb' }}
        />
      </View>
    );
  }
  const address = searchAddress();
  return (
    <View testID="blank-screen" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      {address ? <Markers address={address} /> : <Text>Blank</Text>}
    </View>
  );
}
