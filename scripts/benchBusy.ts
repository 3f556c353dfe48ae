// A busy account on the exported web build in chromium: the picker's home (its requests across)
// and agenda, the buyer's board and the cooperative's statement, with 100, 1,000 and 5,000 records
// of each kind on the local server, which is where these screens load their lists from. For each
// screen and size: the time to paint (from the page's start, or from the tap for the agenda, to
// the first frame after the first card is drawn) and the share of frames over 17 ms while the
// list is scrolled a frame at a time, and how much the app saved in localStorage by then. Figures
// are medians of BENCH_RUNS fresh browser profiles, the sizes taken in turn in each run; the ratios
// of 1,000 and 5,000 to 100 are printed last. BENCH_SIZES (e.g. "100,1000") shortens a
// run. Then a burst: ten pushes about a collection posted within one second to the picker's open
// home with 5,000 records of each kind (BENCH_BURST_SIZE), BENCH_BURSTS times: the requests the app
// sent, the passes among them, the main thread's busy time, the longest task and the share of
// frames over 17 ms until the app is quiet again. Last, the requests at start: each home (and the
// cooperative's statement) opened with BENCH_START_SIZES records of each kind (5,000 and 10,000
// unless told), every request it sends until it is quiet, and the goal that no list is read twice.
// Not part of `npm test`.
import type { AddressInfo } from 'node:net';

import type { Browser } from 'playwright-core';

import { launchChromium } from '../e2e/harness/browser';
import { buildWeb } from '../e2e/harness/build';
import { closeContext, VIEWPORT } from '../e2e/harness/context';
import { freePort } from '../e2e/harness/ports';
import { persistedRoot } from '../e2e/harness/savedState';
import { serveStatic } from '../e2e/harness/staticServer';
import { buildServer } from '../server/app';
import { accountById, demoAccounts, type Account } from '../server/data/accounts';
import { collectionsOf, newCollection } from '../server/data/collections';
import type { MemoryDb } from '../server/data/db';
import { newDelivery } from '../server/data/deliveries';
import { median, pressedAt, shownAt, watchTexts } from './benchPage';

const SIZES = (process.env.BENCH_SIZES ?? '100,1000,5000').split(',').map(Number);
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const SCROLL_FRAMES = 150;
const LONG_FRAME_MS = 17;
const DAY_MS = 24 * 3600 * 1000;
// João's device stands where the seeded requests are.
const POSITION = { latitude: -23.5632, longitude: -46.6542 };

// ---- the busy account on the server ----

function collectionRequest(index: number) {
  return {
    new: true,
    materials: [{ type: ['papelao', 'latinha', 'papel', 'vidro'][index % 4], amount: 1 + (index % 3), condition: 0, comment: '' }],
    otherMaterials: [],
    startTime: 8 + (index % 10),
    allowedDays: ['TUE', 'SAT'],
    frequency: index % 2 ? 'W' : null,
    genderPreference: null,
    comment: '',
    address: { address: `Rua Movimentada, ${index + 1} - Bela Vista, São Paulo - SP, Brasil`, addressComplement: '' },
    latitude: POSITION.latitude + (index % 50) * 0.0005,
    longitude: POSITION.longitude - (index % 40) * 0.0005,
  };
}

// Scheduled days are stored as 03:00 UTC of the agreed day.
function dayFromToday(now: number, days: number): string {
  const date = new Date(now);
  date.setUTCHours(3, 0, 0, 0);
  date.setUTCDate(date.getUTCDate() + days);
  return date.toISOString();
}

const party = (account: Account) => ({
  id: account.id,
  name: account.profile.name,
  nickname: account.profile.nickname,
  phone: account.phone,
  cnpj: account.profile.cnpj ?? '',
  cpf: account.profile.cpf ?? '',
});

function deal(when: number, index: number, seller: Account, buyer: Account) {
  const quantity = 5 + (index % 20);
  return {
    date: when,
    value: quantity * 0.8,
    valueService: 0,
    materials: { cartolix: { quantity, unitValue: 0.8 }, latinha: { quantity: index % 4, unitValue: 5 } },
    otherMaterials: [],
    synchronizedWithServer: false,
    userId: seller.id,
    transporterId: seller.id,
    transporter: party(seller),
    destination: party(buyer),
  };
}

