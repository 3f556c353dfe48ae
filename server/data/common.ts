// Pieces every table shares.

/** Milliseconds since the epoch; tests give the server a clock they move by hand. */
export type Clock = () => number;

export type Profile = Record<string, unknown>;

/** The named members of a record, in the order named; an absent one stays absent from the JSON. */
export const membersOf = (record: Profile, names: readonly string[]): Profile => Object.fromEntries(names.map((name) => [name, record[name]]));

export interface Limits {
  ttlMs: number;
  capacity: number;
  /**
   * Once full, "evict" (the default) lets the oldest entry give way; "refuse" stores no new key
   * (`set` answers false), for entries others' traffic must never push out: limits, pending codes.
   */
  whenFull?: 'evict' | 'refuse';
}

/**
 * A map for what callers without a token can fill: every entry expires and,
 * once the map is full, the oldest one gives way or a new key is refused.
 */
export class ExpiringMap<K, V> {
  private readonly entries = new Map<K, { value: V; expiresAt: number }>();

  constructor(
    private readonly now: Clock,
    private readonly limits: Limits,
  ) {}

  get(key: K): V | undefined {
    const entry = this.entries.get(key);
    if (!entry) return undefined;
    if (entry.expiresAt <= this.now()) {
      this.entries.delete(key);
      return undefined;
    }
    return entry.value;
  }

  has(key: K): boolean {
    return this.get(key) !== undefined;
  }

  /** Whether `set(key, …)` would store now: the key is held already, or there is room for it. */
  canHold(key: K): boolean {
    this.prune();
    return this.entries.has(key) || this.entries.size < this.limits.capacity;
  }

  /** Stores `value` for the map's lifetime from now; false when a full map refuses the key. */
  set(key: K, value: V): boolean {
    if (this.limits.whenFull === 'refuse' && !this.canHold(key)) return false;
    this.prune();
    this.entries.delete(key);
    while (this.entries.size >= this.limits.capacity) this.entries.delete(this.entries.keys().next().value as K);
    this.entries.set(key, { value, expiresAt: this.now() + this.limits.ttlMs });
    return true;
  }

  delete(key: K): void {
    this.entries.delete(key);
  }

  get size(): number {
    this.prune();
    return this.entries.size;
  }

  values(): V[] {
    this.prune();
    return [...this.entries.values()].map((entry) => entry.value);
  }

  // Entries are kept in the order they were set, so the expired ones lead.
  private prune(): void {
    const time = this.now();
    for (const [key, entry] of this.entries) {
      if (entry.expiresAt > time) break;
      this.entries.delete(key);
    }
  }

  toJSON(): unknown {
    return [...this.entries];
  }
}

export const onlyDigits = (value: unknown): string => String(value ?? '').replace(/\D/g, '');

/**
 * A CNPJ without its punctuation: digits, and since July 2026 also letters in
 * its first twelve positions, compared upper-case. A numeric one reads as before.
 */
export function cnpjKey(value: unknown): string {
  const text = String(value ?? '');
  return /[A-Za-z]/.test(text) ? text.replace(/[^0-9A-Za-z]/g, '').toUpperCase() : onlyDigits(text);
}

/** Fourteen characters of a CNPJ: letters or digits, then two digits. */
export const isCnpjShape = (value: unknown): boolean => /^[0-9A-Z]{12}[0-9]{2}$/.test(cnpjKey(value));

/** How a CPF or a CNPJ is compared, whatever mask the client used. */
export const documentKey = (member: 'cpf' | 'cnpj', value: unknown): string =>
  member === 'cnpj' ? cnpjKey(value) : onlyDigits(value);

export const compact = (record: Profile): Profile =>
  Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined));
