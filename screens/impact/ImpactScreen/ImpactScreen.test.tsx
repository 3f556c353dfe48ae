/*
 * Runs the whole impact tab, form and hooks included, with the network calls, analytics and icons
 * mocked. Each test renders the screen through `open`, flushes the pending promises, then drives
 * it by its Portuguese labels. Time is faked, so the wait before the results and the wait before
 * the report move only when a test advances the clock. Because of that, promises must be flushed
 * before the clock is advanced past a timer they start.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { addPoints } from '@/api/notifications';
import { createdImpact, getImpact } from '@/api/search';
import { analytics } from '@/platform/analytics';
import { renderScreen } from '@/screens/testUtils';
import type { SlicesState } from '@/store/rootReducer';
import { PAPER_AND_PLASTIC } from '../testFixtures';
import { ImpactScreen } from '.';

jest.mock('@/components/icons', () => jest.requireActual('@/components/testUtils/iconMock').iconMock);
jest.mock('@/api/notifications', () => ({ addPoints: jest.fn() }));
jest.mock('@/api/search', () => ({ getImpact: jest.fn(), createdImpact: jest.fn() }));
jest.mock('@/platform/analytics', () => ({ analytics: { logEvent: jest.fn(), logScreenView: jest.fn() } }));

/**
 * The server's answer, whose weights sit one level down under `amounts`. Paper 30 and glass 10 add
 * up to 40, which gives the 75.0% and 25.0% expected in the legend.
 */
const GENERAL = { amounts: { papel: 30, latinha: 0, pet: 0, vidro: 10, plastico: 0, oleo_de_cozinha: 0, metal: 0, entulho: 0, cartolix: 0 }, money: 0 };

/**
 * The generator and the transporter have both a name and a nickname, so the greeting tests can
 * tell which one was used.
 */
const users: Record<string, Partial<SlicesState['userReducer']>> = {
  generator: { userType: 'generator', name: 'Maria Geradora', nickname: 'Mari' },
  transporter: { userType: 'transporter', name: 'João da Silva', nickname: 'João Catador' },
  destination: { userType: 'destination', name: 'Ferro Velho Recicla' },
  cooperative: { userType: 'cooperative', name: 'Cooperativa Recicla Vida' },
};

/**
 * The impact state starts empty by default; the figures of the general view then come from the
 * mocked `getImpact`.
 */
function open(user = users.generator, impact: object = {}) {
  return renderScreen(ImpactScreen, { state: { userReducer: user, impactReducer: impact } as Partial<SlicesState> });
}

/**
 * One item per call, each the list that was passed. Two calls with one entry each therefore differ
 * from one call with two entries.
 */
const posted = () => (addPoints as jest.Mock).mock.calls.map(([list]) => list);
/**
 * Lets promises that are already resolved run their follow-ups and re-render, without moving the
 * fake clock.
 */
const flush = () => act(async () => undefined);

async function chooseView(label: 'Calcular' | 'Dados Gerais') {
  // The tab labels carry leading blanks for centring, hence the optional white space before the
  // label in the pattern.
  fireEvent.press(screen.getByRole('tab', { name: new RegExp(`^\\s*${label}$`) }));
  await flush();
}

function typeWeight(label: string, text: string) {
  fireEvent.changeText(screen.getByLabelText(`${label} em KG`), text);
}

async function seeResult() {
  // The press posts the calculation, and the hand-over timer starts only once that call has
  // resolved. Without the flush in between, the 1000 ms could pass before the timer exists.
  fireEvent.press(screen.getByRole('button', { name: 'VER RESULTADO' }));
  await flush();
  await act(async () => jest.advanceTimersByTime(1000));
}

beforeEach(() => {
  // The fake clock has to be in place before the screen renders, since its delays must be created
  // on it.
  jest.useFakeTimers();
  // Resetting drops the calls and the answers of the previous test, so each mock gets its
  // successful answer again here; a test that needs a failure overrides it afterwards.
  (addPoints as jest.Mock).mockReset().mockResolvedValue({ status: 200 });
  (getImpact as jest.Mock).mockReset().mockResolvedValue(GENERAL);
  (createdImpact as jest.Mock).mockReset().mockResolvedValue({ status: 201, body: { id: 1 } });
  (analytics.logScreenView as jest.Mock).mockReset().mockResolvedValue(undefined);
});

