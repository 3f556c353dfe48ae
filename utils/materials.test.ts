/*
 * Pins the material catalogue as plain data, then checks the look-ups and lists built over it. The
 * first block compares order, ids, field values, flags and picture files with literal tables, so a
 * change to the catalogue has to be repeated here. The later blocks call the helpers and compare
 * what they return with entries of the same catalogue. Because that catalogue is frozen and
 * shared, identity checks work and no test has to restore it for the next one.
 */
import {
  composeMaterialString,
  getMaterialByCatalogueKey,
  getMaterialByKey,
  getMaterialList,
  getMaterialListLabel,
  materialDict,
  materialEntries,
} from './materials';

// Under jest a required picture is {testUri: "<path>"}; the file name shows the role.
const fileOf = (source: unknown): string => String((source as { testUri: string }).testUri).split('/').pop() ?? '';

describe('the catalogue', () => {
  test('holds 24 entries in order, ids 0 to 24 without 16', () => {
    // Object.keys gives these names in the order they were added, so moving an entry fails here
    // even if its content stays the same.
    expect(Object.keys(materialDict)).toEqual([
      'papel', 'latinha', 'plastico', 'pet', 'vidro', 'oleo_de_cozinha', 'metal', 'eletronico', 'bateria', 'movel',
      'entulho', 'outro', 'dinheiro', 'higiene', 'alimentos', 'cartolix', 'roupa', 'ferro', 'madeira', 'papelao',
      'tecido', 'organico', 'remedio', 'podas',
    ]);
    // An id is not a position: pet stands at index 3 with id 21, and vidro after it at index 4
    // with id 3. Look an entry up by key, not by using its id as an index.
    expect(materialEntries.map((entry) => entry.id)).toEqual([
      0, 1, 2, 21, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 17, 18, 19, 20, 22, 23, 24,
    ]);
  });

  // Columns: catalogue key, stored key, label, unit, precision, type. The first two differ in the
  // remedio and podas rows. Units kg and Litro go with precision 2, un. and sacos with 0.
  test.each([
    ['papel', 'papel', 'Papel', 'kg', 2, 'default'],
    ['latinha', 'latinha', 'Latinha', 'kg', 2, 'default'],
    ['plastico', 'plastico', 'Plástico', 'kg', 2, 'default'],
    ['pet', 'pet', 'PET', 'kg', 2, 'default'],
    ['vidro', 'vidro', 'Vidro', 'kg', 2, 'default'],
    ['oleo_de_cozinha', 'oleo_de_cozinha', 'Óleo de cozinha', 'Litro', 2, 'default'],
    ['metal', 'metal', 'Metal', 'kg', 2, 'default'],
    ['eletronico', 'eletronico', 'Eletrônicos', 'un.', 0, 'default'],
    ['bateria', 'bateria', 'Baterias', 'un.', 0, 'default'],
    ['movel', 'movel', 'Móveis', 'un.', 0, 'default'],
    ['entulho', 'entulho', 'Entulho', 'sacos', 0, 'default'],
    ['outro', 'outro', 'Outros', 'un.', 0, 'default'],
    ['dinheiro', 'dinheiro', 'Dinheiro', 'un.', 0, 'donation'],
    ['higiene', 'higiene', 'Higiene', 'un.', 0, 'donation'],
    ['alimentos', 'alimentos', 'Alimentos', 'un.', 0, 'donation'],
    ['cartolix', 'cartolix', 'Caixinha de Leite', 'kg', 2, 'default'],
    ['roupa', 'roupa', 'Roupas', 'un.', 0, 'donation'],
    ['ferro', 'ferro', 'Ferro', 'kg', 2, 'default'],
    ['madeira', 'madeira', 'Madeira', 'kg', 2, 'default'],
    ['papelao', 'papelao', 'Papelão', 'kg', 2, 'default'],
    ['tecido', 'tecido', 'Tecido', 'kg', 2, 'default'],
    ['organico', 'organico', 'Resíduo Orgânico', 'kg', 2, 'default'],
    ['remedio', 'medicinal', 'Remédios', 'un.', 0, 'default'],
    ['podas', 'tree_pruning', 'Podas de Árvores', 'un.', 0, 'default'],
  ])('%s', (catalogueKey, key, label, unit, precision, type) => {
    // toMatchObject compares just the fields named here, so ids, flags and pictures are left to
    // the other tests and a new field on an entry does not break this one.
    expect(materialDict[catalogueKey]).toMatchObject({ key, label, unit, precision, type });
  });

  test('flags', () => {
    // An entry that leaves the flag out counts like one that sets it to false. The result holds
    // stored keys, hence 'medicinal' and not 'remedio'.
    const flagged = (flag: 'dontShowCollection' | 'dontShowDestination') =>
      materialEntries.filter((entry) => entry[flag] === true).map((entry) => entry.key);
    // These are the four donation entries plus the two whose stored key differs from their
    // catalogue key.
    expect(flagged('dontShowCollection')).toEqual(['dinheiro', 'higiene', 'alimentos', 'roupa', 'medicinal', 'tree_pruning']);
    // getMaterialListLabel leaves out entries with this flag, so setting it on another
    // non-donation entry also shortens the 18 keys expected further down.
    expect(flagged('dontShowDestination')).toEqual(['medicinal', 'tree_pruning']);
  });

  // Rows with the same file twice use one picture in both unselected roles.
  test.each([
    ['papel', 'icons_branco_materiais_papel_2x.png', 'icons_off_grande_materiais_papel_2x.png', 'icons-materiais_papel_on.png'],
    ['latinha', 'icons_branco_materiais_latinha_2x.png', 'icons_off_materiais_latinha_2x.png', 'icons-materiais_latinha_on.png'],
    ['plastico', 'icons-materiais_plastico_branco.png', 'icons-materiais_plastico_off.png', 'icons-materiais_plastico_on.png'],
    ['pet', 'icons_branco_materiais_pet_2x.png', 'icons_off_grande_materiais_pet_2x.png', 'icons-materiais_pet_on.png'],
    ['vidro', 'icons_branco_grande_materiais_vidro_2x.png', 'icons_off_grande_materiais_vidro_2x.png', 'icons-materiais_vidro_on.png'],
    ['oleo_de_cozinha', 'icons_branco_grande_materiais_oleo_2x.png', 'icons_off_materiais_oleo_2x.png', 'icons-materiais_oleo_on.png'],
    ['metal', 'icons_branco_materiais_metal_2x.png', 'icons_off_materiais_metal_2x.png', 'icons-materiais_metal_on.png'],
    ['eletronico', 'icons_branco_materiais_eletronico_2x.png', 'icons_off_materiais_eletronicos_2x.png', 'icons-materiais_eletronico_on.png'],
    ['bateria', 'icons_branco_materiais_bateria_2x.png', 'icons_off_materiais_baterias_2x.png', 'icons-materiais_bateria_on.png'],
    ['movel', 'icons_branco_materiais_moveis_2x.png', 'icons_off_materiais_moveis_2x.png', 'icons-materiais_sofa_on.png'],
    ['entulho', 'icons_branco_materiais_entulho_2x.png', 'icons_off_materiais_entulho_2x.png', 'icons-materiais_entulho_on.png'],
    ['outro', 'icons-materiais_outros_branco.png', 'icons-materiais_outros_off.png', 'icons-materiais_outros_on.png'],
    ['dinheiro', 'icons-materiais_dinheiro_off.png', 'icons-materiais_dinheiro_off.png', 'icons-materiais_dinheiro_on.png'],
    ['higiene', 'icons-materiais_higiene_off.png', 'icons-materiais_higiene_off.png', 'icons-materiais_higiene_on.png'],
    ['alimentos', 'icons-materiais_alimento_off.png', 'icons-materiais_alimento_off.png', 'icons-materiais_alimento_on.png'],
    ['cartolix', 'icons_branco_materiais_cartolix_off.png', 'icons_materiais_cartolix_off.png', 'icons_materiais_cartolix_on.png'],
    ['roupa', 'icons-materiais_roupa_off.png', 'icons-materiais_roupa_off.png', 'icons-materiais_roupa_on.png'],
    ['ferro', 'icons-materiais_ferro_off.png', 'icons-materiais_ferro_off.png', 'icons-materiais_ferro_on.png'],
    ['madeira', 'icons-materiais_madeira_off.png', 'icons-materiais_madeira_off.png', 'icons-materiais_madeira_on.png'],
    ['papelao', 'icons-materiais_papelao_off.png', 'icons-materiais_papelao_off.png', 'icons-materiais_papelao_on.png'],
    ['tecido', 'icons-materiais_tecido_off.png', 'icons-materiais_tecido_off.png', 'icons-materiais_tecido_on.png'],
    ['organico', 'icons-materiais_organico_off.png', 'icons-materiais_organico_off.png', 'icons-materiais_organico_on.png'],
    ['remedio', 'icons-materiais_medicinal_off.png', 'icons-materiais_medicinal_off.png', 'icons-materiais_medicinal_on.png'],
    ['podas', 'icons-materiais_podas_off.png', 'icons-materiais_podas_off.png', 'icons-materiais_podas_on.png'],
  ])('pictures of %s by role', (catalogueKey, green, lightGreen, white) => {
    // The `!` does nothing at run time: a mistyped catalogue key in a row makes the next line
    // throw instead of failing a comparison.
    const entry = materialDict[catalogueKey]!;
    // Only the last part of the path is compared, so moving the pictures to another folder passes
    // while swapping two roles fails, except where both roles use one file.
    expect([fileOf(entry.iconGreen), fileOf(entry.iconLightGreen), fileOf(entry.iconWhite)]).toEqual([green, lightGreen, white]);
  });

  test('is frozen all the way down, so a picker cannot leave marks on it', () => {
    const entry = materialDict.papel;
    // Object.isFrozen looks one level deep, so the record, the array and an entry need a check of
    // their own; papel stands in for the entries.
    expect(Object.isFrozen(materialDict)).toBe(true);
    expect(Object.isFrozen(materialEntries)).toBe(true);
    expect(Object.isFrozen(entry)).toBe(true);
    // Reflect.set answers a refused write with false. A plain assignment to a frozen object would
    // throw in strict mode and end the test before the remaining checks.
    expect(Reflect.set(entry, 'selected', true)).toBe(false);
    expect(Reflect.set(entry, 'label', 'Papelada')).toBe(false);
    expect(Reflect.set(materialDict, 'novo', {})).toBe(false);
    expect(Reflect.set(materialEntries, 0, materialDict.pet)).toBe(false);
    expect('selected' in entry).toBe(false);
    expect(entry.label).toBe('Papel');
  });
});

