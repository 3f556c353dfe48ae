// Portuguese labels of the user types and their subtypes, and the planar
// distance that lists sorted or labelled by distance use.

import type { UserType } from '@/types';

export interface UserTypeLabel {
  readonly label: string;
  readonly subtypes: Readonly<Record<string, string>>;
}

export const userTypeLabels: Readonly<Record<UserType, UserTypeLabel>> = Object.freeze({
  generator: Object.freeze({
    label: 'Gerador',
    subtypes: Object.freeze({ residencial: 'Residencial', comercio: 'Comércio', publico: 'Público' }),
  }),
  transporter: Object.freeze({
    label: 'Catador',
    subtypes: Object.freeze({
      autonomo: 'Autônomo',
      lider: 'Líder',
      cooperativa: 'Cooperativa',
      'cooperado-associado': 'Cooperado/Associado',
    }),
  }),
  destination: Object.freeze({
    label: 'Comprador',
    subtypes: Object.freeze({
      ferrovelho: 'Ferro Velho',
      industria: 'Indústria',
      ecoponto: 'Ecoponto',
      pev: 'Ponto de recebimento',
      'pev-publico': 'Pev-Público',
      'pev-privado': 'Pev-Privado',
      outros: 'Outro',
      'cooperativa-associacao': 'Cooperativa/Associação',
    }),
  }),
  donation: Object.freeze({
    label: 'Ponto de doação',
    subtypes: Object.freeze({ donation: 'Ponto de doação' }),
  }),
  cooperative: Object.freeze({ label: 'Ponto consolidador', subtypes: Object.freeze({}) }),
});

const hasOwn = (record: object, key: string): boolean => Object.prototype.hasOwnProperty.call(record, key);

/** The subtype's label when the type has one for it, else the type's; null for an unknown type. */
export function getUserTypeLabel(userType: unknown, subtype?: unknown): string | null {
  if (typeof userType !== 'string' || !hasOwn(userTypeLabels, userType)) return null;
  const entry = userTypeLabels[userType as UserType];
  if (typeof subtype === 'string' && hasOwn(entry.subtypes, subtype)) return entry.subtypes[subtype];
  return entry.label;
}

/** A public or private drop-off point. */
export function isPev(subtype: unknown): boolean {
  return subtype === 'pev-publico' || subtype === 'pev-privado';
}

export interface DistanceQuery {
  lat1: number;
  lon1: number;
  lat2: number;
  lon2: number;
}

export const KM_PER_DEGREE = 111;

/**
 * Kilometres between two positions, one decimal. Degrees of latitude and
 * longitude are taken alike: a cheap approximation, good enough for sorting.
 */
export function getDistance({ lat1, lon1, lat2, lon2 }: DistanceQuery): number {
  const degrees = Math.sqrt((lat1 - lat2) ** 2 + (lon1 - lon2) ** 2);
  return Math.round(degrees * KM_PER_DEGREE * 10) / 10;
}
