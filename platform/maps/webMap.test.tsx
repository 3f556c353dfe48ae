/*
 * Checks what deferredMap does while its loader is pending, after it resolves and after it
 * rejects. FakeMap takes the place of the loaded map and notes each move in the shared moves
 * array, so a test can tell whether a move made through the ref reached the map. An empty async
 * act gives the loader's promise time to settle and the map to redraw.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, forwardRef, useImperativeHandle } from 'react';
import { Text } from 'react-native';

import { MAP_LOAD_FAILED, MAP_LOAD_RETRY } from './fetchedView';
import { deferredMap } from './index.web';
import type { ClusteredMapHandle, ClusteredMapProps } from './types';

// Leaflet itself does not run here: a stand-in map notes the moves it is asked for.
const moves: unknown[][] = [];
const FakeMap = forwardRef<ClusteredMapHandle, ClusteredMapProps>(function FakeMap({ pins }, ref) {
  // Each call is kept as one array of its arguments, so an entry reads [region, durationMs].
  useImperativeHandle(ref, () => ({ animateToRegion: (...args) => void moves.push(args) }));
  return <Text>{`map with ${pins.length} pins`}</Text>;
});
const ClusteredMap = deferredMap(async () => ({ ClusteredMap: FakeMap }));

const region = (latitude: number) => ({ latitude, longitude: -46.6, latitudeDelta: 1, longitudeDelta: 1 });
/**
 * The cast lets minPoints and extent be left out: FakeMap reads only pins.
 */
const cluster = { clusterColor: 'green', clusterTextColor: 'white', spiderLineColor: 'grey' } as ClusteredMapProps['cluster'];

beforeEach(() => (moves.length = 0));

test('the map is drawn once Leaflet has come, and a move asked for before then is made on it', async () => {
  const ref = createRef<ClusteredMapHandle>();
  render(<ClusteredMap ref={ref} initialRegion={region(-23)} pins={[]} cluster={cluster} />);
  expect(screen.queryByText('map with 0 pins')).toBeNull();
  ref.current?.animateToRegion(region(-10), 300);
  ref.current?.animateToRegion(region(-15), 500);

  await act(async () => undefined);
  expect(screen.getByText('map with 0 pins')).toBeTruthy();
  // Only the last move waited: it is where the map was last sent.
  expect(moves).toEqual([[region(-15), 500]]);

  // With the map mounted nothing is held back: the move is noted within the call, without another
  // act.
  ref.current?.animateToRegion(region(-20), 200);
  expect(moves).toEqual([[region(-15), 500], [region(-20), 200]]);
});

test('a map whose file did not arrive says so in its box, and a retry fetches it again', async () => {
  let attempts = 0;
  const FlakyMap = deferredMap(async () => {
    attempts += 1;
    // Only the first fetch fails, so attempts ends at 2: the failure and the one retry.
    if (attempts === 1) throw new Error('offline');
    return { ClusteredMap: FakeMap };
  });
  const ref = createRef<ClusteredMapHandle>();
  render(
    <>
      <Text>the rest of the screen</Text>
      <FlakyMap ref={ref} initialRegion={region(-23)} pins={[]} cluster={cluster} />
    </>,
  );
  await act(async () => undefined);
  expect(screen.getByText(MAP_LOAD_FAILED)).toBeTruthy();
  expect(screen.getByText('the rest of the screen')).toBeTruthy();

  // Asked while the failure message shows, this move has to outlast the retry and reach the map
  // that comes from it.
  ref.current?.animateToRegion(region(-12), 400);
  fireEvent.press(screen.getByText(MAP_LOAD_RETRY));
  await act(async () => undefined);
  expect(screen.getByText('map with 0 pins')).toBeTruthy();
  expect(screen.queryByText(MAP_LOAD_FAILED)).toBeNull();
  expect(attempts).toBe(2);
  expect(moves).toEqual([[region(-12), 400]]);
});
