import type { MaterialKey } from '@/types';
import { routeOfType } from '@/utils/userTypeRoutes';

// The rules of the donation point's two screens: its resources, the seed its
// opener writes, the form's checks and the record it sends.

/** The kinds of donation a point may receive, in the order they show and are stored. */
export const RESOURCE_KEYS = ['dinheiro', 'higiene', 'alimentos', 'roupa'] as const satisfies readonly MaterialKey[];

export type ResourceKey = (typeof RESOURCE_KEYS)[number];

export const TEXTS = {
  noResource: 'Escolha pelo menos um recurso para continuar',
  invalidName: 'Nome do Ponto de Doacão inválido',
  invalidAddress: 'Endereço inválido',
  invalidHours: 'Quem somos inválido',
  failed: 'Erro ao cadastrar ponto de doação',
  created: 'Ponto de doação cadastrado com sucesso!',
} as const;

/** The ticked resources in table order, whatever the order of the taps. */
export function resourcesOf(ticked: ReadonlySet<ResourceKey>): ResourceKey[] {
  return RESOURCE_KEYS.filter((key) => ticked.has(key));
}

/** The whole sign-up record the flow starts from: the point's phone as digits. */
export function donationSeed(phone: string): Record<string, unknown> {
  return { isExternalTransporter: true, phone: phone.replace(/\D/g, ''), userType: 'donation' };
}

/** The resources screen under the creator's type; none for a type outside the four. */
export const newDonationPointRoute = (creatorType: unknown) => routeOfType(creatorType, 'NewDonationPoint');

const MIN_NAME = 3;

const filled = (value: unknown) => typeof value === 'string' && value.trim() !== '';

/**
 * The first refusal of the form, or null when the point may be sent. Opening hours
 * typed and then erased count as none: the point's profile would show nothing.
 */
export function donationFormError(name: string, record: { address?: unknown; biography?: unknown }): string | null {
  if (name.length < MIN_NAME) return TEXTS.invalidName;
  if (!filled(record.address)) return TEXTS.invalidAddress;
  if (!filled(record.biography)) return TEXTS.invalidHours;
  return null;
}
