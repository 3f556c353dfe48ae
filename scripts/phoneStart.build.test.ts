// The Android export's JavaScript, started as a phone starts it (scripts/phoneStart.ts): nothing
// else here runs the phone bundle, whose imports run where they are first used.
import { exportBundle, type WebBuild } from '../e2e/harness/build';
import { androidBundleOf, runPhoneStart, type PhoneStart } from './phoneStart';

let build: WebBuild;
let start: PhoneStart;

beforeAll(async () => {
  build = await exportBundle('android', {}, { name: 'phone-start-test' }, ['--no-bytecode', '--source-maps', 'external']);
  start = await runPhoneStart(androidBundleOf(build.dir));
}, 300_000);

afterAll(() => build?.remove());

const ran = (ids: Set<number>) => [...ids].map((id) => start.sourceOf.get(id) ?? '');

test('the phone bundle draws its first screen with nothing thrown or logged as an error', () => {
  expect(start.errors).toEqual([]);
  expect(ran(start.atFirstScreen)).toContainEqual(expect.stringMatching(/screens\/splash\/SplashScreen\/index\.tsx$/));
});

test('a start runs the first screen and not the screens it leads to, nor the start-up steps before it is drawn', () => {
  const first = ran(start.atFirstScreen);
  for (const later of [/screens\/auth\/Login\//, /screens\/auth\/WalkThrough\//, /screens\/collection\/Generator/, /app\/startUpSteps/, /api\/http\.ts$/]) {
    expect(first.filter((source) => later.test(source))).toEqual([]);
  }
  // Imports run where they are used: most of the bundle is left for later.
  expect(start.atFirstScreen.size).toBeLessThan(start.defined / 4);
});
