// The fixed catalogue of recyclable materials and donation resources, in the
// order every list built from it keeps. Frozen: pickers work on copies.
import type { ImageSourcePropType } from 'react-native';

/**
 * A closed set, checked against each entry by the satisfies clause on the catalogue, so a misspelt
 * unit does not compile. A new unit has to be added here first.
 */
export type MaterialUnit = 'kg' | 'Litro' | 'sacos' | 'un.';
/**
 * Four entries are 'donation': dinheiro, higiene, alimentos and roupa. The rest are 'default',
 * including remedio and podas, which also carry dontShowCollection, so that flag cannot stand in
 * for this type.
 */
export type MaterialType = 'default' | 'donation';

/**
 * The shape each catalogue entry must satisfy. The readonly marks stop assignments at compile
 * time, and deepFreeze backs them up at run time.
 */
export interface MaterialEntry {
  /**
   * Unique in the catalogue but not a position: pet has id 21 and stands fourth, between plastico
   * (2) and vidro (3), and no entry has id 16. Find an entry by comparing ids, never by indexing
   * materialEntries with one.
   */
  readonly id: number;
  /** The text under which the material is stored and sent (`MaterialKey`). */
  readonly key: string;
  /**
   * Portuguese text, which may differ entirely from the key: cartolix is labelled "Caixinha de
   * Leite".
   */
  readonly label: string;
  /**
   * Goes with the unit: 2 for the entries in kg or Litro, 0 for those in sacos or un. Choose both
   * together when adding an entry.
   */
  readonly precision: number;
  /**
   * Mostly kg; only oleo_de_cozinha uses Litro and only entulho uses sacos.
   */
  readonly unit: MaterialUnit;
  readonly type: MaterialType;
  /** Unselected tile of the older grids; default picture of strips and lists. */
  readonly iconGreen: ImageSourcePropType;
  /** Unselected tile of the material list picker. */
  readonly iconLightGreen: ImageSourcePropType;
  /** Selected tile. */
  readonly iconWhite: ImageSourcePropType;
  /**
   * Either absent or true; writing false does not compile, so test it for truthiness rather than
   * comparing it with false. Set on the four donation entries and on remedio and podas.
   */
  readonly dontShowCollection?: true;
  /**
   * Set only on remedio and podas, which both carry dontShowCollection as well.
   */
  readonly dontShowDestination?: true;
}

/**
 * Freezes a value and everything reachable through its own enumerable string keys, in place. It
 * returns the same object and makes no copy, so any other reference to a nested object sees it
 * frozen too: the entries are shared between the catalogue literal and materialDict.
 */
function deepFreeze<T>(value: T): T {
  // The null test is needed because typeof null is 'object' and Object.keys(null) would throw. An
  // object already frozen is skipped together with its contents, so one frozen only at its top
  // level would keep mutable children.
  if (value !== null && typeof value === 'object' && !Object.isFrozen(value)) {
    // Frozen before its children are visited, so that a reference leading back to this object
    // finds it frozen and the recursion ends.
    Object.freeze(value);
    // Object.keys is called from outside the value, so this also works for materialDict, which has
    // no prototype and no methods of its own.
    for (const key of Object.keys(value)) deepFreeze((value as Record<string, unknown>)[key]);
  }
  return value;
}

/**
 * The order written here is the order of materialEntries, because Object.assign and Object.values
 * both follow insertion order for names like these; a name that looks like an integer would jump
 * to the front. The property name is usually the same as the entry's key, but remedio holds
 * 'medicinal' and podas holds 'tree_pruning'. So materialDict['medicinal'] is undefined, and a
 * stored key has to be matched against the key field. The image paths must stay literal texts,
 * since the React Native bundler resolves each require at build time.
 */
