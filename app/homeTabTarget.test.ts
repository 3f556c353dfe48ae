/*
 * Checks homeTabTarget as a table of payloads and signed-in users, where the result is either the
 * user's own home tab or null. A row passes with a route only if the token is a non-empty string
 * and both the route and the user type in the data match the user's.
 */
import { homeTabTarget } from './homeTabTarget';
import type { HomeTabParams } from '@/components/navigation';

const generator = { token: 'jwt', userType: 'generator' };
const buyer = { token: 'jwt', userType: 'destination' };

// A stored notification's data as the notification list hands it on.
const stored = (data: HomeTabParams): HomeTabParams => ({ ...data, idNotification: 12, notifyId: 12, notify: true });

describe('what a push or a stored notification may open', () => {
  // Each row holds its title, the data, the user and the expected result. Most refusals break one
  // condition: with the empty token, route and type both match, so the token check alone gives
  // null; with the type left out, the route matches but undefined differs from 'generator'. The
  // stored rows add id and notify fields, which must not change the outcome.
  test.each<[string, HomeTabParams, { token?: unknown; userType?: unknown }, string | null]>([
    ['a push for the user', { route: 'GeneratorHomeTab', userType: 'generator', openModal: true }, generator, 'GeneratorHomeTab'],
    ['a stored notification for the user', stored({ route: 'DestinationHomeTab', userType: 'destination', openModal: true }), buyer, 'DestinationHomeTab'],
    ["the user's type with another type's home", { route: 'TransporterHomeTab', userType: 'generator' }, generator, null],
    ["a stored notification with the user's type and another home", stored({ route: 'CooperativeHomeTab', userType: 'destination' }), buyer, null],
    ['another type with its own home', { route: 'TransporterHomeTab', userType: 'transporter' }, generator, null],
    ["the user's home without a type", { route: 'GeneratorHomeTab' }, generator, null],
    ['a route outside the homes', { route: 'GeneratorCreateCollection', userType: 'generator' }, generator, null],
    ['a payload without userType, signed out', { route: 'GeneratorHomeTab' }, {}, null],
    ['a push for a type, signed out', { route: 'GeneratorHomeTab', userType: 'generator' }, { userType: 'generator' }, null],
    ['an empty token', { route: 'GeneratorHomeTab', userType: 'generator' }, { token: '', userType: 'generator' }, null],
    ['a user type without a bar', { route: '', userType: 'donation' }, { token: 'jwt', userType: 'donation' }, null],
  ])('%s', (_case, data, user, expected) => {
    expect(homeTabTarget(data, user)).toBe(expected);
  });
});
