import type { NavigationAction } from '@react-navigation/native';

// A screen opened from its address (the web) has nothing beneath it: its way back stays where it is.
const BACK_ACTIONS: ReadonlySet<string> = new Set(['GO_BACK', 'POP', 'POP_TO_TOP']);

/**
 * The navigation container's answer to an action no navigator took: a way back with nothing
 * beneath is dropped quietly; any other (a route that does not exist) is a fault, reported in
 * development as React Navigation would.
 */
export function onUnhandledAction(action: NavigationAction, report: (message: string) => void = console.error): void {
  if (BACK_ACTIONS.has(action.type) || !__DEV__) return;
  report(`The action '${action.type}'${action.payload ? ` with payload ${JSON.stringify(action.payload)}` : ''} was not handled by any navigator.`);
}
