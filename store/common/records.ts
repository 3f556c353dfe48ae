// JSON-like values held by the slices; they are written to device storage as JSON text.
export type AnyRecord = Record<string, unknown>;

// The named fields of `T`, without its catch-all member.
export type NamedFields<T> = { [K in keyof T as string extends K ? never : number extends K ? never : K]: T[K] };

// For a slice that holds one of several kinds of record at a time: every field any of the kinds
// `U` has, typed as any of them allows, so a reader checks a field before trusting its shape.
export type FieldsOfAny<U> = {
  [K in U extends unknown ? keyof U : never]?: U extends unknown ? (K extends keyof U ? U[K] : undefined) : never;
};

export function isRecord(value: unknown): value is AnyRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// Copy of `record` without `key`, so a field can become absent.
export function omitKey<T extends AnyRecord>(record: T, key: string): T {
  if (!Object.prototype.hasOwnProperty.call(record, key)) return { ...record };
  const copy: AnyRecord = { ...record };
  delete copy[key];
  return copy as T;
}

// Copy of `record` without the `keys` it holds; the same record when it holds none.
export function omitKeys<T extends AnyRecord>(record: T, keys: unknown): T {
  if (!Array.isArray(keys)) return record;
  const present = keys.filter((key) => typeof key === 'string' && Object.prototype.hasOwnProperty.call(record, key));
  if (present.length === 0) return record;
  const copy: AnyRecord = { ...record };
  for (const key of present) delete copy[key];
  return copy as T;
}

// Sets `key` to `value`, or removes it when the value is absent.
export function withField<T extends AnyRecord>(record: T, key: string, value: unknown): T {
  if (value === undefined) return omitKey(record, key);
  return { ...record, [key]: value };
}

// A password never enters a slice, even when a whole record brings one.
export function withoutPassword<T extends AnyRecord>(record: T): T {
  return omitKey(record, 'password');
}