/**
 * `size` of each: requests open to the picker, collections scheduled with him (late, today and
 * ahead in turn), his sales to the buyer in the last six days (the buyer's board), and the
 * cooperative's purchases from its partner in the same days (its statement).
 */
function seedBusyAccount(db: MemoryDb, size: number): void {
  const account = (id: number) => {
    const found = accountById(db, id);
    if (!found) throw new Error(`demo account ${id} missing`);
    return found;
  };
  const generator = account(demoAccounts.generator.id);
  const picker = account(demoAccounts.transporter.id);
  const buyer = account(demoAccounts.destination.id);
  const cooperative = account(demoAccounts.cooperative.id);
  const partner = account(demoAccounts.partnerPicker.id);
  const now = db.now();
  for (let index = 0; index < size; index += 1) {
    newCollection(db, generator.id, collectionRequest(index));
    const scheduled = newCollection(db, generator.id, { ...collectionRequest(index), transporterId: picker.id });
    Object.assign(scheduled, {
      state: 'scheduled',
      scheduledDate: dayFromToday(now, [-1 - (index % 30), 0, 1 + (index % 30)][index % 3]),
      scheduledShift: ['manha', 'tarde', 'noite'][index % 3],
      money: 1000 + index,
    });
    const when = now - ((index * 6 * DAY_MS) / size + 60_000);
    newDelivery(db, picker.id, deal(when, index, picker, buyer), new Date(when));
    newDelivery(db, cooperative.id, { ...deal(when, index, partner, cooperative), userId: cooperative.id }, new Date(when));
  }
  if (collectionsOf(db).size < 2 * size) throw new Error('the collections were not all seeded');
}

// ---- in the browser ----

/**
 * Scrolls the page's longest list (across for `across`) a step each frame and gives the share of
 * frames that took over 17 ms, with the number of frames and how far it went.
 */
function scrollAndCountFrames(args: { across: boolean; frames: number; step: number; longMs: number }) {
  const { across, frames, step, longMs } = args;
  const scrollers = Array.from(document.querySelectorAll<HTMLElement>('*')).filter((element) => {
    const style = getComputedStyle(element);
    const overflow = across ? style.overflowX : style.overflowY;
    if (overflow !== 'auto' && overflow !== 'scroll') return false;
    return across ? element.scrollWidth > element.clientWidth + 10 : element.scrollHeight > element.clientHeight + 10;
  });
  const range = (element: HTMLElement) => (across ? element.scrollWidth - element.clientWidth : element.scrollHeight - element.clientHeight);
  const scroller = scrollers.sort((a, b) => range(b) - range(a))[0];
  if (!scroller) return Promise.resolve({ share: NaN, frames: 0, distance: 0 });
  return new Promise<{ share: number; frames: number; distance: number }>((resolve) => {
    const stamps: number[] = [];
    const start = across ? scroller.scrollLeft : scroller.scrollTop;
    const tick = (time: number) => {
      stamps.push(time);
      if (stamps.length > frames) {
        const gaps = stamps.slice(1).map((stamp, index) => stamp - stamps[index]);
        const end = across ? scroller.scrollLeft : scroller.scrollTop;
        resolve({ share: gaps.filter((gap) => gap > longMs).length / gaps.length, frames: gaps.length, distance: end - start });
        return;
      }
      if (across) scroller.scrollLeft += step;
      else scroller.scrollTop += step;
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
}

// ---- the screens ----

interface Measure {
  paint: number;
  longFrames: number;
  scrolled: number;
  /** Characters in localStorage once the screen was scrolled. */
  stored: number;
  /** Writes to localStorage refused (the quota) by then. */
  refused: number;
}

interface Screen {
  label: string;
  account: keyof typeof demoAccounts;
  route: string;
  /** The text of a card, whose first showing is the paint. */
  card: string;
  /** A tab tapped after the route shows, from which the paint is timed. */
  tap?: { role: 'tab'; name: RegExp; after: string };
  across: boolean;
  step: number;
}

const SCREENS: Screen[] = [
  { label: "picker's home, requests across", account: 'transporter', route: 'TransporterHomeTab', card: 'ACEITAR', across: true, step: 24 },
  {
    label: "picker's agenda",
    account: 'transporter',
    route: 'TransporterHomeTab',
    // The generator's name shows on the scheduled cards only.
    card: 'Maria Geradora',
    tap: { role: 'tab', name: /Agenda/, after: 'ACEITAR' },
    across: false,
    step: 40,
  },
  { label: "buyer's board", account: 'destination', route: 'DestinationHomeTab', card: 'Excluir', across: false, step: 40 },
  { label: "cooperative's statement", account: 'cooperative', route: 'CooperativeHistoric?typeRouter=all', card: 'Excluir', across: false, step: 40 },
];

interface SignedIn {
  token: string;
  user: Record<string, unknown>;
}

async function signIn(apiUrl: string, phone: string): Promise<SignedIn> {
  const answer = await fetch(`${apiUrl}/v1/user/signin`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ phone, password: 'rivelo123' }),
  });
  if (!answer.ok) throw new Error(`sign-in of ${phone} answered ${answer.status}`);
  return (await answer.json()) as SignedIn;
}

