import { act, fireEvent, screen } from '@testing-library/react-native';

import { getComments, getNtransactions } from '@/api/search';
import { renderScreen } from '@/screens/testUtils';
import type { SlicesState } from '@/store/rootReducer';
import ExternalProfileCollection from '.';

jest.mock('@/components/icons', () => jest.requireActual('@/components/testUtils/iconMock').iconMock);
jest.mock('@/api/search', () => ({ getComments: jest.fn(), getNtransactions: jest.fn() }));
jest.mock('@/platform/analytics/logEvents', () => ({ logEventFirebase: jest.fn(async () => undefined) }));

const comments = [1, 2, 3, 4, 5].map((n) => ({ rating: n, comment: `comentário ${n}`, date: '2024-05-10T12:00:00.000Z' }));

async function showProfile(profile: object, viewerType = 'generator') {
  renderScreen(ExternalProfileCollection, {
    state: { externalProfileReducer: profile, userReducer: { userType: viewerType } } as unknown as Partial<SlicesState>,
  });
  await act(async () => undefined);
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
