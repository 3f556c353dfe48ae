// From a selection to the navigation screen, and from a group to the maps app.

import { appConfig } from '@/app/appConfig';
import type { ScreenNavigation } from '@/components/navigation';
import { logEventFirebase } from '@/platform/analytics/logEvents';
import { links, routeDirectionsLink, type DirectionsStop } from '@/platform/links';
import { Order, type StartOption } from './order';
import type { StopKey } from './sections';
import { referencePosition, type Position, type RouteStop } from './stops';

export interface DriveRequest {
  stops: readonly RouteStop[];
  selection: readonly StopKey[];
  startOption: StartOption;
  /** The screen's position (the device's answer, or the stored one). */
  position: Position | undefined;
  stored: Position | undefined;
}

/** The drive of a selection: the selected stops in visiting order. */
export function driveOf({ stops, selection, startOption, position, stored }: DriveRequest): RouteStop[] {
  const selected = selection.map((key) => stops[key]).filter((stop) => stop !== undefined);
  const startPoints = stops.filter((stop) => stop?.is_initial_address === true);
  return Order(selected, startPoints, startOption, referencePosition(position, stored));
}

type Navigator = Pick<ScreenNavigation, 'navigate'>;

/** Resolves once the frame after this one is drawn: the busy state shows before a long step. */
const afterNextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));

/**
 * "Navegação": ordering waits for the screen's busy state to be drawn (many stops take more than a
 * frame on a phone); then nothing when the drive is empty; otherwise the screen's event
 * (a failure to log stops nothing) and the navigation screen with the drive.
 */
export async function startNavigation(request: DriveRequest, event: string, navigation: Navigator): Promise<boolean> {
  await afterNextFrame();
  const collections = driveOf(request);
  if (collections.length === 0) return false;
  await logEventFirebase(event);
  navigation.navigate('GenerateListRouteAddress', { collections });
  return true;
}

/** Opens the maps app's directions to the stops, in order; nothing when no stop has a place. */
export function openDirections(stops: readonly DirectionsStop[]): boolean {
  const link = routeDirectionsLink(appConfig.directionsLinks.google, stops);
  if (!link) return false;
  // Fire and forget: a refusal of the platform is not the user's to handle.
  void links.open(link);
  return true;
}
