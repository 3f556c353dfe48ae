import { useEffect, useState } from 'react';

import { useGuardedRequest } from '@/components/hooks';
import { location } from '@/platform/location';
import { reverseGeocode } from '@/platform/places';
import { choiceFromGeocode, type AddressChoice } from './addressChoice';

// A quick, rough fix is enough to name the street the user stands in.
export const POSITION_OPTIONS = { enableHighAccuracy: false, timeout: 5000, maximumAge: 1000 } as const;

/** The address at the device's position, or null: a refused or failed position, a failed request or no result only reach the log. */
async function positionAddress(): Promise<AddressChoice | null> {
  try {
    const position = await location.getCurrentPosition(POSITION_OPTIONS);
    const results = await reverseGeocode(position.latitude, position.longitude);
    if (results[0]) return choiceFromGeocode(results[0]);
    console.log('address of the position: no result');
  } catch (error) {
    console.log(`address of the position: ${error instanceof Error ? error.message : String(error)}`);
  }
  return null;
}

/** The address at the device's position, sought once per showing of the screen; null while sought and when none. */
export function usePositionChoice(): AddressChoice | null {
  const [choice, setChoice] = useState<AddressChoice | null>(null);
  const { run } = useGuardedRequest();
  useEffect(() => {
    void run(async (attempt) => {
      const found = await attempt.request(positionAddress());
      if (found) setChoice(found);
    });
  }, [run]);
  return choice;
}
