// The short material labels and units of the delivery cards (not the catalogue's labels).
const LABELS: Record<string, { label: string; unit: string }> = {
  papel: { label: 'Papel', unit: 'kg' },
  latinha: { label: 'Latinha', unit: 'kg' },
  plastico: { label: 'Plástico', unit: 'kg' },
  pet: { label: 'Pet', unit: 'kg' },
  vidro: { label: 'Vidro', unit: 'kg' },
  oleo_de_cozinha: { label: 'Óleo', unit: 'litro' },
  eletronico: { label: 'Eletrônico', unit: 'un.' },
  bateria: { label: 'Bateria', unit: 'un.' },
  movel: { label: 'Móveis', unit: 'un.' },
  entulho: { label: 'Entulho', unit: 'saco(s)' },
  metal: { label: 'Metal', unit: 'kg' },
  cartolix: { label: 'Cartolix', unit: 'kg' },
  roupa: { label: 'Roupas', unit: 'un.' },
};

const entryOf = (key: unknown) =>
  typeof key === 'string' && Object.prototype.hasOwnProperty.call(LABELS, key) ? LABELS[key] : undefined;

export const convertMaterialName = (key: unknown): string => entryOf(key)?.label ?? '';
export const convertMaterialUnit = (key: unknown): string => entryOf(key)?.unit ?? '';
