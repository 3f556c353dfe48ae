/** The text that names a material in stored lists and as the key of material maps (a catalogue `key`). */
export type MaterialKey = string;

/** A material the user created, outside the catalogue. */
export type OtherMaterial = {
  name: string;
  unit?: 'kg' | 'un.';
  quantity?: number;
  [key: string]: unknown;
};

/** A material's price in a buyer's table, kept as the server lists it. */
export type MaterialPrice = Record<string, unknown>;
