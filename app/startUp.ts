import { AppState } from 'react-native';

import { persistor } from '@/store/store';
import { checkLocationPermission } from './permissions';
import { setUpPush } from './pushSetup';

/** Writes what still waits for its (coalesced) write as soon as the app leaves the screen, where it may be closed. */
export function saveOnLeave(saved: { flush(): Promise<unknown> }): () => void {
  const subscription = AppState.addEventListener('change', (state) => {
    if (state === 'active') return;
    saved.flush().catch((error: unknown) => console.log('Saving the app state failed:', error));
  });
  return () => subscription.remove();
}

/**
 * The root view's start-up steps; none waits for the saved slices. The push set-up and the
 * location check may both ask for a permission: the platform shows those prompts one at a time.
 */
export function runStartUpSteps(): void {
  setUpPush();
  checkLocationPermission().catch((error: unknown) => console.log('Location permission check failed:', error));
  saveOnLeave(persistor);
}
