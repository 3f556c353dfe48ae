// The sign-in screen against the local server, whose phone check answers something the app cannot read.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { withServerSuite } from '@/api/testing';
import { demoAccounts } from '@/server/data/accounts';
import { renderScreen } from '@/screens/testUtils';
import { loginMessages } from './messages';
import Login from '.';

jest.mock('@expo/vector-icons', () => jest.requireActual('@/components/testUtils/iconMock').iconMock);
jest.mock('@/platform/analytics', () => ({ analytics: { logEvent: jest.fn(async () => undefined), logScreenView: jest.fn(async () => undefined) } }));

/**
 * Raw JSON text, sent as the body unchanged: '"sim"' keeps its inner quotes and so arrives as a
 * JSON string.
 */
let firstAccessAnswer = 'null';
let firstAccessAsked = 0;
withServerSuite({
  setup: (app) =>
    app.addHook('onRequest', async (request, reply) => {
      // Returning undefined lets any other request go on to its normal route, so the policy check
      // before this one is answered as usual.
      if (request.url !== '/v1/user/isfirstaccess') return undefined;
      firstAccessAsked += 1;
      return reply.code(200).type('application/json').send(firstAccessAnswer);
    }),
});

/**
 * Ten turns of the event loop, each inside act, let the chained requests and their state updates
 * finish before the assertions.
 */
async function settle() {
  for (let i = 0; i < 10; i += 1) {
    await act(async () => {
      await new Promise((resolve) => setImmediate(resolve));
    });
  }
}

test.each(['null', '"sim"', '[]'])('a phone check answered 200 %s is a failure with its message, not the sign-up code', async (answer) => {
  firstAccessAnswer = answer;
  firstAccessAsked = 0;
  const { navigation } = renderScreen(Login);
  fireEvent.changeText(screen.getByPlaceholderText('(XX) XXXXX-XXXX'), demoAccounts.generator.phone);
  fireEvent.press(screen.getByRole('button', { name: 'CONTINUAR' }));
  await settle();
  // Shows that the flow got past the policy check, so the message below comes from the phone
  // check's answer.
  expect(firstAccessAsked).toBe(1);
  expect(screen.getByText(loginMessages.noConnection)).toBeTruthy();
  expect(navigation.navigate).not.toHaveBeenCalled();
});
