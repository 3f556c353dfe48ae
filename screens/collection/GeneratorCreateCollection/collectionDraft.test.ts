/*
 * Checks the rules of the first step without rendering a screen: the order of the checks, the
 * draft built for each kind of material, the limits of the start hour and the names of own
 * materials. Most cases start from one valid set of entries and change only the fields they are
 * about.
 */
import { checkStepOne, ownMaterialError, startHour, type StepOneEntries } from './collectionDraft';

const photo = { uri: 'data:image/jpeg;base64,AAAA' };
/**
 * Passes every check as it stands, so an error in a case comes from the fields that case changes.
 * An extra required entry must be added here too.
 */
const filled: StepOneEntries = {
  photo,
  materials: ['vidro', 'papel'],
  otherMaterials: [],
  startTime: 6,
  allowedDays: ['WED'],
  kind: 'single',
  rate: null,
  genderPreference: null,
  comment: '',
  bagCount: '3',
  bagSize: null,
  condition: 1,
};
/**
 * Copies the valid entries before changing them, so no case affects another.
 */
const entries = (change: Partial<StepOneEntries>): StepOneEntries => ({ ...filled, ...change });

describe('step 1 checks, in order', () => {
  // The first row breaks several rules at once and must still report the photo, the first check.
  // In the bag count row 'papel' needs bags although 'movel' does not: one bagged material is
  // enough. A count of '0' fails like an empty one.
  test.each([
    ['untouched screen', entries({ photo: null, materials: [], bagCount: null, condition: null, allowedDays: [] }), 'A foto é necessária'],
    ['no material', entries({ materials: [] }), 'Pelo menos um material é necessário'],
    ['bag count empty', entries({ materials: ['papel', 'movel'], bagCount: '' }), 'Preencha a quantidade de sacos'],
    ['bag count 0', entries({ bagCount: '0' }), 'Preencha a quantidade de sacos'],
    ['no condition', entries({ condition: null }), 'Preencha a condição'],
    ['no day', entries({ allowedDays: [] }), 'Selecione um dia para coleta'],
    ['frequent without rate', entries({ kind: 'frequent' }), 'Selecione a frequência da coleta'],
  ])('%s', (_name, given, error) => {
    expect(checkStepOne(given)).toEqual({ error });
  });
});

describe('the draft written by "CONTINUAR", by material kind', () => {
  // The cases also cover the three forms of bag size: '50' becomes 50, null stays null and ''
  // becomes 0. With only bulky materials the typed count '4' is ignored, and the first item has no
  // condition key because none was chosen.
  test.each([
    [
      'bagged materials: count and condition on the first chosen only',
      entries({ bagSize: '50' }),
      {
        materials: [
          { type: 'vidro', amount: 3, condition: 1, comment: '' },
          { type: 'papel', amount: 0, condition: 0, comment: '' },
        ],
        quantity: '3',
        material_size: 50,
      },
    ],
    [
      'only bulky materials: no bags, no condition check',
      entries({ materials: ['movel', 'entulho'], bagCount: '4', condition: null }),
      {
        materials: [
          { type: 'movel', amount: 0, comment: '' },
          { type: 'entulho', amount: 0, condition: 0, comment: '' },
        ],
        quantity: 0,
        material_size: null,
      },
    ],
    [
      'only own materials: an empty list',
      entries({ materials: [], otherMaterials: [{ name: 'Isopor', quantity: 1 }], condition: null, bagSize: '' }),
      { materials: [], quantity: 0, otherMaterials: [{ name: 'Isopor', quantity: 1 }], material_size: 0 },
    ],
  ])('%s', (_name, given, expected) => {
    const result = checkStepOne(given);
    // The case's own values are spread last, so the third one can replace the empty list of own
    // materials.
    expect(result).toEqual({
      draft: {
        photo,
        startTime: 6,
        allowedDays: ['WED'],
        frequency: null,
        comment: '',
        otherMaterials: [],
        ...expected,
      },
    });
  });

  test('a rate picked and then "Coleta única" leaves frequency null; a gender is kept; a late start is 19', () => {
    // The rate 'M' loses to the kind 'single'. Gender 0 is falsy but is still a choice, so it must
    // be kept; only null leaves it out.
    const single = checkStepOne(entries({ kind: 'single', rate: 'M', genderPreference: 0, startTime: 22 }));
    expect(single).toMatchObject({ draft: { frequency: null, genderPreference: 0, startTime: 19 } });
    expect(checkStepOne(entries({ kind: 'frequent', rate: 'Q' }))).toMatchObject({ draft: { frequency: 'Q' } });
    // Looks for the key itself, since toEqual would not tell a missing key from an undefined
    // value.
    expect('genderPreference' in (checkStepOne(filled) as { draft: object }).draft).toBe(false);
  });
});

// Hours up to 19 pass unchanged, and later ones fall back to 19.
test.each([
  [6, 6],
  [19, 19],
  [20, 19],
  [22, 19],
])('a start dragged to %d is %d', (dragged, hour) => {
  expect(startHour(dragged)).toBe(hour);
});

// 'Is' fails with two characters, as the minimum is three. Names are compared exactly, so 'isopor'
// is accepted beside 'Isopor', and null as the result means no error.
test.each([
  [null, 'Nome do material inválido'],
  ['Is', 'Nome do material inválido'],
  ['Isopor', 'Você já criou um material com esse nome'],
  ['isopor', null],
])('own material %j: %j', (name, error) => {
  expect(ownMaterialError(name, [{ name: 'Isopor', quantity: 1 }])).toBe(error);
});
