import type { ImpactMaterial } from '@/types';

/** The nine material keys of the impact figures, in the order of every record built from them. */
export const IMPACT_KEYS = [
  'papel',
  'latinha',
  'pet',
  'vidro',
  'plastico',
  'oleo_de_cozinha',
  'metal',
  'entulho',
  'cartolix',
] as const satisfies readonly ImpactMaterial[];

// A material added to the record fails here until it is listed above.
type Unlisted = Exclude<ImpactMaterial, (typeof IMPACT_KEYS)[number]>;
export const EVERY_IMPACT_MATERIAL_LISTED: [Unlisted] extends [never] ? true : never = true;
