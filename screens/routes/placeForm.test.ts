/*
 * Pins down the pure functions behind the stop form and the agenda form: the ordered checks and
 * the two bodies that get posted. One complete split address underlies the filled-in forms, and a
 * case spreads a small change over it, so a failure points at the changed field. The checks are
 * judged by both message and border marks. Each body is compared whole once, so a stray form field
 * in it fails too.
 */
import { agendaBody, checkPlaceForm, emptyPlaceFields, stopBody, type AgendaFormValues } from './placeForm';

/**
 * The spread comes first, so the filled values win over the empty ones. `complement`, `country`
 * and `cep` stay empty, which no check minds.
 */
const split = { ...emptyPlaceFields, addressText: 'Rua A, 10', statePlace: 'SP', city: 'São Paulo', district: 'Centro', street: 'Rua A', number_house: '10', latitude: -23.5, longitude: -46.6 };

describe('the checks of "Concluir"', () => {
  // Passes all the checks as it stands: without `dateRequired` the date check holds and leaves no
  // mark.
  const generatorStop = { ...split, name: 'Ana', nameRequired: true };

  // Each row empties one field of a complete form; the checks before it pass and turn green.
  it.each([
    ['name', { name: '' }, 'Digite o nome', []],
    ['address', { addressText: '' }, 'Busque o endereço', ['name']],
    ['statePlace', { statePlace: '' }, 'Estado inválido', ['name', 'address']],
    ['city', { city: '' }, 'Cidade inválida', ['name', 'address', 'statePlace']],
    ['district', { district: '' }, 'Bairro inválido', ['name', 'address', 'statePlace', 'city']],
    ['street', { street: '' }, 'Rua inválida', ['name', 'address', 'statePlace', 'city', 'district']],
    ['number_house', { number_house: '' }, 'Número inválido', ['name', 'address', 'statePlace', 'city', 'district', 'street']],
  ])('an empty %s stops the save with its message, marked red', (field, change, message, passed) => {
    const outcome = checkPlaceForm({ ...generatorStop, ...change });
    expect(outcome.message).toBe(message);
    // For the city row this expects name, address and statePlace 'valid' and city 'invalid'. Later
    // fields must be absent, because the loop returns at the first failure.
    expect(outcome.marks).toEqual({ ...Object.fromEntries(passed.map((name) => [name, 'valid'])), [field]: 'invalid' });
  });

  it('stops at the first failure: an untouched form says "Digite o nome", a start point "Busque o endereço"', () => {
    expect(checkPlaceForm({ ...emptyPlaceFields, name: '', nameRequired: true }).message).toBe('Digite o nome');
    // The name is just as empty here, but without `nameRequired` its check holds and even earns a
    // 'valid' mark, so the first failure moves on to the address.
    expect(checkPlaceForm({ ...emptyPlaceFields, name: '', nameRequired: false })).toEqual({ marks: { name: 'valid', address: 'invalid' }, message: 'Busque o endereço' });
  });

  it('counts blanks as content and passes a complete form', () => {
    expect(checkPlaceForm({ ...generatorStop, name: '  ', number_house: ' ' }).message).toBeUndefined();
  });

  it('asks for the day of a single pickup last, and only for one', () => {
    expect(checkPlaceForm({ ...generatorStop, dateRequired: true }).message).toBe('Selecione o dia da coleta');
    expect(checkPlaceForm({ ...generatorStop, dateRequired: true, date: '05/03/2027' }).message).toBeUndefined();
    expect(checkPlaceForm({ ...generatorStop, dateRequired: false }).marks).not.toHaveProperty('date');
  });
});

describe('the stop body', () => {
  const values = { ...split, complement: 'fundos', country: 'Brasil', cep: '01000-000', routeId: 4, name: 'Ana', shiftIndex: 2, initialAddress: false, finalAddress: false };

  it('carries exactly the fields of a stop, the shift by its key', () => {
    // `addressText` and the raw `shiftIndex` are form state and must not reach the body; index 2
    // turns into 'tarde'.
    expect(stopBody(values)).toEqual({
      route_id: 4,
      generator_data: { name: 'Ana' },
      complement: 'fundos',
      number_house: '10',
      street: 'Rua A',
      district: 'Centro',
      city: 'São Paulo',
      statePlace: 'SP',
      country: 'Brasil',
      cep: '01000-000',
      longitude: -46.6,
      latitude: -23.5,
      scheduled_shift: 'tarde',
      is_initial_address: false,
      is_final_address: false,
    });
  });

  it('sends a start point without a name and as "livre"; an unknown shift index is "livre"', () => {
    // The name 'Ana' and shift 2 are still in the values, so this shows that the start flag
    // overrides both.
    expect(stopBody({ ...values, initialAddress: true })).toMatchObject({ generator_data: { name: '' }, scheduled_shift: 'livre', is_initial_address: true, is_final_address: false });
    expect(stopBody({ ...values, shiftIndex: 7 }).scheduled_shift).toBe('livre');
  });
});

describe('the agenda body', () => {
  // Index 1 means 'Tarde' here but 'manha' in the stop form, because the agenda's list has no free
  // entry in front. Weekday 2 counts from Monday at 0.
  const values: AgendaFormValues = { ...split, complement: '', country: 'Brasil', cep: '01000-000', name: 'Lurdes', phone: '(11) 98765-4321', shiftIndex: 1, kind: 0, weekdayIndex: 2 };

  it('sends the phone as its digits, the shift and weekday by label, the state as state_place', () => {
    expect(agendaBody(values)).toEqual({
      generator_name: 'Lurdes',
      generator_phone: '11987654321',
      day: 'Quarta',
      shift: 'Tarde',
      complement: '',
      number_house: '10',
      street: 'Rua A',
      district: 'Centro',
      city: 'São Paulo',
      state_place: 'SP',
      country: 'Brasil',
      cep: '01000-000',
      longitude: -46.6,
      latitude: -23.5,
    });
  });

  // `as const` keeps `kind` a literal 0 or 1; widened to number it would not fit `AgendaKind`.
  it.each([
    ['a recurring pickup names its weekday and no date, even with a date chosen before', { kind: 0, date: '05/03/2027' }, { day: 'Quarta' }, 'scheduled_at'],
    ['a single pickup names its date and no weekday', { kind: 1, date: '05/03/2027' }, { scheduled_at: '05/03/2027' }, 'day'],
  ] as const)('%s', (_, change, present, absent) => {
    const body = agendaBody({ ...values, ...change });
    expect(body).toMatchObject(present);
    expect(body).not.toHaveProperty(absent);
  });

  it('sends an empty phone as ""', () => {
    expect(agendaBody({ ...values, phone: '' }).generator_phone).toBe('');
  });
});