async function measure(browser: Browser, appUrl: string, { token, user }: SignedIn, screen: Screen, notes: Set<string>): Promise<Measure> {
  const context = await browser.newContext({ viewport: VIEWPORT, locale: 'pt-BR', permissions: ['geolocation'], geolocation: POSITION });
  try {
    const texts = [screen.card, ...(screen.tap ? [screen.tap.after] : [])];
    // tsx names the helpers inside the page functions with a `__name` call the page lacks.
    await context.addInitScript({ content: 'globalThis.__name = (target) => target;' });
    // A write the storage refuses is counted: redux-persist drops the error without a word.
    await context.addInitScript({
      content:
        'window.refusedWrites = 0; const write = Storage.prototype.setItem;' +
        'Storage.prototype.setItem = function (key, value) { try { return write.call(this, key, value); } catch (error) { window.refusedWrites += 1; throw error; } };',
    });
    await context.addInitScript(watchTexts, texts);
    await context.addInitScript(
      (entries: Record<string, string>) => {
        for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
      },
      {
        'persist:root': persistedRoot({ authReducer: {}, userReducer: user }),
        'secure:token': token,
      },
    );
    const page = await context.newPage();
    page.on('console', (message) => {
      if (/QuotaExceeded/i.test(message.text())) notes.add(`${screen.label}: ${message.text().slice(0, 160)}`);
    });
    page.on('pageerror', (error) => notes.add(`${screen.label}: ${error.message.slice(0, 160)}`));
    await page.goto(new URL(screen.route, appUrl).href);
    let paint: number;
    if (screen.tap) {
      await shownAt(page, screen.tap.after, 60000);
      await page.getByRole(screen.tap.role, { name: screen.tap.name }).first().click();
      const shown = await shownAt(page, screen.card, 60000);
      paint = shown - (await pressedAt(page));
    } else {
      paint = await shownAt(page, screen.card, 60000);
    }
    // The rest of the first loads settle before the scroll.
    await page.waitForTimeout(1500);
    const frames = await page.evaluate(scrollAndCountFrames, { across: screen.across, frames: SCROLL_FRAMES, step: screen.step, longMs: LONG_FRAME_MS });
    const stored = await page.evaluate(() =>
      Object.keys(localStorage).reduce((sum, key) => sum + key.length + (localStorage.getItem(key)?.length ?? 0), 0),
    );
    const refused = await page.evaluate(() => (window as unknown as { refusedWrites: number }).refusedWrites);
    return { paint, longFrames: frames.share, scrolled: frames.distance, stored, refused };
  } finally {
    await closeContext(context);
  }
}

// ---- a burst of pushes ----

const BURST_SIZE = Number(process.env.BENCH_BURST_SIZE ?? 5000);
const BURSTS = Number(process.env.BENCH_BURSTS ?? 3);
const BURST_PUSHES = 10;
const BURST_GAP_MS = 100;
// The app is quiet once no request but the inbox's polls went out for this long.
const QUIET_MS = 3000;
const LONG_TASK_MS = 50;

interface Burst {
  requests: Map<string, number>;
  passes: number;
  mainThreadMs: number;
  longestTaskMs: number;
  longFrames: number;
}

