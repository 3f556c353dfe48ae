import type { PublicProfile } from '@/api/search';
import type { SearchFilters } from './searchRequest';

const sameId = (id: unknown, key: unknown) => key !== undefined && key !== null && key !== '' && String(id) === String(key);

function passesMaterials(record: PublicProfile, chosen: string[]): boolean {
  if (chosen.length === 0 || chosen.includes('outro')) return true;
  if (Array.isArray(record.otherMaterials) && record.otherMaterials.length > 0) return true;
  const own = Array.isArray(record.materials) ? record.materials : [];
  return chosen.some((key) => own.includes(key));
}

/**
 * The records of a list page that the filters let through, in the server's
 * order: the user already contacted is left out, and every set filter must hold.
 */
export function filterResults(
  records: readonly PublicProfile[],
  filters: SearchFilters,
  keyDontShow?: number | string,
): PublicProfile[] {
  const { materialFilter, subtypeFilter, meanFilter, genderFilter, hasWhatsAppFilter } = filters;
  return records.filter(
    (record) =>
      !sameId(record.id, keyDontShow) &&
      passesMaterials(record, materialFilter) &&
      (subtypeFilter.length === 0 || subtypeFilter.includes(String(record.subtype))) &&
      (meanFilter.length === 0 || meanFilter.includes(String(record.transportationMean))) &&
      (genderFilter.length === 0 || genderFilter.includes(Number(record.gender))) &&
      (hasWhatsAppFilter.length === 0 || hasWhatsAppFilter.includes(Boolean(record.isWhatsapp))),
  );
}

/** Of several records with one id only the first stays. */
export function withoutRepeats<T extends { id?: unknown }>(records: readonly T[]): T[] {
  const seen = new Set<string>();
  return records.filter((record) => {
    const key = String(record.id);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}
