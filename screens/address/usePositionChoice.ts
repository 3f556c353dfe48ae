import { useEffect, useState } from 'react';

import { location } from '@/platform/location';
import { reverseGeocode } from '@/platform/places';
import { choiceFromGeocode, type AddressChoice } from './addressChoice';

// A quick, rough fix is enough to name the street the user stands in.
export const POSITION_OPTIONS = { enableHighAccuracy: false, timeout: 5000, maximumAge: 1000 } as const;

/**
 * The address at the device's position, sought once per showing of the screen.
 * Null while sought and whenever it cannot be had: a refused or failed
 * position, a failed request or no result only reach the log.
 */
export function usePositionChoice(): AddressChoice | null {
  const [choice, setChoice] = useState<AddressChoice | null>(null);
  useEffect(() => {
    let shown = true;
    (async () => {
      try {
        const position = await location.getCurrentPosition(POSITION_OPTIONS);
        const results = await reverseGeocode(position.latitude, position.longitude);
        if (!results[0]) {
          console.log('address of the position: no result');
          return;
        }
        if (shown) setChoice(choiceFromGeocode(results[0]));
      } catch (error) {
        console.log(`address of the position: ${error instanceof Error ? error.message : String(error)}`);
      }
    })();
    return () => {
      shown = false;
    };
  }, []);
  return choice;
}
