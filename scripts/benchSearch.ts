// Search figures on 2,000 users: the median time of the client filter, of
// building the map's pins and clusters when the answer changes, and of placing
// the clusters after a pan or zoom. One frame (16 ms) is the budget of each.
import { performance } from 'node:perf_hooks';

import type { PublicProfile } from '@/api/search';
import { buildPinIndex } from '@/platform/maps/clustering';
import { filterResults } from '@/screens/search/SearchView/clientFilter';
import { NO_FILTERS } from '@/screens/search/SearchView/searchRequest';
import { mapPins } from '@/screens/search/UsersMap/mapPins';
import { CLUSTER_SETTINGS } from '@/screens/search/UsersMap/mapSettings';
import { findableUsers } from '@/server/data/findableUsers';

const USERS = 2000;
const RUNS = 41;
const FRAME_MS = 16;

const median = (values: number[]): number => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

function timed(label: string, run: (k: number) => unknown): number {
  run(0);
  const times: number[] = [];
  for (let k = 1; k <= RUNS; k += 1) {
    const start = performance.now();
    run(k);
    times.push(performance.now() - start);
  }
  const middle = median(times);
  console.log(`${label.padEnd(52)} ${middle.toFixed(2).padStart(7)} ms ${middle <= FRAME_MS ? 'within' : 'OVER'} one frame`);
  return middle;
}

const records: PublicProfile[] = findableUsers(20240915, USERS).map(({ id, phone, profile }) => ({ id, phone, ...profile }) as PublicProfile);
const saoPaulo = { latitude: -23.5505, longitude: -46.6333, latitudeDelta: 0.0922, longitudeDelta: 0.0421 };
const wide = { ...saoPaulo, latitudeDelta: 1.2, longitudeDelta: 1.2 };

console.log(`${USERS} users, median of ${RUNS} runs`);
const results = [
  timed('client filter (material, vehicle, gender, WhatsApp)', (k) =>
    filterResults(records, { ...NO_FILTERS, materialFilter: ['vidro'], meanFilter: ['bike', 'carro'], genderFilter: [k % 3], hasWhatsAppFilter: [true] }, 1001),
  ),
  timed('client filter, no filter set', () => filterResults(records, NO_FILTERS)),
  timed('new answer: pins chosen and clustered, city in view', (k) => {
    const pins = mapPins(k % 2 ? records : records.slice(1), [], true);
    return buildPinIndex(pins, CLUSTER_SETTINGS).placed(saoPaulo);
  }),
  timed('chip changed: pins chosen and clustered, region wide', (k) => {
    const pins = mapPins(records, k % 2 ? ['transporter'] : ['destination', 'pev-publico'], false);
    return buildPinIndex(pins, CLUSTER_SETTINGS).placed(wide);
  }),
];
const index = buildPinIndex(mapPins(records, [], false), CLUSTER_SETTINGS);
results.push(
  timed('pan or zoom: clusters placed again', (k) =>
    index.placed({ ...wide, latitude: wide.latitude + (k % 5) * 0.01, longitudeDelta: k % 2 ? 1.2 : 0.3 }),
  ),
);
const worst = Math.max(...results);
console.log(`slowest median ${worst.toFixed(2)} ms; budget ${FRAME_MS} ms: ${worst <= FRAME_MS ? 'met' : 'missed'}`);
