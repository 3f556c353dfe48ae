// Pieces every table shares.

/** Milliseconds since the epoch; tests give the server a clock they move by hand. */
export type Clock = () => number;

export type Profile = Record<string, unknown>;

export interface Limits {
  ttlMs: number;
  capacity: number;
}

/**
 * A map for what callers without a token can fill: every entry expires and
 * the oldest one gives way once the map is full.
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

  /** Stores `value` for the map's lifetime from now. */
  set(key: K, value: V): void {
    this.prune();
    this.entries.delete(key);
    while (this.entries.size >= this.limits.capacity) this.entries.delete(this.entries.keys().next().value as K);
    this.entries.set(key, { value, expiresAt: this.now() + this.limits.ttlMs });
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

export const compact = (record: Profile): Profile =>
  Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined));
