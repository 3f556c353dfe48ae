import { checkLocationPermission } from './permissions';
import { setUpPush } from './pushSetup';

/** The root view's two start-up steps; neither waits for the saved slices. */
export function runStartUpSteps(): void {
  setUpPush();
  checkLocationPermission().catch((error: unknown) => console.log('Location permission check failed:', error));
}
