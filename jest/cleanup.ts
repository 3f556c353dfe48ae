import { cancelAfterShown } from '@/app/afterShown';

// What the app left for after a frame (the screens it preloads, the start-up steps) is called off
// as a test ends: run later, it would load modules once the test's environment is gone.
afterEach(() => cancelAfterShown());
