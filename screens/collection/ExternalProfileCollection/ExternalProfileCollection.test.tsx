import { act, fireEvent, screen } from '@testing-library/react-native';

import { getComments, getNtransactions } from '@/api/search';
import { links } from '@/platform/links';
import { renderScreen } from '@/screens/testUtils';
import type { SlicesState } from '@/store/rootReducer';
import { finishCollectionCreation } from '../finishCollectionCreation';
import ExternalProfileCollection from '.';

jest.mock('@/components/icons', () => jest.requireActual('@/components/testUtils/iconMock').iconMock);
jest.mock('@/api/search', () => ({ getComments: jest.fn(), getNtransactions: jest.fn() }));
jest.mock('@/platform/analytics/logEvents', () => ({ logEventFirebase: jest.fn(async () => undefined) }));
jest.mock('@/platform/links', () => ({ ...jest.requireActual('@/platform/links'), links: { open: jest.fn(async () => true) } }));
jest.mock('../finishCollectionCreation', () => ({ finishCollectionCreation: jest.fn(async () => 7) }));

const comments = [1, 2, 3, 4, 5].map((n) => ({ rating: n, comment: `comentário ${n}`, date: '2024-05-10T12:00:00.000Z' }));

async function showProfile(profile: object, viewerType = 'generator', collectionReducer: object = {}) {
  const shown = renderScreen(ExternalProfileCollection, {
    state: { externalProfileReducer: profile, userReducer: { userType: viewerType }, collectionReducer } as unknown as Partial<SlicesState>,
  });
  await act(async () => undefined);
  return shown;
}

beforeEach(() => {
  (getNtransactions as jest.Mock).mockReset().mockResolvedValue({ transactions: 0, nDeliverys: 0, nCollections: 12 });
  (getComments as jest.Mock).mockReset().mockResolvedValue(comments);
});

test('a picker in collection mode: his counter, type, rating, materials and latest ratings', async () => {
  await showProfile({ id: 2, userType: 'transporter', subtype: 'autonomo', nickname: 'João', rating: 4.5, materials: ['papel', 'vidro'] });
  expect(getNtransactions).toHaveBeenCalledWith(2);
  expect(getComments).toHaveBeenCalledWith(2, 'generator');
  for (const text of ['12 coletas', 'Catador • Autônomo', ' 4.50', 'Estou coletando:', 'Papel', 'Vidro', 'comentário 1']) {
    expect(screen.getByText(text)).toBeTruthy();
  }
  expect(screen.queryByText('comentário 2')).toBeNull();
  fireEvent.press(screen.getByText('Ver mais'));
  expect(screen.getByText('comentário 4')).toBeTruthy();
  expect(screen.queryByText('comentário 5')).toBeNull();
  expect(screen.queryByText('Ver mais')).toBeNull();
});

test('a profile of another type asks no ratings; a failed count shows no counter', async () => {
  (getNtransactions as jest.Mock).mockResolvedValue({ error: 500, status: 500 });
  await showProfile({ id: 5, userType: 'generator', name: 'Maria' });
  expect(getComments).not.toHaveBeenCalled();
  expect(screen.queryByText(/pedido/)).toBeNull();
  expect(screen.queryByText('Estou coletando:')).toBeNull();
  expect(screen.getByText(' 5.00')).toBeTruthy();
});

describe('a contact confirmed creates the request and goes to the own home', () => {
  const picker = { id: 2, userType: 'transporter', nickname: 'João', phone: '(11) 99000-0002', isWhatsapp: true };
  const draft = { address: 'Rua A, 10', allowedDays: ['WED'], startTime: 8, materials: [{ type: 'papel' }] };
  const calls: string[] = [];
  beforeEach(() => {
    calls.length = 0;
    (links.open as jest.Mock).mockReset().mockImplementation(async (url: string) => void calls.push(`open ${url.split('?')[0]}`));
    (finishCollectionCreation as jest.Mock).mockReset().mockImplementation(async () => void calls.push('create'));
  });

  test("WhatsApp: the request's text to the picker's number, then the creation, then the home", async () => {
    const { navigation } = await showProfile(picker, 'generator', draft);
    (navigation.navigate as jest.Mock).mockImplementation((name: string) => void calls.push(`navigate ${name}`));
    fireEvent.press(screen.getByLabelText('WhatsApp'));
    fireEvent.press(screen.getByText('CONFIRMAR'));
    expect(calls).toEqual(['open https://api.whatsapp.com/send', 'create', 'navigate GeneratorMain']);
    const link = decodeURIComponent((links.open as jest.Mock).mock.calls[0][0]);
    expect(link).toContain('11990000002');
    expect(link).toContain('*Endereço*: Rua A, 10');
    expect((finishCollectionCreation as jest.Mock).mock.calls[0][0]).toMatchObject({ collectionReducer: draft, externalProfileReducer: picker });
  });

  test("Telefone: the creation, then the dialer, then the home of the viewer's own type", async () => {
    const { navigation } = await showProfile(picker, 'cooperative', draft);
    (navigation.navigate as jest.Mock).mockImplementation((name: string) => void calls.push(`navigate ${name}`));
    fireEvent.press(screen.getByLabelText('Telefone'));
    fireEvent.press(screen.getByText('CONFIRMAR'));
    expect(calls).toEqual(['create', expect.stringMatching(/^open tel:/), 'navigate CooperativeMain']);
  });
});