/** Every frame's start while the burst is handled, in the page. */
function recordFrames(): void {
  const win = window as unknown as { burstFrames: number[]; burstDone: boolean };
  win.burstFrames = [];
  win.burstDone = false;
  const tick = (time: number) => {
    win.burstFrames.push(time);
    if (!win.burstDone) requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

async function burst(browser: Browser, appUrl: string, apiUrl: string, { token, user }: SignedIn): Promise<Burst> {
  const context = await browser.newContext({ viewport: VIEWPORT, locale: 'pt-BR', permissions: ['geolocation'], geolocation: POSITION });
  try {
    await context.addInitScript({ content: 'globalThis.__name = (target) => target;' });
    await context.addInitScript(watchTexts, ['ACEITAR']);
    await context.addInitScript(
      (entries: Record<string, string>) => {
        for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
      },
      { 'persist:root': persistedRoot({ authReducer: {}, userReducer: user }), 'secure:token': token },
    );
    const page = await context.newPage();
    await page.goto(new URL('TransporterHomeTab', appUrl).href);
    await shownAt(page, 'ACEITAR', 60000);
    const playerId = String(await (await page.waitForFunction(() => localStorage.getItem('push:playerId'))).jsonValue());
    const apiOrigin = new URL(apiUrl).origin;
    let lastRequest = Date.now();
    const requests: string[] = [];
    let counting = false;
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.origin !== apiOrigin || url.pathname.startsWith('/push/inbox')) return;
      lastRequest = Date.now();
      if (counting) requests.push(`${request.method()} ${url.pathname}`);
    });
    // The first loads settle.
    while (Date.now() - lastRequest < QUIET_MS) await page.waitForTimeout(250);

    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    const taskSeconds = async () => {
      const { metrics } = (await cdp.send('Performance.getMetrics')) as { metrics: { name: string; value: number }[] };
      return metrics.find((metric) => metric.name === 'TaskDuration')?.value ?? 0;
    };
    const before = await taskSeconds();
    const from = await page.evaluate(() => performance.now());
    await page.evaluate(recordFrames);
    counting = true;
    for (let index = 0; index < BURST_PUSHES; index += 1) {
      const answer = await fetch(`${apiUrl}/push/notifications`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({
          contents: { en: 'Uma coleta mudou' },
          title: 'Coleta',
          data: { route: 'TransporterHomeTab', userType: 'transporter', collectionId: 1 + index },
          include_player_ids: [playerId],
          otherParameters: { headings: { en: 'Coleta' } },
          send_after: new Date().toJSON(),
        }),
      });
      if (!answer.ok) throw new Error(`the relay answered ${answer.status}`);
      await page.waitForTimeout(BURST_GAP_MS);
    }
    const posted = Date.now();
    // Two polls of the inbox at least, then quiet.
    while (Date.now() - posted < 4500 || Date.now() - lastRequest < QUIET_MS) await page.waitForTimeout(250);
    const after = await taskSeconds();
    const { frames, tasks } = await page.evaluate((start: number) => {
      const win = window as unknown as { burstFrames: number[]; burstDone: boolean; longTasks: [number, number][] };
      win.burstDone = true;
      return { frames: win.burstFrames, tasks: win.longTasks.filter(([at]) => at >= start).map(([, length]) => length) };
    }, from);
    const gaps = frames.slice(1).map((stamp, index) => stamp - frames[index]);
    const counted = new Map<string, number>();
    for (const line of requests) counted.set(line, (counted.get(line) ?? 0) + 1);
    return {
      requests: counted,
      passes: counted.get('GET /v1/collection/available') ?? 0,
      mainThreadMs: (after - before) * 1000,
      longestTaskMs: Math.max(0, ...tasks),
      longFrames: gaps.filter((gap) => gap > LONG_FRAME_MS).length / Math.max(1, gaps.length),
    };
  } finally {
    await closeContext(context);
  }
}

// ---- the requests at start ----

const START_SIZES = (process.env.BENCH_START_SIZES ?? '5000,10000').split(',').map(Number);
// At least as long as the first seconds after a sign-in lands, and until the app is quiet.
const START_WATCH_MS = 8000;

