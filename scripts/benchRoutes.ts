// Ordering figure: the median time of `Order` over 500 stops around São Paulo,
// one of them an end point and a few without usable coordinates. One frame
// (16 ms) is the budget.
import { performance } from 'node:perf_hooks';

import { Order } from '@/screens/routes/order';
import type { RouteStop } from '@/screens/routes/stops';

const STOPS = 500;
const RUNS = 41;
const FRAME_MS = 16;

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

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

const start: RouteStop = { id: 0, latitude: -23.5535, longitude: -46.6536, is_initial_address: true, scheduled_shift: 'livre' };
const maps = Array.from({ length: RUNS + 1 }, (_, run) => spread(20261228 + run, STOPS));
const reference = { latitude: -23.5632, longitude: -46.6542 };

Order(maps[0], [start], 0, reference);
const times: number[] = [];
for (let run = 1; run <= RUNS; run += 1) {
  const began = performance.now();
  const ordered = Order(maps[run], [start], 0, reference);
  times.push(performance.now() - began);
  if (ordered.length !== STOPS + 1) throw new Error(`ordered ${ordered.length} stops of ${STOPS + 1}`);
}
const middle = median(times);
console.log(`${STOPS} stops, median of ${RUNS} runs`);
console.log(`${'Order (nearest neighbour, end point, unusable coordinates)'.padEnd(60)} ${middle.toFixed(2).padStart(7)} ms ${middle <= FRAME_MS ? 'within' : 'OVER'} one frame`);
process.exitCode = middle <= FRAME_MS ? 0 : 1;
