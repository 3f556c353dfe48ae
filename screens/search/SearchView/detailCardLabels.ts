import type { PublicProfile } from '@/api/search';
import { getUserTypeLabel, isPev } from '@/utils/userTypes';
import { vehicleLabels, type VehicleGlyph } from './filterOptions';

export interface DetailCardLabels {
  typeLabel: string;
  subtypeLabel: string;
  vehicle?: { label: string; glyph: VehicleGlyph };
}

const hasOwn = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

/** The type, subtype and vehicle lines of a card, from the record alone. */
export function detailCardLabels(record: Pick<PublicProfile, 'userType' | 'subtype' | 'transportationMean'>): DetailCardLabels {
  const typeName = getUserTypeLabel(record.userType);
  const mean = record.transportationMean;
  const vehicle = typeof mean === 'string' && hasOwn(vehicleLabels, mean) ? vehicleLabels[mean] : undefined;
  if (!typeName) return { typeLabel: 'Outro', subtypeLabel: '', vehicle };
  return {
    typeLabel: isPev(record.subtype) ? 'Ponto de Recebimento' : typeName,
    subtypeLabel: getUserTypeLabel(record.userType, record.subtype) ?? '',
    vehicle,
  };
}

/** The type label and a blank, then " • " and a blank when there is a subtype label, then that label. */
export function typeLine({ typeLabel, subtypeLabel }: DetailCardLabels): string {
  return `${typeLabel} ${subtypeLabel ? ' •  ' : ''}${subtypeLabel}`;
}

/** The name line: nickname, else name, with the campaign mark. */
export function cardName(record: Pick<PublicProfile, 'nickname' | 'name'> & { carnaval2024?: unknown }): string {
  const name = record.nickname || record.name || '';
  return record.carnaval2024 === 'carnaval2024' ? `${name} • 🎉` : name;
}

/** Distances are written with a decimal point: "2.3 Km". */
export const distanceText = (distance: unknown) => `${distance ?? ''} Km`;
