/*
 * Checks how raw answers become a campaign flag or a card. The flag has three outcomes: true and
 * false come from a usable list, null from an answer that could not be used.
 */
import { cardFrom, carnivalFrom } from './usersMapOutcome';

/**
 * Lies inside the period of the 'running' row and past the end of the 'over' row.
 */
const now = Date.parse('2024-02-12T12:00:00Z');
const carnival = (start_at: string, end_at: string) => ({ name_key: 'carnaval2024', start_at, end_at });

test.each([
  ['running', { status: 200, data: [{ name_key: 'natal' }, carnival('2024-02-09T00:00:00Z', '2024-02-14T00:00:00Z')] }, true],
  ['over', { status: 200, data: [carnival('2024-02-01T00:00:00Z', '2024-02-10T00:00:00Z')] }, false],
  ['not among the campaigns', { status: 200, data: [{ name_key: 'natal' }] }, false],
  ['a refused answer leaves the pins', { status: 500, data: [carnival('2024-02-09T00:00:00Z', '2024-02-14T00:00:00Z')] }, null],
  ['a body that is no list leaves the pins', { status: 200, data: { carnaval2024: {} } }, null],
  ['no answer leaves the pins', undefined, null],
])('the carnival campaign %s', (_name, answer, running) => {
  expect(carnivalFrom(answer, now)).toBe(running);
});

test('a pin opens the card of a looked-up user only', () => {
  expect(cardFrom({ id: 4, nickname: 'João' })).toEqual({ id: 4, nickname: 'João' });
  // The error object is turned down for its missing `id`; its status is not looked at.
  for (const answer of [undefined, null, { error: 404, status: 404 }, 'x']) expect(cardFrom(answer)).toBeUndefined();
});
