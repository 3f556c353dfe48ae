/*
 * Renders the collection cards with one sample record and checks their texts, their buttons and
 * the links they open. No link is really opened: the open function is a mock whose calls are read
 * back as a list of URLs. A last table checks, without rendering, how a status turns into three
 * progress flags.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { links } from '@/platform/links';
import type { CollectionRecord } from '@/types';
import { CollectionCard, RequestedCard, trackingSteps } from '.';

jest.mock('@/components/icons', () => jest.requireActual('@/components/testUtils/iconMock').iconMock);
// The exports of the build module stay real and only links is replaced; its open answers true as a
// promise.
jest.mock('@/platform/links', () => ({ ...jest.requireActual('@/platform/links/build'), links: { open: jest.fn(async () => true) } }));

/**
 * Holds edge cases on purpose: a nickname of two spaces gives way to the name, the material 'xyz'
 * is left out of the line, and an amount of 1 reads in the singular.
 */
const record: CollectionRecord = {
  id: 12,
  transporterId: 2,
  transporter: { id: 2, nickname: '  ', name: 'João Silva', phone: '(11) 99000-0002', isWhatsapp: true, rating: 4.5 },
  materialTypes: ['papel', 'xyz', 'vidro'],
  amount: 1,
  frequency: 'W',
  startTime: '08:00:00',
  allowedDays: ['MON'],
};

const opened = () => (links.open as jest.Mock).mock.calls.map(([url]) => url);

// The mock is shared by the whole module, so without this opened() would also return the links of
// earlier tests.
beforeEach(() => (links.open as jest.Mock).mockClear());

describe('CollectionCard', () => {
  test('shows the picker by name, the three lines, and dials with the country code', () => {
    render(<CollectionCard data={record} />);
    for (const text of ['João Silva', ' 4.50', '  Papel e Vidro', '  1 saco', '  Coleta semanal']) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'FINALIZAR' })).toBeNull();
    fireEvent.press(screen.getByLabelText('Telefone do catador'));
    fireEvent.press(screen.getByLabelText('WhatsApp do catador'));
    // '(11) 99000-0002' is reduced to 11990000002 and gets 55 in front; in the WhatsApp query the
    // plus is escaped as %2B.
    expect(opened()).toEqual(['tel://+5511990000002', 'https://api.whatsapp.com/send?phone=%2B5511990000002']);
  });

  test('its button hands back the record, and does nothing without a handler', () => {
    const onClick = jest.fn();
    const { rerender } = render(<CollectionCard data={record} onClick={onClick}>FINALIZAR</CollectionCard>);
    fireEvent.press(screen.getByText('FINALIZAR'));
    expect(onClick).toHaveBeenCalledWith(record);
    rerender(<CollectionCard data={record}>FINALIZAR</CollectionCard>);
    expect(() => fireEvent.press(screen.getByText('FINALIZAR'))).not.toThrow();
  });

  test('a picker without WhatsApp has only the phone button', () => {
    // The record has no status, yet with finish the progress label names all three steps.
    render(<CollectionCard data={{ ...record, transporter: { ...record.transporter!, isWhatsapp: false } }} finish />);
    expect(screen.queryByLabelText('WhatsApp do catador')).toBeNull();
    expect(screen.getByLabelText('Progresso: Solicitada, Agendada, Finalizada')).toBeTruthy();
  });
});

test('RequestedCard: day and window line, the three callbacks with id and picker, a dial without the country code', () => {
  const calls: string[] = [];
  render(
    <RequestedCard
      data={record}
      onScheduled={(...args) => calls.push(`scheduled ${args}`)}
      onScheduledDeclined={(...args) => calls.push(`declined ${args}`)}
      onScheduledCanceled={(...args) => calls.push(`canceled ${args}`)}
    />,
  );
  // MON reads as Segunda, and the start of 08:00:00 gives a window of three hours.
  expect(screen.getByText('  Segunda das 8:00 até as 11:00')).toBeTruthy();
  expect(screen.getByLabelText('Progresso: Solicitada')).toBeTruthy();
  fireEvent.press(screen.getByText('AGENDADA'));
  fireEvent.press(screen.getByText('RECUSADA'));
  fireEvent.press(screen.getByLabelText('Cancelar coleta'));
  fireEvent.press(screen.getByLabelText('Telefone do catador'));
  // The template joins the arguments with a comma, so '12,2' is the record id followed by the
  // transporter id.
  expect(calls).toEqual(['scheduled 12,2', 'declined 12,2', 'canceled 12,2']);
  expect(opened()).toEqual(['tel://11990000002']);
});

test.each([
  [1, [true, false, false]],
  ['2', [true, true, false]],
  [3, [true, true, true]],
  [undefined, [false, false, false]],
])('progress status %p reaches %j', (status, reached) => {
  expect(trackingSteps(status)).toEqual(reached);
});