const STARTS: { label: string; account: keyof typeof demoAccounts; route: string }[] = [
  { label: "generator's home", account: 'generator', route: 'GeneratorHomeTab' },
  { label: "picker's home", account: 'transporter', route: 'TransporterHomeTab' },
  { label: "buyer's home", account: 'destination', route: 'DestinationHomeTab' },
  { label: "cooperative's home", account: 'cooperative', route: 'CooperativeHomeTab' },
  { label: "cooperative's statement", account: 'cooperative', route: 'CooperativeHistoric?typeRouter=all' },
];

/** Every request the page sends to the server (the relay's inbox polls aside) from its start until it is quiet, counted by method and path. */
async function startRequests(browser: Browser, appUrl: string, apiUrl: string, { token, user }: SignedIn, route: string): Promise<Map<string, number>> {
  const context = await browser.newContext({ viewport: VIEWPORT, locale: 'pt-BR', permissions: ['geolocation'], geolocation: POSITION });
  try {
    await context.addInitScript(
      (entries: Record<string, string>) => {
        for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
      },
      { 'persist:root': persistedRoot({ authReducer: {}, userReducer: user }), 'secure:token': token },
    );
    const page = await context.newPage();
    const apiOrigin = new URL(apiUrl).origin;
    const counted = new Map<string, number>();
    let lastRequest = Date.now();
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.origin !== apiOrigin || url.pathname.startsWith('/push/inbox')) return;
      lastRequest = Date.now();
      const line = `${request.method()} ${url.pathname}`;
      counted.set(line, (counted.get(line) ?? 0) + 1);
    });
    const started = Date.now();
    await page.goto(new URL(route, appUrl).href);
    while (Date.now() - started < START_WATCH_MS || Date.now() - lastRequest < QUIET_MS) await page.waitForTimeout(250);
    return counted;
  } finally {
    await closeContext(context);
  }
}