describe('opening the tab', () => {
  it('shows the form, posts both points entries, logs the view and stores the impact answer', async () => {
    const { actions, store } = open();
    await flush();
    expect(screen.getByText('Calculadora de Impacto')).toBeTruthy();
    // The two entries go out as separate calls, in this order, and the second one is the entry
    // repeated at later changes of view.
    expect(posted()).toEqual([[{ type_action: 'impact_screen', points: 3 }], [{ type_action: 'impact_screen_custom', points: 7 }]]);
    expect(getImpact).toHaveBeenCalledTimes(1);
    expect(analytics.logScreenView).toHaveBeenCalledWith({
      screen_name: 'Impact_Calculator_Screen',
      screen_class: 'Impact_Calculator_Screen',
      userType: 'generator',
    });
    expect(actions.filter((a) => a.type === 'IMPACT_SET')).toEqual([{ type: 'IMPACT_SET', data: GENERAL }]);
    // The answer is stored as it came, with its `amounts` level kept.
    expect(store.getState().impactReducer).toEqual(GENERAL);
  });

  // The screen starts on "Calcular", so the first press changes nothing. Of the four presses only
  // the second and the fourth change the view, which gives two more entries after the pair from
  // opening.
  it('posts the view points again at every change of view, never for the view already chosen', async () => {
    open();
    await flush();
    await chooseView('Calcular');
    await chooseView('Dados Gerais');
    await chooseView('Dados Gerais');
    await chooseView('Calcular');
    expect(posted().map(([entry]) => entry.type_action)).toEqual(['impact_screen', 'impact_screen_custom', 'impact_screen_custom', 'impact_screen_custom']);
    expect(screen.getByText('Calculadora de Impacto')).toBeTruthy();
  });

  it('keeps going when the analytics call fails', async () => {
    // The rejection has to be caught and logged by the logging helper; the form must show
    // regardless.
    (analytics.logScreenView as jest.Mock).mockRejectedValue(new Error('offline'));
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    open();
    await flush();
    expect(screen.getByText('Calculadora de Impacto')).toBeTruthy();
    expect(log).toHaveBeenCalledWith('Failed to log screen view', 'Impact_Calculator_Screen', expect.any(Error));
    log.mockRestore();
  });
});

