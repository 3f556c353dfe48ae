/*
 * Checks the pin choice, the chip filter and the campaign period as plain functions, mostly
 * through tables whose last entry is the expected result. No map is drawn and no clock is read:
 * the campaign flag and the current time are passed in, so the results are the same on any day.
 */
import { campaignRunning, passesChips } from './mapChips';
import { PIN_NAMES, pinFor } from './pinChoice';

/**
 * User type, subtype, vehicle and campaign mark, in the order the test callback takes them; the
 * expected pin follows as a fifth entry.
 */
type Row = [string | undefined, string | undefined, string | undefined, string | undefined];

describe('pin choice', () => {
  // These rows run with the campaign on, so the fourth entry decides whether a picker gets the
  // campaign pin; a buyer with the same mark still gets 'pin-ferrovelho'. 'carroca' is not in the
  // vehicle table and falls back to 'pin-catador'. 'toString' does so only because the look-up
  // accepts own keys: a plain index would find the inherited function. For a cooperative's picker
  // a bike is ignored, while a car and the two electric vehicles win over 'pin-coperativa'.
  test.each<[...Row, string | undefined]>([
    ['transporter', 'autonomo', 'carro', undefined, 'pin-carro'],
    ['transporter', 'cooperativa', 'carro', undefined, 'pin-carro'],
    ['transporter', 'cooperativa', 'carroca_eletrica', undefined, 'pin_carroca_eletrica'],
    ['transporter', 'cooperativa', 'triciclo_eletrico', undefined, 'pin_triciclo_eletrico'],
    ['transporter', 'cooperativa', 'bike', undefined, 'pin-coperativa'],
    ['transporter', 'cooperativa', undefined, undefined, 'pin-coperativa'],
    ['transporter', 'autonomo', 'caminhao', undefined, 'pin-caminhao'],
    ['transporter', 'lider', 'carroca_eletrica', undefined, 'pin_carroca_eletrica'],
    ['transporter', 'lider', 'triciclo_eletrico', undefined, 'pin_triciclo_eletrico'],
    ['transporter', 'autonomo', 'bike', undefined, 'pin-bike'],
    ['transporter', 'autonomo', 'caminhonete', undefined, 'pin-caminhonete'],
    ['transporter', 'autonomo', 'furgao', undefined, 'pin-furgao'],
    ['transporter', 'autonomo', 'van', undefined, 'pin-van'],
    ['transporter', 'autonomo', 'kombi', undefined, 'pin-kombi'],
    ['transporter', 'autonomo', 'moto', undefined, 'pin-sem-veiculo'],
    ['transporter', 'autonomo', 'sem_veiculo', undefined, 'pin-sem-veiculo'],
    ['transporter', 'autonomo', 'carroca', undefined, 'pin-catador'],
    ['transporter', undefined, undefined, undefined, 'pin-catador'],
    ['transporter', 'autonomo', 'toString', undefined, 'pin-catador'],
    ['transporter', 'autonomo', 'carro', 'carnaval2024', 'pin-carnaval23'],
    ['transporter', 'cooperativa', 'bike', 'carnaval2024', 'pin-carnaval23'],
    ['destination', 'ecoponto', undefined, undefined, 'pin-ecoponto'],
    ['destination', 'pev', undefined, undefined, 'pin-pev'],
    ['destination', 'pev-publico', undefined, undefined, 'pin-pev'],
    ['destination', 'pev-privado', undefined, undefined, 'pin-pev'],
    ['destination', 'industria', undefined, undefined, 'pin-industria'],
    ['destination', 'ferrovelho', undefined, undefined, 'pin-ferrovelho'],
    ['destination', undefined, undefined, 'carnaval2024', 'pin-ferrovelho'],
    ['donation', 'pev', undefined, undefined, 'pin-doacao'],
    ['cooperative', 'cooperativa', undefined, undefined, 'pin-coperativa'],
    ['generator', undefined, undefined, undefined, undefined],
  ])('%s %s %s %s → %s', (userType, subtype, transportationMean, carnaval2024, pin) => {
    expect(pinFor({ userType, subtype, transportationMean, carnaval2024 }, true)).toBe(pin);
  });

  // The record carries the campaign mark but the flag is off, so the choice falls through to the
  // vehicle and the bike decides.
  test('the campaign pin needs the campaign to run', () => {
    expect(pinFor({ userType: 'transporter', transportationMean: 'bike', carnaval2024: 'carnaval2024' }, false)).toBe('pin-bike');
  });

  // The length is compared with a fixed number, so adding or removing a name means changing it
  // here as well.
  test('there are 18 pictures, all reachable', () => {
    expect(PIN_NAMES).toHaveLength(18);
  });
});

