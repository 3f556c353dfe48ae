// Ordering figure: the median time of `Order` over 500 stops around São Paulo, one of them an end
// point and a few without usable coordinates, against one frame (16 ms), with the JIT and again
// under `node --jitless`. "Navegação" orders after the frame that shows its busy state.
import { Order } from '@/screens/routes/order';
import type { RouteStop } from '@/screens/routes/stops';
import { againWithoutJit, engine, FRAME_MS, timed } from './frameBudget';

const STOPS = 500;

// A fixed pseudo-random spread, so every run orders the same map.
function spread(seed: number, count: number): RouteStop[] {
  let state = seed;
  const next = () => {
    state = (state * 1103515245 + 12345) % 2147483648;
    return state / 2147483648;
  };
  return Array.from({ length: count }, (_, index) => ({
    id: index + 1,
    generator_data: { name: `Parada ${index + 1}` },
    latitude: index % 97 === 0 ? 'sem posição' : -23.55 + (next() - 0.5) * 0.3,
    longitude: -46.63 + (next() - 0.5) * 0.3,
    scheduled_shift: 'livre',
    is_final_address: index === count - 1,
  }));
}

const start: RouteStop = { id: 0, latitude: -23.5535, longitude: -46.6536, is_initial_address: true, scheduled_shift: 'livre' };
const maps = Array.from({ length: 42 }, (_, run) => spread(20261228 + run, STOPS));
const reference = { latitude: -23.5632, longitude: -46.6542 };

console.log(`${STOPS} stops, ${engine}, median of 41 runs`);
const middle = timed('Order (nearest neighbour, end point, unusable coordinates)', (k) => {
  const ordered = Order(maps[k], [start], 0, reference);
  if (ordered.length !== STOPS + 1) throw new Error(`ordered ${ordered.length} stops of ${STOPS + 1}`);
});
console.log(
  middle <= FRAME_MS
    ? 'within one frame'
    : `${(middle / FRAME_MS).toFixed(2)}x a frame: "Navegação" orders after the frame that draws its busy state, so its tap does not wait on it`,
);
process.exitCode = againWithoutJit(__filename);