describe('the calculator', () => {
  // Follows one calculation from typing to results: masked text in the box, the body sent, the
  // wait, then the figures.
  it('10 kg of paper and 5 kg of plastic: posts the nine keys and shows the figures after 1000 ms', async () => {
    open(users.generator);
    await flush();
    fireEvent.changeText(screen.getByLabelText('Insira um título para o seu cálculo'), 'Garrafas da festa');
    typeWeight('Papel e papelão', PAPER_AND_PLASTIC.paper);
    typeWeight('Plástico', PAPER_AND_PLASTIC.plastic);
    expect(screen.getByLabelText('Papel e papelão em KG').props.value).toBe('10,00');
    fireEvent.press(screen.getByRole('button', { name: 'VER RESULTADO' }));
    await flush();
    expect(createdImpact).toHaveBeenCalledWith(PAPER_AND_PLASTIC.body);
    // 999 ms and then 1 ms pin the delay to exactly 1000: a shorter wait fails the next check, a
    // longer one fails those after it.
    await act(async () => jest.advanceTimersByTime(999));
    // The title is already in the input, but as its value; a text query finds it only once the
    // results print it as a heading.
    expect(screen.queryByText('Garrafas da festa')).toBeNull();
    await act(async () => jest.advanceTimersByTime(1));

    expect(screen.getByText('Garrafas da festa')).toBeTruthy();
    // A generator is greeted by the full name, although this user has a nickname too.
    expect(screen.getByText('Maria Geradora veja quanto o aplicativo Rivelo ajudou na preservação do meio ambiente')).toBeTruthy();
    for (const text of PAPER_AND_PLASTIC.texts) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByRole('button', { name: 'Compartilhar Relatório' })).toBeTruthy();
    expect(screen.getByText(/^Cálculo desenvolvido para fins pedagógicos\./)).toBeTruthy();
  });

  it('pressed with nothing typed turns the borders red and posts nothing', async () => {
    open();
    await flush();
    await seeResult();
    // With no box changed there is no amount key, so `showResult` sets the error and returns
    // before any request.
    expect(createdImpact).not.toHaveBeenCalled();
    // Flattening merges a style array into one object in which later entries win, so this reads
    // the colour that is really drawn.
    expect(StyleSheet.flatten(screen.getByLabelText('Vidro em KG').props.style).borderColor).toBe('#ff0000');
    // The heading with a capital "Impacto" belongs to the form, so finding it shows that no
    // results replaced it.
    expect(screen.getByText('Calculadora de Impacto')).toBeTruthy();
  });

  // A 0 the user typed counts as an answer and is sent as 0, while untouched materials go as null.
  // The form therefore accepts it, and the results page then finds no figure to show.
  it('a typed 0 posts a 0 beside five nulls and shows that there is nothing to see', async () => {
    open();
    await flush();
    typeWeight('Vidro', '0');
    await seeResult();
    expect(createdImpact).toHaveBeenCalledWith(expect.objectContaining({ vidro: 0, papel: null, cartolix: null }));
    // The lower-case "impacto" is the results' fallback title. The exact text match is
    // case-sensitive, so it cannot be confused with the form's heading.
    expect(screen.getByText('Calculadora de impacto')).toBeTruthy();
    expect(screen.getByText('Você não tem dados para visualizar')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Compartilhar Relatório' })).toBeNull();
    expect(screen.queryByText(/Cálculo desenvolvido/)).toBeNull();
  });

  // Letters and overlong input both leave an empty box, but by different paths. "abc" stores NaN
  // for the material, so its key exists; thirty digits exceed the longest text, so the change is
  // dropped and no key appears. For "-5" the digit fills in from the right and gives 0,05.
  it.each([
    ['letters', 'abc', ''],
    ['a minus sign', '-5', '0,05'],
    ['too many digits', '9'.repeat(30), ''],
  ])('takes only the digits of %s (none past the longest amount), never showing NaN or Infinity', async (_name, typed, shown) => {
    open();
    await flush();
    typeWeight('Alumínio', typed);
    expect(screen.getByLabelText('Alumínio em KG').props.value).toBe(shown);
    await seeResult();
    expect(screen.queryByText(/NaN|Infinity/)).toBeNull();
  });

  // A refused calculation arrives as a resolved value with an error in it, not as a rejection. The
  // form does not look at the answer, so the results still appear.
  it('hands the result over even when the server refused to keep it', async () => {
    (createdImpact as jest.Mock).mockResolvedValue({ status: 500, error: 500 });
    open();
    await flush();
    typeWeight('Outros metais', '100');
    await seeResult();
    expect(screen.getByText('Calculadora de impacto')).toBeTruthy();
    // "100" is read as 1,00 kg, so 6,56 kWh is the energy for one kilogram of this material.
    expect(screen.getByText('6,56 kWh ou')).toBeTruthy();
  });

  // The form is taken off the screen once results show, and its state goes with it. Coming back to
  // the view mounts a new one, whose boxes start empty.
  it('shows an empty form again after a visit to the general data', async () => {
    open();
    await flush();
    typeWeight('Papel e papelão', '1000');
    await seeResult();
    await chooseView('Dados Gerais');
    await chooseView('Calcular');
    expect(screen.getByLabelText('Papel e papelão em KG').props.value).toBe('');
  });
});

