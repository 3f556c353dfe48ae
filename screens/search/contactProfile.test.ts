/*
 * Checks what one tap on a contact button sets off and in which order, and the WhatsApp text
 * composed for it. The API calls, the push sender, the link opener and analytics are mocks; four
 * of them append to a shared `steps` list, so a case can compare the whole sequence at once. Each
 * gate case first sets the answer of limitInteractionContact and then runs the contact. The
 * message cases call contactMessage directly.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { addInteraction, addPoints, limitInteractionContact } from '@/api/notifications';
import { postNotification } from '@/api/pushes/postNotification';
import { links } from '@/platform/links';
import { contactMessage } from './ExternalProfile/contactMessage';
import { contactProfile } from './contactProfile';

// Jest hoists these factories above the imports, before `steps` exists, so the mocks stay bare
// here and get their recording behaviour in beforeEach.
jest.mock('@/api/notifications', () => ({
  addInteraction: jest.fn(),
  addPoints: jest.fn(),
  limitInteractionContact: jest.fn(),
}));
// Just the last step of the reminder is replaced; sendContactFollowUpPush itself runs for real, so
// its choice of device and viewer is tested too.
jest.mock('@/api/pushes/postNotification', () => ({ postNotification: jest.fn() }));
// The link builders stay real and only `links` is swapped, so the URLs expected below are the ones
// the app would open.
jest.mock('@/platform/links', () => ({ ...jest.requireActual('@/platform/links/build'), links: { open: jest.fn() } }));
jest.mock('@/platform/analytics', () => ({ analytics: { logEvent: jest.fn(async () => undefined) } }));

const steps: string[] = [];
const profile = { id: 2, name: 'João Catador', nickname: 'João', phone: '(11) 99000-0002', userType: 'transporter', playerId: 'p-2' };

beforeEach(async () => {
  // Emptied in place, because the mocks push onto this same array.
  steps.length = 0;
  // The device id the reminder is expected to be addressed to, distinct from the picker's 'p-2'.
  await AsyncStorage.setItem('onesignal:userId', 'own-device');
  (addInteraction as jest.Mock).mockReset().mockImplementation(async () => void steps.push('interaction'));
  (addPoints as jest.Mock).mockReset().mockImplementation(async (list) => void steps.push(`points ${list[0].type_action}`));
  (postNotification as jest.Mock).mockReset().mockImplementation(() => void steps.push('push'));
  (links.open as jest.Mock).mockReset().mockImplementation(async (url: string) => {
    // The query is cut off, so the step reads the same whatever the message says; the text has its
    // own test.
    steps.push(`open ${url.split('?')[0]}`);
    return true;
  });
});

/**
 * beforeEach does not touch this mock, so each gate test sets it; the reset drops what an earlier
 * test left, a rejection included.
 */
const answer = (limit: object) => (limitInteractionContact as jest.Mock).mockReset().mockResolvedValue(limit);

