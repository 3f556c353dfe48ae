// Search figures on 2,000 users: the median time of the client filter, of clustering the map's
// pins when an answer comes (once per set of users), and of what a tap asks of the map after it:
// a chip changed, a pan or zoom. One frame (16 ms) is the budget of each tap, also under
// `node --jitless`, which the script runs after the run with the JIT. The map builds a new answer's
// index a slice per frame, so its longest slice is what a frame waits for: at most 50 ms.
import type { PublicProfile } from '@/api/search';
import { buildPinIndex, pinIndexBuild } from '@/platform/maps/clustering';
import { filterResults } from '@/screens/search/SearchView/clientFilter';
import { NO_FILTERS } from '@/screens/search/SearchView/searchRequest';
import { chosenPinIds, mapPins } from '@/screens/search/UsersMap/mapPins';
import { CLUSTER_SETTINGS } from '@/screens/search/UsersMap/mapSettings';
import { findableUsers } from '@/server/data/findableUsers';
import { performance } from 'node:perf_hooks';

import { againWithoutJit, engine, FRAME_MS, measured, timed } from './frameBudget';

const USERS = 2000;
/** What one frame may wait for a new answer's clustering. */
const SLICE_GOAL_MS = 50;

const records: PublicProfile[] = findableUsers(20240915, USERS).map(({ id, phone, profile }) => ({ id, phone, ...profile }) as PublicProfile);
const saoPaulo = { latitude: -23.5505, longitude: -46.6333, latitudeDelta: 0.0922, longitudeDelta: 0.0421 };
const wide = { ...saoPaulo, latitudeDelta: 1.2, longitudeDelta: 1.2 };
const chips = [['transporter'], ['destination', 'pev-publico'], ['cooperativa-associacao', 'ferrovelho']];

console.log(`${USERS} users, ${engine}, median of 41 runs`);
const index = buildPinIndex(mapPins(records, [], false), CLUSTER_SETTINGS);
const chosen = chosenPinIds(records, chips[0]);
const taps = [
  timed('tap: client filter (material, vehicle, gender, WhatsApp)', (k) =>
    filterResults(records, { ...NO_FILTERS, materialFilter: ['vidro'], meanFilter: ['bike', 'carro'], genderFilter: [k % 3], hasWhatsAppFilter: [true] }, 1001),
  ),
  timed('tap: client filter, no filter set', () => filterResults(records, NO_FILTERS)),
  timed('tap: chip changed, pins chosen and placed, region wide', (k) => index.placed(wide, chosenPinIds(records, chips[k % 3]))),
  timed('tap: pan or zoom, every pin', (k) => index.placed({ ...wide, latitude: wide.latitude + (k % 5) * 0.01, longitudeDelta: k % 2 ? 1.2 : 0.3 })),
  timed('tap: pan or zoom, a chip chosen', (k) =>
    index.placed({ ...wide, latitude: wide.latitude + (k % 5) * 0.01, longitudeDelta: k % 2 ? 1.2 : 0.3 }, chosen),
  ),
];
timed('new answer (once per set of users): pins made and clustered', (k) =>
  buildPinIndex(mapPins(k % 2 ? records : records.slice(1), [], true), CLUSTER_SETTINGS).placed(saoPaulo),
);
// The map builds a new answer's index a slice per frame: what one frame waits for is the longest slice.
const slices: number[] = [];
const longestSlice = measured('new answer: its longest slice (the rest in later frames)', (k) => {
  const build = pinIndexBuild(mapPins(k % 2 ? records : records.slice(1), [], true), CLUSTER_SETTINGS);
  let longest = 0;
  let count = 0;
  for (let done = false; !done; count += 1) {
    const start = performance.now();
    done = build.slice() !== null;
    longest = Math.max(longest, performance.now() - start);
  }
  slices.push(count);
  return longest;
});
const worst = Math.max(...taps);
console.log(`slowest tap ${worst.toFixed(2)} ms, ${(worst / FRAME_MS).toFixed(2)}x a frame: ${worst <= FRAME_MS ? 'met' : 'missed'}`);
console.log(`a new answer in ${slices[0]} slices, the longest ${longestSlice.toFixed(2)} ms: ${longestSlice <= SLICE_GOAL_MS ? 'met' : 'missed'} (at most ${SLICE_GOAL_MS} ms)`);
process.exitCode = Math.max(worst <= FRAME_MS && longestSlice <= SLICE_GOAL_MS ? 0 : 1, againWithoutJit(__filename));