describe('the general data', () => {
  it('reads the doubly nested amounts: cards, statistics box and legend', async () => {
    open(users.destination);
    await flush();
    await chooseView('Dados Gerais');
    expect(screen.getByText('Dados calculados a partir das suas declarações no aplicativo.')).toBeTruthy();
    expect(screen.getByText('Estatísticas')).toBeTruthy();
    // The total is 30 + 10 = 40, written with three decimals and with the unit on its own line.
    expect(screen.getByText('40,000\nKg')).toBeTruthy();
    expect(screen.getByText('Material recolhido')).toBeTruthy();
    // 30 of 40 is 75.0%; the legend writes percentages with a point, unlike the weights.
    expect(screen.getByText('Papel - 75.0%')).toBeTruthy();
    expect(screen.getByText('Vidro - 25.0%')).toBeTruthy();
    expect(screen.getByText('Energia')).toBeTruthy();
    expect(screen.getByTestId('impact-pie')).toBeTruthy();
  });

  // Generators read that the figures come from the declarations of all users; the other types read
  // that they come from their own.
  it('tells a generator that the figures are every user’s', async () => {
    open(users.generator);
    await flush();
    await chooseView('Dados Gerais');
    expect(screen.getByText('Dados calculados a partir das declarações dos usuários do Rivelo.')).toBeTruthy();
  });

  it('after a failed load shows no figure and no statistics', async () => {
    // This record has neither `amounts` nor `money`, so it is stored as an empty object and the
    // view has nothing to draw.
    (getImpact as jest.Mock).mockResolvedValue({ status: 500, error: 500 });
    open(users.cooperative);
    await flush();
    await chooseView('Dados Gerais');
    expect(screen.getByText('Você não tem dados para visualizar')).toBeTruthy();
    expect(screen.getByText('Sem estatísticas a serem mostradas.')).toBeTruthy();
    expect(screen.queryByText('Energia')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Compartilhar Relatório' })).toBeNull();
  });

  it('shows amounts that are no numbers as nothing, never NaN', async () => {
    // This answer does have `amounts`, so it reaches the store unchanged; the bad values must be
    // sorted out when the figures are computed from it.
    (getImpact as jest.Mock).mockResolvedValue({ amounts: { papel: 'abc', vidro: null } });
    open();
    await flush();
    await chooseView('Dados Gerais');
    expect(screen.getByText('Sem estatísticas a serem mostradas.')).toBeTruthy();
    expect(screen.queryByText(/NaN|Infinity/)).toBeNull();
  });
});

describe('sharing', () => {
  // Each user type has its own report route. A calculation is made first and the view is then
  // switched, to show which parts of each end up in the report.
  it.each([
    ['generator', 'GeneratorNewPrintExport'],
    ['transporter', 'TransporterNewPrintExport'],
    ['destination', 'DestinationNewPrintExport'],
    ['cooperative', 'CooperativeNewPrintExport'],
  ])('a %s opens %s after 500 ms with the figures, the name and the view', async (type, route) => {
    const { navigation } = open(users[type]);
    await flush();
    typeWeight('Papel e papelão', '1000');
    fireEvent.changeText(screen.getByLabelText('Insira um título para o seu cálculo'), 'Festa');
    await seeResult();
    await chooseView('Dados Gerais');
    fireEvent.press(screen.getByRole('button', { name: 'Compartilhar Relatório' }));
    expect(screen.getByLabelText('Carregando')).toBeTruthy();
    // 499 ms and then 1 ms pin the wait to exactly 500, with the busy overlay up in the meantime.
    await act(async () => jest.advanceTimersByTime(499));
    expect(navigation.navigate).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    // The data is that of the general view, chosen last, not the 10 kg that were typed. The title
    // survives the switch, because changing the view does not clear it.
    expect(navigation.navigate).toHaveBeenCalledWith(route, {
      data: { ...GENERAL.amounts },
      nameCalculator: 'Festa',
      condition: 2,
    });
    expect(screen.queryByLabelText('Carregando')).toBeNull();
  });

  // "500" is read as 5,00 kg. Materials left blank reach the report as 0, whereas the request to
  // the server holds null for them.
  it('greets a waste picker by nickname and shares the calculation from view 1', async () => {
    const { navigation } = open(users.transporter);
    await flush();
    typeWeight('Vidro', '500');
    await seeResult();
    expect(screen.getByText('João Catador veja quanto o aplicativo Rivelo ajudou na preservação do meio ambiente')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Compartilhar Relatório' }));
    await act(async () => jest.advanceTimersByTime(500));
    expect(navigation.navigate).toHaveBeenCalledWith('TransporterNewPrintExport', {
      data: { papel: 0, latinha: 0, pet: 0, vidro: 5, plastico: 0, oleo_de_cozinha: 0, metal: 0, entulho: 0, cartolix: 0 },
      nameCalculator: '',
      condition: 1,
    });
  });

  // The button still works and the wait still runs; the missing route is noticed only afterwards,
  // and is logged instead of navigating.
  it('leads nowhere for another user type', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { navigation } = open({ userType: 'donation', name: 'Ponto' });
    await flush();
    await chooseView('Dados Gerais');
    fireEvent.press(screen.getByRole('button', { name: 'Compartilhar Relatório' }));
    await act(async () => jest.advanceTimersByTime(500));
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith('Invalid user type');
    log.mockRestore();
  });
});