const catalogue = {
  papel: {
    id: 0,
    key: 'papel',
    label: 'Papel',
    precision: 2,
    unit: 'kg',
    type: 'default',
    iconGreen: require('@/Icons/icons_branco_materiais_papel_2x.png'),
    iconLightGreen: require('@/Icons/icons_off_grande_materiais_papel_2x.png'),
    iconWhite: require('@/Icons/icons-materiais_papel_on.png'),
  },
  latinha: {
    id: 1,
    key: 'latinha',
    label: 'Latinha',
    precision: 2,
    unit: 'kg',
    type: 'default',
    iconGreen: require('@/Icons/icons_branco_materiais_latinha_2x.png'),
    iconLightGreen: require('@/Icons/icons_off_materiais_latinha_2x.png'),
    iconWhite: require('@/Icons/icons-materiais_latinha_on.png'),
  },
  plastico: {
    id: 2,
    key: 'plastico',
    label: 'Plástico',
    precision: 2,
    unit: 'kg',
    type: 'default',
    iconGreen: require('@/Icons/icons-materiais_plastico_branco.png'),
    iconLightGreen: require('@/Icons/icons-materiais_plastico_off.png'),
    iconWhite: require('@/Icons/icons-materiais_plastico_on.png'),
  },
  pet: {
    id: 21,
    key: 'pet',
    label: 'PET',
    precision: 2,
    unit: 'kg',
    type: 'default',
    iconGreen: require('@/Icons/icons_branco_materiais_pet_2x.png'),
    iconLightGreen: require('@/Icons/icons_off_grande_materiais_pet_2x.png'),
    iconWhite: require('@/Icons/icons-materiais_pet_on.png'),
  },
  vidro: {
    id: 3,
    key: 'vidro',
    label: 'Vidro',
    precision: 2,
    unit: 'kg',
    type: 'default',
    iconGreen: require('@/Icons/icons_branco_grande_materiais_vidro_2x.png'),
    iconLightGreen: require('@/Icons/icons_off_grande_materiais_vidro_2x.png'),
    iconWhite: require('@/Icons/icons-materiais_vidro_on.png'),
  },
  oleo_de_cozinha: {
    id: 4,
    key: 'oleo_de_cozinha',
    label: 'Óleo de cozinha',
    precision: 2,
    unit: 'Litro',
    type: 'default',
    iconGreen: require('@/Icons/icons_branco_grande_materiais_oleo_2x.png'),
    iconLightGreen: require('@/Icons/icons_off_materiais_oleo_2x.png'),
    iconWhite: require('@/Icons/icons-materiais_oleo_on.png'),
  },
  metal: {
    id: 5,
    key: 'metal',
    label: 'Metal',
    precision: 2,
    unit: 'kg',
    type: 'default',
    iconGreen: require('@/Icons/icons_branco_materiais_metal_2x.png'),
    iconLightGreen: require('@/Icons/icons_off_materiais_metal_2x.png'),
    iconWhite: require('@/Icons/icons-materiais_metal_on.png'),
  },
  eletronico: {
    id: 6,
    key: 'eletronico',
    label: 'Eletrônicos',
    precision: 0,
    unit: 'un.',
    type: 'default',
    iconGreen: require('@/Icons/icons_branco_materiais_eletronico_2x.png'),
    iconLightGreen: require('@/Icons/icons_off_materiais_eletronicos_2x.png'),
    iconWhite: require('@/Icons/icons-materiais_eletronico_on.png'),
  },
  bateria: {
    id: 7,
    key: 'bateria',
    label: 'Baterias',
    precision: 0,
    unit: 'un.',
    type: 'default',
    iconGreen: require('@/Icons/icons_branco_materiais_bateria_2x.png'),
    iconLightGreen: require('@/Icons/icons_off_materiais_baterias_2x.png'),
    iconWhite: require('@/Icons/icons-materiais_bateria_on.png'),
  },
  movel: {
    id: 8,
    key: 'movel',
    label: 'Móveis',
    precision: 0,
    unit: 'un.',
    type: 'default',
    iconGreen: require('@/Icons/icons_branco_materiais_moveis_2x.png'),
    iconLightGreen: require('@/Icons/icons_off_materiais_moveis_2x.png'),
    iconWhite: require('@/Icons/icons-materiais_sofa_on.png'),
  },
  entulho: {
    id: 9,
    key: 'entulho',
    label: 'Entulho',
    precision: 0,
    unit: 'sacos',
    type: 'default',
    iconGreen: require('@/Icons/icons_branco_materiais_entulho_2x.png'),
    iconLightGreen: require('@/Icons/icons_off_materiais_entulho_2x.png'),
    iconWhite: require('@/Icons/icons-materiais_entulho_on.png'),
  },
  outro: {
    id: 10,
    key: 'outro',
    label: 'Outros',
    precision: 0,
    unit: 'un.',
    type: 'default',
    iconGreen: require('@/Icons/icons-materiais_outros_branco.png'),
    iconLightGreen: require('@/Icons/icons-materiais_outros_off.png'),
    iconWhite: require('@/Icons/icons-materiais_outros_on.png'),
  },
  dinheiro: {
    id: 11,
    key: 'dinheiro',
    label: 'Dinheiro',
    precision: 0,
    unit: 'un.',
    type: 'donation',
    iconGreen: require('@/Icons/icons-materiais_dinheiro_off.png'),
    iconLightGreen: require('@/Icons/icons-materiais_dinheiro_off.png'),
    iconWhite: require('@/Icons/icons-materiais_dinheiro_on.png'),
    dontShowCollection: true,
  },
  higiene: {
    id: 12,
    key: 'higiene',
    label: 'Higiene',
    precision: 0,
    unit: 'un.',
    type: 'donation',
    iconGreen: require('@/Icons/icons-materiais_higiene_off.png'),
    iconLightGreen: require('@/Icons/icons-materiais_higiene_off.png'),
    iconWhite: require('@/Icons/icons-materiais_higiene_on.png'),
    dontShowCollection: true,
  },
  alimentos: {
    id: 13,
    key: 'alimentos',
    label: 'Alimentos',
    precision: 0,
    unit: 'un.',
    type: 'donation',
    iconGreen: require('@/Icons/icons-materiais_alimento_off.png'),
    iconLightGreen: require('@/Icons/icons-materiais_alimento_off.png'),
    iconWhite: require('@/Icons/icons-materiais_alimento_on.png'),
    dontShowCollection: true,
  },
  cartolix: {
    id: 14,
    key: 'cartolix',
    label: 'Caixinha de Leite',
    precision: 2,
    unit: 'kg',
    type: 'default',
    iconGreen: require('@/Icons/icons_branco_materiais_cartolix_off.png'),
    iconLightGreen: require('@/Icons/icons_materiais_cartolix_off.png'),
    iconWhite: require('@/Icons/icons_materiais_cartolix_on.png'),
  },
  roupa: {
    id: 15,
    key: 'roupa',
    label: 'Roupas',
    precision: 0,
    unit: 'un.',
    type: 'donation',
    iconGreen: require('@/Icons/icons-materiais_roupa_off.png'),
    iconLightGreen: require('@/Icons/icons-materiais_roupa_off.png'),
    iconWhite: require('@/Icons/icons-materiais_roupa_on.png'),
    dontShowCollection: true,
  },
  ferro: {
    id: 17,
    key: 'ferro',
    label: 'Ferro',
    precision: 2,
    unit: 'kg',
    type: 'default',
    iconGreen: require('@/Icons/icons-materiais_ferro_off.png'),
    iconLightGreen: require('@/Icons/icons-materiais_ferro_off.png'),
    iconWhite: require('@/Icons/icons-materiais_ferro_on.png'),
  },
  madeira: {
    id: 18,
    key: 'madeira',
    label: 'Madeira',
    precision: 2,
    unit: 'kg',
    type: 'default',
    iconGreen: require('@/Icons/icons-materiais_madeira_off.png'),
    iconLightGreen: require('@/Icons/icons-materiais_madeira_off.png'),
    iconWhite: require('@/Icons/icons-materiais_madeira_on.png'),
  },
  papelao: {
    id: 19,
    key: 'papelao',
    label: 'Papelão',
    precision: 2,
    unit: 'kg',
    type: 'default',
    iconGreen: require('@/Icons/icons-materiais_papelao_off.png'),
    iconLightGreen: require('@/Icons/icons-materiais_papelao_off.png'),
    iconWhite: require('@/Icons/icons-materiais_papelao_on.png'),
  },
  tecido: {
    id: 20,
    key: 'tecido',
    label: 'Tecido',
    precision: 2,
    unit: 'kg',
    type: 'default',
    iconGreen: require('@/Icons/icons-materiais_tecido_off.png'),
    iconLightGreen: require('@/Icons/icons-materiais_tecido_off.png'),
    iconWhite: require('@/Icons/icons-materiais_tecido_on.png'),
  },
  organico: {
    id: 22,
    key: 'organico',
    label: 'Resíduo Orgânico',
    precision: 2,
    unit: 'kg',
    type: 'default',
    iconGreen: require('@/Icons/icons-materiais_organico_off.png'),
    iconLightGreen: require('@/Icons/icons-materiais_organico_off.png'),
    iconWhite: require('@/Icons/icons-materiais_organico_on.png'),
  },
  remedio: {
    id: 23,
    key: 'medicinal',
    label: 'Remédios',
    precision: 0,
    unit: 'un.',
    type: 'default',
    iconGreen: require('@/Icons/icons-materiais_medicinal_off.png'),
    iconLightGreen: require('@/Icons/icons-materiais_medicinal_off.png'),
    iconWhite: require('@/Icons/icons-materiais_medicinal_on.png'),
    dontShowCollection: true,
    dontShowDestination: true,
  },
  podas: {
    id: 24,
    key: 'tree_pruning',
    label: 'Podas de Árvores',
    precision: 0,
    unit: 'un.',
    type: 'default',
    iconGreen: require('@/Icons/icons-materiais_podas_off.png'),
    iconLightGreen: require('@/Icons/icons-materiais_podas_off.png'),
    iconWhite: require('@/Icons/icons-materiais_podas_on.png'),
    dontShowCollection: true,
    dontShowDestination: true,
  },
} satisfies Record<string, MaterialEntry>;

/**
 * The union of the property names, not of the key fields: 'remedio' belongs to it and 'medicinal'
 * does not. The satisfies clause checks the entries without widening these names to string, so a
 * new entry joins the union by itself. In materialDict, a name from this union gives a
 * MaterialEntry, while another string gives an entry or undefined, which the caller must handle.
 */
export type CatalogueKey = keyof typeof catalogue;

// No prototype, so that a look-up of "constructor" or "toString" finds nothing.
export const materialDict: Readonly<Record<CatalogueKey, MaterialEntry>> &
  Readonly<Partial<Record<string, MaterialEntry>>> = deepFreeze(
  Object.assign(Object.create(null) as Record<string, MaterialEntry>, catalogue),
) as Readonly<Record<CatalogueKey, MaterialEntry>>;

/** The catalogue's entries in order. */
export const materialEntries: readonly MaterialEntry[] = Object.freeze(
  Object.values(materialDict as Record<CatalogueKey, MaterialEntry>),
);
