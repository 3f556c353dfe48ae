import type { CollectionCreateBody } from '@/types';
import { weekdayDict } from '@/utils/collectionTexts';

type Draft = Record<string, unknown>;

const materialName = (type: unknown) => {
  const text = String(type ?? '').replace(/_/g, ' ');
  return text.charAt(0).toUpperCase() + text.slice(1);
};

// A place-details record (the registration's) has no description; its formatted address stands in.
function addressLine(draft: Draft): string | null {
  const record = draft.googleAddress as { description?: unknown; formatted_address?: unknown } | null | undefined;
  const text = record?.description ?? record?.formatted_address ?? draft.address;
  return typeof text === 'string' && text !== '' ? text : null;
}

/**
 * The WhatsApp text of a collection request: the greeting alone for an empty draft, else 13 lines
 * with bags and 9 without. Null when the request cannot be told (no address, day or materials).
 */
export function collectionRequestText(nickname: unknown, draft: Draft | null | undefined): string | null {
  const greeting = `Oi, *${typeof nickname === 'string' ? nickname : ''}*. Encontrei seu perfil no aplicativo *Rivelo*.`;
  if (!draft || Object.keys(draft).length === 0) return greeting;
  const address = addressLine(draft);
  if (address === null || !Array.isArray(draft.allowedDays) || !Array.isArray(draft.materials)) return null;
  const start = Number(draft.startTime);
  const head = [
    greeting,
    '',
    'Estou abrindo a seguinte solicitação de coleta:',
    '',
    `*Endereço*: ${address}`,
  ];
  const place = typeof draft.location_type === 'string' ? `*Local*: ${draft.location_type}` : '';
  const day = `*Dia*: ${weekdayDict(String(draft.allowedDays[0])) ?? ''}`;
  const period = `*Período*: Das ${start}:00 até ${start + 3}:00`;
  const materials = `*Materiais*: ${(draft.materials as { type?: unknown }[]).map((item) => materialName(item?.type)).join(', ')}`;
  const bags = Number(draft.quantity);
  if (bags > 0) {
    const size = Number(draft.material_size);
    return [
      ...head,
      place,
      day,
      period,
      materials,
      `*Quantidade (sacos)*: ${draft.quantity}`,
      size > 0 ? `Capacidade sacos (litros) ${size}` : '',
      '',
      'Você aceita?',
    ].join('\n');
  }
  return [...head, day, period, materials, 'Você aceita?'].join('\n');
}

/** The creation body: the draft's fields that are present, the chosen picker, the user's complement. */
export function creationBody(draft: Draft, profile: Record<string, unknown>, user: { addressComplement?: unknown }): CollectionCreateBody {
  const body: Record<string, unknown> = { new: true };
  for (const key of ['photo', 'materials', 'otherMaterials', 'startTime', 'allowedDays', 'frequency', 'comment', 'latitude', 'longitude', 'location_type'] as const) {
    if (draft[key] !== undefined) body[key] = draft[key];
  }
  body.genderPreference = typeof draft.genderPreference === 'number' ? draft.genderPreference : null;
  // The complement typed on step 2 wins over the one of the user's own address.
  const complement = draft.addressComplement ?? user.addressComplement;
  body.address = { address: draft.address, addressComplement: complement, googleAddress: draft.googleAddress };
  if (profile.id !== undefined) body.transporterId = profile.id;
  body.transporter = profile;
  if (draft.material_size !== undefined) body.material_size = typeof draft.material_size === 'number' && !Number.isNaN(draft.material_size) ? draft.material_size : null;
  return JSON.parse(JSON.stringify(body)) as CollectionCreateBody;
}
