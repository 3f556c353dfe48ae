/** The text that names a material in stored lists and as the key of material maps (a catalogue `key`). */
export type MaterialKey = string;

/** A material the user created, outside the catalogue. */
export type OtherMaterial = {
  name: string;
  unit?: 'kg' | 'un.';
  quantity?: number;
  [key: string]: unknown;
};

/**
 * A material's price in a buyer's table, kept as the server lists it: `name` is a catalogue key
 * or an own material's name. A row of the price steps may carry members of its own.
 */
export type MaterialPrice = {
  name: string;
  /** Reais per unit; null while not priced. */
  value?: number | null;
  unit?: string;
  quantity?: number | null;
  [member: string]: unknown;
};