describe('look-ups', () => {
  // 'medicinal' and 'tree_pruning' are found in the index of stored keys. 'remedio' is not in that
  // index and is found by the fallback to the catalogue key.
  test.each([
    // stored key, catalogue key of the entry found
    ['papel', 'papel'],
    ['medicinal', 'remedio'],
    ['tree_pruning', 'podas'],
    ['remedio', 'remedio'],
    ['outro', 'outro'],
  ])('getMaterialByKey(%p) finds the entry under %p', (key, catalogueKey) => {
    // toBe asks for the same object, so a look-up that returned a copy of the entry would fail.
    expect(getMaterialByKey(key)).toBe(materialDict[catalogueKey]);
  });

  // 'constructor' and 'toString' are names an ordinary object inherits, so reading them without
  // the own-property check would return a function. The number and undefined are turned away by
  // the type check before any look-up.
  test.each([['Garrafa'], [''], ['constructor'], ['toString'], [undefined], [3]])(
    '%p finds nothing',
    (key) => {
      expect(getMaterialByKey(key)).toBeUndefined();
      expect(getMaterialByCatalogueKey(key)).toBeUndefined();
    },
  );

  // The fallback runs one way: a stored-key look-up also accepts catalogue keys, but a catalogue
  // look-up does not accept stored keys.
  test('by catalogue key, the stored keys of the two renamed entries find nothing', () => {
    expect(getMaterialByCatalogueKey('medicinal')).toBeUndefined();
    expect(getMaterialByCatalogueKey('tree_pruning')).toBeUndefined();
    expect(getMaterialByCatalogueKey('podas')?.key).toBe('tree_pruning');
    expect(materialDict.medicinal).toBeUndefined();
  });
});

