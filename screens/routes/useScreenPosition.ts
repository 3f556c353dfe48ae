import { useCallback, useEffect, useState } from 'react';

import { useGuardedLoads } from '@/components/hooks';
import { location } from '@/platform/location';
import { useAppSelector } from '@/store/hooks';
import type { Position } from './stops';

export const POSITION_OPTIONS = { timeout: 2000, maximumAge: 1000, enableHighAccuracy: false };

export interface ScreenPosition {
  /** The device's last answer, or the stored position until one comes (and when it is refused). */
  position: Position;
  /** The device's last answer alone. */
  device: Position | undefined;
  /** The stored position of the signed-in user. */
  stored: Position;
  /** Asks the device again; a failure keeps the position it had. */
  refresh(): void;
}

/** The position the route screens measure from; the device is asked once when the screen opens. */
export function useScreenPosition(): ScreenPosition {
  const latitude = useAppSelector((state) => state.userReducer.latitude);
  const longitude = useAppSelector((state) => state.userReducer.longitude);
  const [device, setDevice] = useState<Position | undefined>(undefined);
  // The latest ask's fix counts; a refused one keeps what was there.
  const { load } = useGuardedLoads();

  const refresh = useCallback(() => {
    void load(
      'position',
      () => location.getCurrentPosition(POSITION_OPTIONS),
      (fix) => setDevice({ latitude: fix.latitude, longitude: fix.longitude }),
    );
  }, [load]);

  useEffect(() => {
    refresh();
  }, [refresh]);

  const stored = { latitude, longitude };
  return { position: device ?? stored, device, stored, refresh };
}
