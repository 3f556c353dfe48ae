/**
 * granted / limited: may be used; denied: may be asked; blocked: the user refused for good
 * (only the system settings can change it); unavailable: this device has no such facility.
 */
export type PermissionStatus = 'granted' | 'limited' | 'denied' | 'blocked' | 'unavailable';

export type PermissionKind = 'notifications' | 'location';

export interface PermissionService {
  check(kind: PermissionKind): Promise<PermissionStatus>;
  /** Shows the system prompt when one can be shown; notifications ask for badge, sound and alert. */
  request(kind: PermissionKind): Promise<PermissionStatus>;
  /** Opens the app's page of the system settings. */
  openSettings(): Promise<void>;
}