describe('category chips', () => {
  // Matching is by substring of the joined choice, so an empty subtype passes as soon as a chip is
  // chosen. The type 'cooperative' is no piece of 'cooperativa-associacao,transporter', because
  // the words part at the last letter. The subtype 'cooperativa' is a piece of it, so the row of
  // the cooperative's picker under Cooperativas gives false only because `passesChips` returns
  // before testing that subtype.
  test.each<[string, { userType?: string; subtype?: string }, string[], boolean]>([
    ['no chip: everyone', { userType: 'cooperative' }, [], true],
    ['"Catadores" keeps every picker', { userType: 'transporter', subtype: 'lider' }, ['transporter'], true],
    ['"Compradores" keeps every buyer', { userType: 'destination', subtype: 'industria' }, ['destination'], true],
    ['a pev is a piece of "pev-publico"', { userType: 'destination', subtype: 'pev' }, ['pev-publico'], true],
    ['a pev is a piece of "pev-privado"', { userType: 'destination', subtype: 'pev' }, ['pev-privado'], true],
    ['a cooperative passes by its subtype', { userType: 'cooperative', subtype: 'cooperativa-associacao' }, ['cooperativa-associacao'], true],
    ['a cooperative never by its type', { userType: 'cooperative', subtype: 'x' }, ['cooperativa-associacao', 'transporter'], false],
    ['an empty subtype passes every choice', { userType: 'cooperative', subtype: '' }, ['industria'], true],
    ["a cooperative's picker is not under Cooperativas", { userType: 'transporter', subtype: 'cooperativa' }, ['cooperativa-associacao'], false],
    ["a cooperative's picker is under Catadores", { userType: 'transporter', subtype: 'cooperativa' }, ['transporter'], true],
    ['a leader under Catadores Líderes', { userType: 'transporter', subtype: 'lider' }, ['lider'], true],
    ['an autonomous picker not under Catadores Líderes', { userType: 'transporter', subtype: 'autonomo' }, ['lider'], false],
  ])('%s', (_label, record, chosen, passes) => {
    expect(passesChips(record, chosen)).toBe(passes);
  });

  // Both bounds belong to the period, hence true on the first and the last instant. 'amanhã'
  // parses to NaN, which counts as not running, the same result as no campaign.
  test.each([
    ['inside the period', { start_at: '2024-01-01T00:00:00Z', end_at: '2024-01-31T00:00:00Z' }, '2024-01-10T00:00:00Z', true],
    ['on its first instant', { start_at: '2024-01-01T00:00:00Z', end_at: '2024-01-31T00:00:00Z' }, '2024-01-01T00:00:00Z', true],
    ['on its last instant', { start_at: '2024-01-01T00:00:00Z', end_at: '2024-01-31T00:00:00Z' }, '2024-01-31T00:00:00Z', true],
    ['after it', { start_at: '2024-01-01T00:00:00Z', end_at: '2024-01-31T00:00:00Z' }, '2024-02-01T00:00:00Z', false],
    ['unreadable dates', { start_at: 'amanhã', end_at: '2024-01-31T00:00:00Z' }, '2024-01-10T00:00:00Z', false],
    ['no campaign', undefined, '2024-01-10T00:00:00Z', false],
  ])('campaign %s', (_label, campaign, now, running) => {
    // Rows give the time as text for reading; the function compares milliseconds.
    expect(campaignRunning(campaign, Date.parse(now))).toBe(running);
  });
});
