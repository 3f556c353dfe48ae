import { weekdayDict } from '@/utils/collectionTexts';

interface DraftLike {
  materials?: unknown;
  googleAddress?: { description?: unknown } | null;
  allowedDays?: unknown;
  startTime?: unknown;
  quantity?: unknown;
}

/** A collection request being composed: a material list and a chosen address. */
export function isComposedDraft(record: unknown): record is DraftLike {
  if (!record || typeof record !== 'object') return false;
  const draft = record as DraftLike;
  return Array.isArray(draft.materials) && draft.googleAddress !== undefined && draft.googleAddress !== null;
}

const dayName = (key: unknown) => (typeof key === 'string' ? (weekdayDict(key) ?? '') : '');

// A period starting late in the day ends after midnight: 22 gives "Das 22:00 até 1:00".
function period(startTime: unknown): string {
  const start = Math.trunc(Number(startTime));
  if (!Number.isFinite(start)) return '';
  return `Das ${start}:00 até ${(start + 3) % 24}:00`;
}

const materialName = (type: unknown) => {
  const text = String(type ?? '').replace(/_/g, ' ');
  return text.charAt(0).toUpperCase() + text.slice(1);
};

/** The WhatsApp greeting; with a request being composed, the request's lines follow it. */
export function contactMessage(nickname: unknown, collection: unknown): string {
  const greeting = `Oi, *${nickname ?? ''}*. Encontrei seu perfil no aplicativo *Rivelo*.`;
  if (!isComposedDraft(collection)) return greeting;
  const days = Array.isArray(collection.allowedDays) ? collection.allowedDays : [];
  const materials = (collection.materials as { type?: unknown }[]).map((item) => materialName(item?.type));
  return [
    greeting,
    '',
    'Estou abrindo a seguinte solicitação de coleta:',
    '',
    `*Endereço*: ${collection.googleAddress?.description ?? ''}`,
    `*Dia*: ${dayName(days[0])}`,
    `*Período*: ${period(collection.startTime)}`,
    `*Materiais*: ${materials.join(', ')}`,
    `*Quantidade (sacos)*: ${collection.quantity ?? ''}`,
    '',
    'Você aceita?',
  ].join('\n');
}
