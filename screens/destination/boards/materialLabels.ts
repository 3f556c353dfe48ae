import { getMaterialByKey } from '@/utils/materials';

// The delivery cards name a material as the catalogue does, except for these shorter labels and
// units; a material the catalogue does not hold has neither.
const CARD_WORDING: Record<string, { label?: string; unit?: string }> = {
  pet: { label: 'Pet' },
  oleo_de_cozinha: { label: 'Óleo', unit: 'litro' },
  eletronico: { label: 'Eletrônico' },
  bateria: { label: 'Bateria' },
  entulho: { unit: 'saco(s)' },
  cartolix: { label: 'Cartolix' },
};

const wordingOf = (key: unknown) =>
  typeof key === 'string' && Object.prototype.hasOwnProperty.call(CARD_WORDING, key) ? CARD_WORDING[key] : undefined;

export const convertMaterialName = (key: unknown): string => wordingOf(key)?.label ?? getMaterialByKey(key)?.label ?? '';
export const convertMaterialUnit = (key: unknown): string => wordingOf(key)?.unit ?? getMaterialByKey(key)?.unit ?? '';
