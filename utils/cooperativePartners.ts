// Reading the cooperative's saved partner list, which may hold anything after a failed refresh.

/** Two ids name the same account, whether given as numbers or as digits. */
export const sameId = (a: unknown, b: unknown): boolean => a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

/** The picker is a partner when the stored list holds his id; anything but a list holds nobody. */
export const isAddCooperative = (partners: unknown, id: unknown): boolean =>
  Array.isArray(partners) && partners.some((partner) => sameId((partner as { id?: unknown } | null)?.id, id));