async function main(): Promise<void> {
  const apiPort = await freePort();
  const apiUrl = `http://127.0.0.1:${apiPort}`;
  const build = await buildWeb({ EXPO_PUBLIC_API_URL: apiUrl, EXPO_PUBLIC_PUSH_RELAY_URL: apiUrl, EXPO_PUBLIC_MAPS_URL: apiUrl });
  const staticServer = await serveStatic(build.dir, await freePort());
  const appUrl = `http://127.0.0.1:${(staticServer.address() as AddressInfo).port}/`;
  const browser = await launchChromium();
  const api = buildServer({ devControls: true });
  const results = new Map<string, Map<number, Measure>>();
  const notes = new Set<string>();
  try {
    await api.listen({ port: apiPort, host: '127.0.0.1' });
    const sessions = new Map<string, SignedIn>();
    const runs = new Map<string, Measure[]>();
    const seeded = async (size: number) => {
      // The seeded collections and deals make way for the size's.
      for (const table of [api.db.tables.collections, api.db.tables.offers, api.db.tables.deliveries]) table.clear();
      seedBusyAccount(api.db, size);
      for (const { account } of [...SCREENS, ...STARTS]) {
        const phone = demoAccounts[account].phone;
        if (!sessions.has(phone)) sessions.set(phone, await signIn(apiUrl, phone));
      }
    };
    // One load first, so that no size pays for the browser's cold start alone.
    await seeded(SIZES[0]);
    await measure(browser, appUrl, sessions.get(demoAccounts[SCREENS[0].account].phone)!, SCREENS[0], notes);
    // The sizes in turn, run after run, so that drift (caches, heat) falls on all of them.
    for (let run = 0; run < RUNS; run += 1) {
      for (const size of run % 2 ? [...SIZES].reverse() : SIZES) {
        await seeded(size);
        for (const screen of SCREENS) {
          const key = `${screen.label}@${size}`;
          const measured = await measure(browser, appUrl, sessions.get(demoAccounts[screen.account].phone)!, screen, notes);
          runs.set(key, [...(runs.get(key) ?? []), measured]);
        }
      }
    }
    for (const size of SIZES) {
      for (const screen of SCREENS) {
        const measured = runs.get(`${screen.label}@${size}`) ?? [];
        const figures = {
          paint: median(measured.map((m) => m.paint)),
          longFrames: median(measured.map((m) => m.longFrames)),
          scrolled: median(measured.map((m) => m.scrolled)),
          stored: Math.max(...measured.map((m) => m.stored)),
          refused: Math.max(...measured.map((m) => m.refused)),
        };
        if (!results.has(screen.label)) results.set(screen.label, new Map());
        results.get(screen.label)!.set(size, figures);
        console.log(
          `${size} records, ${screen.label}: paint ${figures.paint.toFixed(0)} ms (${measured.map((m) => m.paint.toFixed(0)).join(', ')}), ` +
            `frames over ${LONG_FRAME_MS} ms while scrolling ${(figures.longFrames * 100).toFixed(1)}% (${figures.scrolled.toFixed(0)} px); ` +
            `saved state ${(figures.stored / 1e6).toFixed(2)} M characters${figures.refused ? `, ${figures.refused} write(s) refused by the storage` : ''}`,
        );
      }
    }
    const base = SIZES[0];
    console.log(`\nratios to ${base} records (goals: 1,000 within 1.3x, 5,000 within 2x; frames over ${LONG_FRAME_MS} ms at most 5%):`);
    for (const [label, bySize] of results) {
      const first = bySize.get(base)!;
      const parts = SIZES.slice(1).map((size: number) => {
        const figures = bySize.get(size)!;
        return `${size}: paint ${(figures.paint / first.paint).toFixed(2)}x`;
      });
      const worst = Math.max(...[...bySize.values()].map((figures) => figures.longFrames));
      console.log(`  ${label}: ${parts.join(', ')}; worst share of frames over ${LONG_FRAME_MS} ms ${(worst * 100).toFixed(1)}%`);
    }
    if (notes.size) console.log(`\nseen in the pages:\n  ${[...notes].join('\n  ')}`);

    await seeded(BURST_SIZE);
    console.log(`\n${BURST_PUSHES} pushes about a collection within ${(BURST_PUSHES * BURST_GAP_MS) / 1000} s to the picker's open home, ${BURST_SIZE} records:`);
    const bursts: Burst[] = [];
    for (let run = 0; run < BURSTS; run += 1) {
      const measured = await burst(browser, appUrl, apiUrl, sessions.get(demoAccounts.transporter.phone)!);
      bursts.push(measured);
      const total = [...measured.requests.values()].reduce((sum, count) => sum + count, 0);
      const lines = [...measured.requests].map(([line, count]) => `${line} ${count}`).join(', ');
      console.log(
        `  run ${run + 1}: ${total} requests, ${measured.passes} pass(es) (${lines}); main thread busy ${measured.mainThreadMs.toFixed(0)} ms, ` +
          `longest task ${measured.longestTaskMs.toFixed(0)} ms, frames over ${LONG_FRAME_MS} ms ${(measured.longFrames * 100).toFixed(1)}%`,
      );
    }
    const worstPasses = Math.max(...bursts.map((b) => b.passes));
    const worstTask = Math.max(...bursts.map((b) => b.longestTaskMs));
    console.log(
      `  goals: at most two passes (worst ${worstPasses}) ${worstPasses <= 2 ? 'met' : 'NOT met'}; ` +
        `no task over ${LONG_TASK_MS} ms (longest ${worstTask.toFixed(0)} ms) ${worstTask <= LONG_TASK_MS ? 'met' : 'NOT met'}`,
    );

    console.log(`\nrequests at start, each screen opened signed in, until quiet (at least ${START_WATCH_MS / 1000} s):`);
    const twice: string[] = [];
    for (const size of START_SIZES) {
      await seeded(size);
      for (const start of STARTS) {
        const counted = await startRequests(browser, appUrl, apiUrl, sessions.get(demoAccounts[start.account].phone)!, start.route);
        const total = [...counted.values()].reduce((sum, count) => sum + count, 0);
        const repeated = [...counted].filter(([, count]) => count > 1);
        twice.push(...repeated.map(([line, count]) => `${start.label}@${size}: ${line} x${count}`));
        const lines = [...counted].map(([line, count]) => (count > 1 ? `${line} x${count}` : line)).join(', ');
        console.log(`  ${size} records, ${start.label}: ${total} requests, ${counted.size} distinct (${lines})`);
      }
    }
    console.log(`  goal: one read of each list on every screen ${twice.length === 0 ? 'met' : `NOT met (${twice.join('; ')})`}`);
  } finally {
    await browser.close();
    await api.close();
    staticServer.close();
    build.remove();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
