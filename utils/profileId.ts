/**
 * A profile id taken from a link or route parameter: only a positive whole
 * number (or its decimal text) counts; anything else is no id at all.
 */
export function profileIdOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value > 0 ? value : undefined;
  if (typeof value !== 'string' || !/^\d+$/.test(value)) return undefined;
  const id = Number(value);
  return Number.isSafeInteger(id) && id > 0 ? id : undefined;
}
