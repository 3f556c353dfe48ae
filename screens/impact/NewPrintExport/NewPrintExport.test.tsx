/*
 * Checks the printable impact report: first what it writes for given params, then the automatic
 * sequence of capturing it, sharing the image and going back. The capture module is mocked and the
 * clock is faked, so the sequence starts only when a test advances time to 2000 ms.
 */
import { act, screen } from '@testing-library/react-native';

import { capture } from '@/platform/capture';
import { renderScreen } from '@/screens/testUtils';
import type { SlicesState } from '@/store/rootReducer';
import { PAPER_AND_PLASTIC } from '../testFixtures';
import { NewPrintExportScreen } from '.';

jest.mock('@/components/icons', () => jest.requireActual('@/components/testUtils/iconMock').iconMock);
// The factory creates the mock functions itself, since Jest runs it before the rest of the module.
jest.mock('@/platform/capture', () => ({ capture: { captureView: jest.fn(), shareImage: jest.fn(), releaseCapture: jest.fn() } }));

/**
 * Resetting a mock keeps the same function object, so these names stay valid for all tests.
 */
const { captureView, shareImage, releaseCapture } = capture as jest.Mocked<typeof capture>;

const PNG = 'data:image/png;base64,iVBORw0KGgo=';
/**
 * Figures as the impact tab passes them on: every material is present, with 0 for those without
 * weight.
 */
const PAPER = { papel: 10, latinha: 0, pet: 0, vidro: 0, plastico: 0, oleo_de_cozinha: 0, metal: 0, entulho: 0, cartolix: 0 };

/**
 * `canGoBack` is put on the navigation object after the render, which works because the screen
 * needs it only once the capture is over. An `undefined` user falls back to the generator.
 */
function open(params: object, user: Partial<SlicesState['userReducer']> = { userType: 'generator', name: 'Maria Geradora' }, canGoBack = true) {
  const view = renderScreen(NewPrintExportScreen, { state: { userReducer: user } as Partial<SlicesState>, params });
  Object.assign(view.navigation, { canGoBack: () => canGoBack });
  return view;
}

/**
 * Advances the clock inside an async `act`, so the promise steps started by a timer (capture,
 * share, return) also settle before the test goes on.
 */
const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

beforeEach(() => {
  jest.useFakeTimers();
  captureView.mockReset().mockResolvedValue(PNG);
  shareImage.mockReset().mockResolvedValue(undefined);
  releaseCapture.mockReset();
});

describe('the report', () => {
  it('lays out the title, greeting, cards in pairs and the data line under the busy overlay', async () => {
    open({ data: PAPER, nameCalculator: 'Papelada', condition: 1 });
    expect(screen.getByText('Papelada')).toBeTruthy();
    expect(screen.getByText('Maria Geradora veja quanto o aplicativo Rivelo ajudou na preservação do meio ambiente')).toBeTruthy();
    expect(screen.getByText('Dados calculados a partir das suas declarações no aplicativo.')).toBeTruthy();
    expect(screen.getByText(/Fonte: Rivelo em parceria com o .+\.$/)).toBeTruthy();
    // Paper gives every figure: the report format keeps the amount as written.
    expect(screen.getByText('25,00  kWh ou')).toBeTruthy();
    // The 10 kg of paper count as 20% of a tree; the line break is part of the text.
    expect(screen.getByText('20.00% de uma\n árvore (s)')).toBeTruthy();
    expect(screen.queryByText(/A celulose/)).toBeNull();
    // The overlay is there from the first render, before any capture has begun.
    expect(screen.getByLabelText('Carregando')).toBeTruthy();
  });

  it('writes the figures of a calculation as the report writes them', () => {
    open({ data: PAPER_AND_PLASTIC.figures, nameCalculator: 'Reciclagem da semana', condition: 1 });
    for (const text of PAPER_AND_PLASTIC.reportTexts) expect(screen.getByText(text)).toBeTruthy();
  });

  // In view 2 the title of an earlier calculation may still be passed along, so the report has to
  // ignore it.
  it('titles the general figures and a generator’s data line whatever the name', () => {
    open({ data: PAPER, nameCalculator: 'Papelada', condition: 2 });
    expect(screen.getByText('Calculadora de impacto ambiental')).toBeTruthy();
    expect(screen.queryByText('Papelada')).toBeNull();
    expect(screen.getByText('Dados calculados a partir das declarações dos usuários do Rivelo.')).toBeTruthy();
  });

  // The empty title also covers the fallback heading in view 1.
  it('greets a waste picker by nickname', () => {
    open({ data: PAPER, nameCalculator: '', condition: 1 }, { userType: 'transporter', name: 'João da Silva', nickname: 'João Catador' });
    expect(screen.getByText('Calculadora de impacto ambiental')).toBeTruthy();
    expect(screen.getByText(/^João Catador veja quanto/)).toBeTruthy();
  });

  // Missing params must not break the render: no card is drawn, and the sequence still runs to its
  // end.
  it('opened without params shows no card and still goes back', async () => {
    const { navigation } = open(undefined as never);
    expect(screen.queryByText('Energia')).toBeNull();
    await wait(2000);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('capture and share', () => {
  it('captures the report as PNG 2000 ms after it shows, shares it and goes back', async () => {
    const { navigation } = open({ data: PAPER, nameCalculator: '', condition: 1 });
    // Nothing may happen at 1999 ms; the next millisecond sets off the capture.
    await wait(1999);
    expect(captureView).not.toHaveBeenCalled();
    await wait(1);
    expect(captureView).toHaveBeenCalledTimes(1);
    // The first argument is a ref, not a view, so its `current` is checked separately below.
    const [ref, options] = captureView.mock.calls[0] as [{ current: unknown }, object];
    expect(options).toEqual({ format: 'png' });
    expect(ref.current).toBeTruthy();
    expect(shareImage).toHaveBeenCalledWith(PNG, { title: 'Share file', fileName: 'relatorio-de-impacto' });
    // The captured image is released under the same value that was shared.
    expect(releaseCapture).toHaveBeenCalledWith(PNG);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // Once only.
    await wait(5000);
    expect(captureView).toHaveBeenCalledTimes(1);
  });

  // The rows hold functions because `beforeEach` resets the mocks before each test; a rejection
  // set up while the table is built would be lost.
  it.each([
    ['the capture fails', () => captureView.mockRejectedValue(new Error('no view'))],
    ['the share sheet fails', () => shareImage.mockRejectedValue(new Error('no sheet'))],
  ])('goes back and logs "Error =>" when %s', async (_name, fail) => {
    fail();
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { navigation } = open({ data: PAPER, nameCalculator: '', condition: 1 });
    await wait(2000);
    // The second argument is a string, so the error itself is not what gets logged.
    expect(log).toHaveBeenCalledWith('Error =>', expect.any(String));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    log.mockRestore();
  });

  // Without a previous screen the image is still shared; only the return is skipped.
  it('stays when there is nothing to go back to (opened from an address)', async () => {
    const { navigation } = open({ data: PAPER, nameCalculator: '', condition: 1 }, undefined, false);
    await wait(2000);
    expect(shareImage).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  // The screen is left halfway through the wait, and the clock then runs past 2000 ms to show that
  // the pending capture does not fire.
  it('drops the capture when the screen is left before it', async () => {
    const { navigation, unmount } = open({ data: PAPER, nameCalculator: '', condition: 1 });
    await wait(1000);
    unmount();
    await wait(2000);
    expect(captureView).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});