describe('contact gate', () => {
  // Columns: label, server answer, expected steps, expected pop-up. A contact goes ahead on
  // `isBlocked` strictly false, so 'no' opens nothing. The pop-up depends on `showPopUp` alone:
  // the fourth row has the message 'x' but stays silent.
  test.each([
    ['allowed', { isBlocked: false, showPopUp: false, message: '' }, ['interaction', 'push', 'points contac_transporter', 'open https://api.whatsapp.com/send'], undefined],
    [
      'allowed, with the last-contact notice',
      { isBlocked: false, showPopUp: true, message: 'Este é o seu último contato disponível hoje.' },
      ['interaction', 'push', 'points contac_transporter', 'open https://api.whatsapp.com/send'],
      'Este é o seu último contato disponível hoje.',
    ],
    ['refused', { isBlocked: true, showPopUp: true, message: 'Limite atingido' }, [], 'Limite atingido'],
    ['refused without a message', { isBlocked: true, showPopUp: false, message: 'x' }, [], undefined],
    ['an unreadable answer counts as refused', { isBlocked: 'no', showPopUp: false }, [], undefined],
  ])('%s', async (_label, limit, expectedSteps, popup) => {
    answer(limit);
    const outcome = await contactProfile({ kind: 'whatsapp', profile, viewer: { userType: 'generator' }, collection: {} });
    expect(steps).toEqual(expectedSteps);
    expect(outcome.popup).toBe(popup);
    // `opened` is missing exactly in the rows that expect no steps.
    expect(outcome.opened === undefined).toBe(expectedSteps.length === 0);
  });

  test('server down: nothing at all, no pop-up', async () => {
    (limitInteractionContact as jest.Mock).mockReset().mockRejectedValue(new Error('offline'));
    // The rejection is caught inside contactProfile, so the caller gets an empty outcome and no
    // exception.
    await expect(contactProfile({ kind: 'call', profile, viewer: { userType: 'generator' }, collection: {} })).resolves.toEqual({});
    expect(steps).toEqual([]);
  });

  test('an interaction the server did not record ends the contact before the reminder', async () => {
    answer({ isBlocked: false, showPopUp: true, message: 'm' });
    // This replaces the recording implementation from beforeEach, so the failed attempt leaves no
    // 'interaction' step. Although `showPopUp` is true, the outcome is empty: the early return
    // comes before the pop-up is read.
    (addInteraction as jest.Mock).mockRejectedValue(new Error('429'));
    await expect(contactProfile({ kind: 'call', profile, viewer: { userType: 'generator' }, collection: {} })).resolves.toEqual({});
    expect(steps).toEqual([]);
  });

  test('a profile without a phone opens nothing, the pop-up rule still holds', async () => {
    answer({ isBlocked: false, showPopUp: true, message: 'm' });
    // An empty phone skips the whole contact block, recording and points included, but the code
    // after it still copies the message.
    const outcome = await contactProfile({ kind: 'call', profile: { ...profile, phone: '' }, viewer: { userType: 'generator' }, collection: {} });
    expect(outcome).toEqual({ popup: 'm' });
    expect(steps).toEqual([]);
  });

  test('the dialer gets the digits; only a generator gets the reminder, on his own device', async () => {
    answer({ isBlocked: false, showPopUp: false, message: '' });
    // The cooperative goes first because mock calls add up within a test: after the generator's
    // contact, `not.toHaveBeenCalled` could no longer hold.
    const call = await contactProfile({ kind: 'call', profile, viewer: { userType: 'cooperative' }, collection: {} });
    expect(call.opened).toBe('tel://11990000002');
    expect(postNotification).not.toHaveBeenCalled();

    await contactProfile({ kind: 'call', profile, viewer: { userType: 'generator' }, collection: {} });
    // The push goes to the viewer's own device, while the picker's id and 'p-2' travel inside
    // `data`. The question uses the full name; the WhatsApp greeting uses the nickname.
    expect(postNotification).toHaveBeenCalledWith(
      expect.objectContaining({
        title: 'Queremos saber mais',
        content: 'Como foi o contato com João Catador?',
        playerId: 'own-device',
        data: { route: 'GeneratorHomeTab', userType: 'generator', openModal: true, transporter: { id: 2, userType: 'transporter', playerId: 'p-2' } },
      }),
    );
  });

  // An unescaped "&" in the address would end the `text` parameter early, and an unescaped "+"
  // before 55 would be read back as a space.
  test('the WhatsApp text travels escaped and whole', async () => {
    answer({ isBlocked: false, showPopUp: false, message: '' });
    const draft = {
      materials: [{ type: 'papel' }, { type: 'oleo_de_cozinha' }],
      googleAddress: { description: 'Rua A, 10 & B?' },
      allowedDays: ['WED'],
      startTime: 14,
      quantity: 3,
    };
    const { opened } = await contactProfile({ kind: 'whatsapp', profile, viewer: { userType: 'generator' }, collection: draft });
    const url = new URL(opened!);
    expect(url.searchParams.get('phone')).toBe('+5511990000002');
    expect(url.searchParams.get('text')).toBe(contactMessage('João', draft));
  });
});

describe('WhatsApp message', () => {
  // Two days are allowed but the message names the first, Quarta. The period runs three hours from
  // the start, 14 to 17, and underscores in material keys become spaces.
  test('a composed request lists day, period, materials and bags', () => {
    const text = contactMessage('João', {
      materials: [{ type: 'papel' }, { type: 'oleo_de_cozinha' }],
      googleAddress: { description: 'Av. Paulista, 1000' },
      allowedDays: ['WED', 'FRI'],
      startTime: 14,
      quantity: 3,
    });
    expect(text.split('\n')).toEqual([
      'Oi, *João*. Encontrei seu perfil no aplicativo *Rivelo*.',
      '',
      'Estou abrindo a seguinte solicitação de coleta:',
      '',
      '*Endereço*: Av. Paulista, 1000',
      '*Dia*: Quarta',
      '*Período*: Das 14:00 até 17:00',
      '*Materiais*: Papel, Oleo de cozinha',
      '*Quantidade (sacos)*: 3',
      '',
      'Você aceita?',
    ]);
  });

  // None of these counts as a composed request: the board delivery keeps its materials in an
  // object instead of an array, and the last row has no address.
  test.each([
    ['an empty slice', {}],
    ['a delivery opened from a board', { id: 9, materials: { papel: { quantity: 2 } } }],
    ['materials without an address', { materials: [{ type: 'papel' }] }],
  ])('%s gives the greeting alone', (_label, collection) => {
    expect(contactMessage('Ana', collection)).toBe('Oi, *Ana*. Encontrei seu perfil no aplicativo *Rivelo*.');
  });

  // 22 plus 3 is 25, which becomes 1:00 without a leading zero. The empty material list and empty
  // address object still count as a composed request, unlike the absent ones above.
  test('a late start wraps past midnight', () => {
    const text = contactMessage('Ana', { materials: [], googleAddress: {}, allowedDays: ['SAT'], startTime: 22, quantity: 1 });
    expect(text).toContain('*Período*: Das 22:00 até 1:00');
    expect(text).toContain('*Dia*: Sábado');
  });
});
