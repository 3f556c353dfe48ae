import type { ImageSourcePropType } from 'react-native';

import type { PublicProfile } from '@/api/search';
import type { MapPin } from '@/platform/maps';
import { passesChips } from './mapChips';
import { pinFor, type PinName } from './pinChoice';
import { coordinate } from '../SearchView/searchRequest';

/** The pins of the records that pass the chips, each at its position (0 for a missing coordinate). */
export function mapPins(
  records: readonly PublicProfile[],
  chosenChips: readonly string[],
  carnivalRunning: boolean,
  pictures?: Readonly<Record<PinName, ImageSourcePropType>>,
): MapPin[] {
  const pins: MapPin[] = [];
  for (const record of records) {
    if (!passesChips(record, chosenChips)) continue;
    const name = pinFor(record, carnivalRunning);
    pins.push({
      id: String(record.id),
      coordinate: { latitude: coordinate(record.latitude) ?? 0, longitude: coordinate(record.longitude) ?? 0 },
      image: name && pictures ? pictures[name] : undefined,
      label: record.nickname || record.name || undefined,
    });
  }
  return pins;
}

/** The ids of the pins the chips let through; none chosen: every pin, so undefined. */
export function chosenPinIds(records: readonly PublicProfile[], chosenChips: readonly string[]): ReadonlySet<string> | undefined {
  if (chosenChips.length === 0) return undefined;
  return new Set(records.filter((record) => passesChips(record, chosenChips)).map((record) => String(record.id)));
}