describe('lists', () => {
  test('getMaterialList: 20 grid options without the donation resources', () => {
    const options = getMaterialList();
    // 24 entries less the four of type 'donation' leave 20. The identifiers are stored keys, so
    // the last two differ from their catalogue keys.
    expect(options.map((option) => option.identifier)).toEqual([
      'papel', 'latinha', 'plastico', 'pet', 'vidro', 'oleo_de_cozinha', 'metal', 'eletronico', 'bateria', 'movel',
      'entulho', 'outro', 'cartolix', 'ferro', 'madeira', 'papelao', 'tecido', 'organico', 'medicinal', 'tree_pruning',
    ]);
    // The donation entries come after outro, so leaving them out does not shift it from index 11.
    expect(options[11].identifier).toBe('outro');
    const medicinal = options.find((option) => option.identifier === 'medicinal')!;
    expect(medicinal.label).toBe('Remédios');
    expect(fileOf(medicinal.iconNotSelected)).toBe('icons-materiais_medicinal_off.png');
    expect(fileOf(medicinal.iconSelected)).toBe('icons-materiais_medicinal_on.png');
    const pruning = options.find((option) => option.identifier === 'tree_pruning')!;
    expect(pruning.label).toBe('Podas de Árvores');
    expect(fileOf(pruning.iconSelected)).toBe('icons-materiais_podas_on.png');
    // papel has different pictures for iconGreen and iconLightGreen, so this line shows that the
    // unselected picture comes from iconGreen. The medicinal check cannot, as that entry uses one
    // file for both.
    expect(fileOf(options[0].iconNotSelected)).toBe('icons_branco_materiais_papel_2x.png');
  });

  test('getMaterialListLabel: the 18 keys of the price lists', () => {
    // The 20 grid options less medicinal and tree_pruning, which dontShowDestination removes, give
    // these 18.
    expect(getMaterialListLabel()).toEqual([
      'papel', 'latinha', 'plastico', 'pet', 'vidro', 'oleo_de_cozinha', 'metal', 'eletronico', 'bateria', 'movel',
      'entulho', 'outro', 'cartolix', 'ferro', 'madeira', 'papelao', 'tecido', 'organico',
    ]);
  });

  test('callers get fresh lists they may change', () => {
    const options = getMaterialList();
    // If the list or its options were shared between calls, the next call would return 19 options
    // and the label 'x'.
    options.pop();
    options[0].label = 'x';
    expect(getMaterialList()).toHaveLength(20);
    expect(getMaterialList()[0].label).toBe('Papel');
  });
});

// Just the first character of a later label is lowered, so PET becomes pET and Orgânico keeps its
// capital. A key without an entry stays as given in any position, as 'Garrafa' shows. An empty or
// absent list gives an empty text.
test.each([
  [['papel', 'oleo_de_cozinha'], 'Papel, óleo de cozinha'],
  [['papel', 'pet'], 'Papel, pET'],
  [['pet', 'papel'], 'PET, papel'],
  [['papel', 'organico'], 'Papel, resíduo Orgânico'],
  [['medicinal'], 'Remédios'],
  [['papel', 'tree_pruning'], 'Papel, podas de Árvores'],
  [['Garrafa de vinho', 'papel'], 'Garrafa de vinho, papel'],
  [['papel', 'Garrafa'], 'Papel, Garrafa'],
  [[], ''],
  [undefined, ''],
])('composeMaterialString(%p) → %p', (keys, expected) => {
  expect(composeMaterialString(keys)).toBe(expected);
});
