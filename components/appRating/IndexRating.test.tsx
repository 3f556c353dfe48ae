/*
 * Drives the rating prompt through its rendered buttons and checks where each answer leads. The
 * rating post and the store page are mocked, so what counts is the points sent, the step shown and
 * the calls to valueVisible. The shared helper sets the platform, renders, taps the stars and
 * sends; the tests then look at the screen it left behind. The double-tap test renders by itself
 * because it must hold the post open.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { postRatingApplication } from '@/api/notifications';
import { storeReview } from '@/platform/storeReview';
import { IndexRating } from '.';

jest.mock('@/components/icons', () => jest.requireActual('@/components/testUtils/iconMock').iconMock);
// This bare mock returns undefined, while the prompt calls .catch on the result, so a test must
// set an answer before it presses "Avaliar".
jest.mock('@/api/notifications', () => ({ postRatingApplication: jest.fn() }));
jest.mock('@/platform/storeReview', () => ({ storeReview: { openStorePage: jest.fn(async () => true) } }));

const realOS = Platform.OS;
// rateWith assigns Platform.OS on the shared module object, which would otherwise leak into the
// next test.
afterEach(() => {
  Platform.OS = realOS;
});

async function rateWith(os: 'ios' | 'android', stars: number | null, answer: unknown = { status: 200 }) {
  Platform.OS = os;
  (postRatingApplication as jest.Mock).mockReset().mockResolvedValue(answer);
  // Cleared, not reset: the mock must keep returning a promise, because the prompt chains .catch
  // on it.
  (storeReview.openStorePage as jest.Mock).mockClear();
  const valueVisible = jest.fn();
  render(<IndexRating valueVisible={valueVisible} />);
  // The modal turns visible in a zero-delay timer after the first drawing, so this has to wait.
  expect(await screen.findByText('Você gosta do aplicativo Rivelo?')).toBeTruthy();
  if (stars !== null) fireEvent.press(screen.getByLabelText(`${stars} estrelas`));
  // The async act lets the answered post and the step change after it finish before the test goes
  // on.
  await act(async () => fireEvent.press(screen.getByText('Avaliar')));
  return valueVisible;
}

describe('app-rating prompt', () => {
  // With no star tapped the starting rating of 5 is posted. Three stars on Android close the
  // prompt; one star on iOS still reaches the thanks step.
  test.each([
    ['no star tapped, Android', 'android', null, 5, true],
    ['three stars, Android', 'android', 3, 3, false],
    ['one star, iOS', 'ios', 1, 1, true],
    ['five stars, Android', 'android', 5, 5, true],
  ] as const)('%s: posts its points, then thanks or closes', async (_name, os, stars, points, thanks) => {
    const valueVisible = await rateWith(os, stars);
    expect(postRatingApplication).toHaveBeenCalledWith(points);
    expect(screen.queryByText('Obrigado pela resposta') !== null).toBe(thanks);
    expect(valueVisible).toHaveBeenCalledTimes(thanks ? 0 : 1);
    if (!thanks) expect(valueVisible).toHaveBeenCalledWith(false);
  });

  test('a second "Avaliar" while the post runs sends nothing', async () => {
    // The promise runs its callback at once, so answer is the real resolver before the first
    // press.
    let answer: (reply: object) => void = () => undefined;
    (postRatingApplication as jest.Mock).mockReset().mockReturnValue(new Promise((resolve) => (answer = resolve)));
    render(<IndexRating valueVisible={jest.fn()} />);
    await screen.findByText('Você gosta do aplicativo Rivelo?');
    fireEvent.press(screen.getByText('Avaliar'));
    fireEvent.press(screen.getByText('Avaliar'));
    await act(async () => answer({ status: 200 }));
    expect(postRatingApplication).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Obrigado pela resposta')).toBeTruthy();
  });

  test('an unreachable server still leads a top rating to the thanks step', async () => {
    await rateWith('android', 5, {});
    expect(screen.getByText('Obrigado pela resposta')).toBeTruthy();
  });

  test('"Avaliar na Loja" opens the store page and closes; "Não Obrigado" opens nothing', async () => {
    let valueVisible = await rateWith('ios', 5);
    fireEvent.press(screen.getByText('Avaliar na Loja'));
    expect(storeReview.openStorePage).toHaveBeenCalledTimes(1);
    expect(valueVisible).toHaveBeenCalledWith(false);
    // Removes the first prompt so that the second half queries a fresh one.
    screen.unmount();

    valueVisible = await rateWith('ios', 2);
    fireEvent.press(screen.getByText('Não Obrigado'));
    expect(storeReview.openStorePage).not.toHaveBeenCalled();
    expect(valueVisible).toHaveBeenCalledWith(false);
  });
});
