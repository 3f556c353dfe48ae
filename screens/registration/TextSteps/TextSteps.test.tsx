/*
 * Renders single text steps by route and drives them as a user would: type, look at the border,
 * press next. The large table pins down, for each route and text, the live border colour, whether
 * next accepts the text, and the exact sign-up record left behind. The smaller tests cover what
 * the table can't express: a nickname already stored, an untouched field, the newsletter box, the
 * step without live colouring, and the analytics event.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { RouteName } from '@/components/navigation';
import { logEventFirebase } from '@/platform/analytics/logEvents';
import { wizardColors } from '@/theme';
import { nextArrow, renderStep } from '@/screens/registration/testUtils';

// The factory loads its mock through `requireActual` inside itself, because Jest lifts `jest.mock`
// calls above the imports, where outer variables aren't set yet.
jest.mock('@/components/icons', () => jest.requireActual('@/components/testUtils/iconMock').iconMock);
jest.mock('@/platform/analytics/logEvents', () => ({ logEventFirebase: jest.fn(() => Promise.resolve()) }));

/**
 * Border before the text has been judged; `GREEN` and `RED` are the accepted and refused states.
 */
const GREY = wizardColors.inputBoderInit;
const GREEN = wizardColors.inputBoderTrue;
const RED = wizardColors.inputBoderFalse;

/**
 * Reads the colour a field really ends up with.
 */
const borderOf = (label: string) => {
  // A style prop may be one object or nested arrays; wrapping and flattening it to any depth gives
  // one plain list.
  const style = [screen.getByLabelText(label).props.style].flat(Infinity);
  // Later entries overwrite earlier ones, as React Native does when it merges styles, and empty
  // entries such as `false` or `null` are skipped.
  return Object.assign({}, ...style).borderColor;
};

// Clears recorded calls but keeps the mock's implementation, so `logEventFirebase` still returns a
// promise in the next test.
beforeEach(() => jest.clearAllMocks());

// route, field label, typed text, border while typing, whether next takes it, what it writes.
const cases: [RouteName, string, string, string, boolean, object][] = [
  // Full name: two words of two or more characters.
  ['GeneratorName', 'Nome completo*', 'Ana Li', GREEN, true, { name: 'Ana Li' }],
  ['GeneratorName', 'Nome completo*', '  Ana  Souza ', GREEN, true, { name: '  Ana  Souza ' }],
  ['GeneratorName', 'Nome completo*', 'Ana L', RED, false, {}],
  ['GeneratorName', 'Nome completo*', 'Ana', RED, false, {}],
  ['GeneratorName', 'Nome completo*', '   ', RED, false, {}],
  ['TransporterName', 'Nome completo*', 'José Carlos Silva', GREEN, true, { name: 'José Carlos Silva', nickname: 'José' }],
  // The nickname comes from the trimmed name; the name stays as typed.
  ['TransporterName', 'Nome completo*', '  José Silva', GREEN, true, { name: '  José Silva', nickname: 'José' }],
  ['TransporterMotherName', 'Nome completo da sua mãe*', 'Maria Silva', GREEN, true, { motherName: 'Maria Silva' }],
  ['TransporterMotherName', 'Nome completo da sua mãe*', 'Maria', RED, false, {}],
  // Two characters, blanks included.
  ['DestinationName', 'Nome da empresa*', 'AB', GREEN, true, { name: 'AB', nickname: 'AB' }],
  ['DestinationName', 'Nome da empresa*', '  ', GREEN, true, { name: '  ', nickname: '  ' }],
  ['DestinationName', 'Nome da empresa*', 'A', RED, false, {}],
  ['CooperativeName', 'Nome*', 'Coop', GREEN, true, { name: 'Coop', nickname: 'Coop' }],
  ['CooperativeName', 'Nome*', 'C', RED, false, {}],
  // Non-empty: one character, even a blank, is enough.
  ['TransporterOtherName', 'Nome da empresa ou projeto*', 'X', GREEN, true, { name: 'X', nickname: 'X' }],
  ['TransporterOtherName', 'Nome da empresa ou projeto*', '', RED, false, {}],
  ['DestinationAbout', 'Sobre*', ' ', GREEN, true, { presentation: ' ' }],
  ['TransporterAbout', 'Apresentação*', 'Linha 1\nLinha 2', GREEN, true, { presentation: 'Linha 1\nLinha 2' }],
  ['TransporterOtherAbout', 'Apresentação*', '', RED, false, {}],
  // E-mail: not anchored, not trimmed.
  ['GeneratorEmail', 'E-mail*', ' ana@exemplo.com ', GREEN, true, { email: ' ana@exemplo.com ', newsletterAccept: false }],
  ['DestinationEmail', 'E-mail*', 'ana@exemplo', RED, false, {}],
  ['DestinationEmail', 'E-mail*', 'ana exemplo.com', RED, false, {}],
];

/**
 * Where an accepted text leads. An accepted case whose route has no entry here fails, since the
 * current route would be compared with `undefined`.
 */
const NEXT: Record<string, string> = {
  GeneratorName: 'GeneratorEmail',
  TransporterName: 'TransporterBirthday',
  TransporterMotherName: 'TransporterAddress',
  DestinationName: 'DestinationCnpj',
  CooperativeName: 'CooperativeAddress',
  TransporterOtherName: 'TransporterOtherCnpjCpf',
  DestinationAbout: 'DestinationPhoto',
  TransporterAbout: 'TransporterPhoto',
  TransporterOtherAbout: 'TransporterOtherName',
  GeneratorEmail: 'GeneratorSubType',
  DestinationEmail: 'DestinationAddress',
};

// Each row runs the same path: grey at first, coloured while typing, then judged by next. For 'Ana
// L' the border turns red while typing, next leaves the record empty and the route stays
// GeneratorName; for 'Ana Li' it is green and the flow goes on to GeneratorEmail.
test.each(cases)('%s "%s" ← %j: border while typing, then next', (route, label, text, typingBorder, accepted, writes) => {
  const view = renderStep(route);
  expect(borderOf(label)).toBe(GREY);
  // Typing and clearing again, so the empty text also counts as typed.
  fireEvent.changeText(screen.getByLabelText(label), `${text}?`);
  fireEvent.changeText(screen.getByLabelText(label), text);
  expect(borderOf(label)).toBe(typingBorder);
  fireEvent.press(nextArrow());
  // The record is compared as a whole, so a field written by mistake fails the case, and `{}`
  // means that a refused text wrote nothing.
  expect(view.signUpRecord()).toEqual(writes);
  if (accepted) {
    expect(view.currentRoute()).toBe(NEXT[route]);
  } else {
    expect(view.currentRoute()).toBe(route);
    // A refused press must leave the field red as well as keep the user on the step.
    expect(borderOf(label)).toBe(RED);
  }
});

// GeneratorName writes only the name, unlike TransporterName, which derives a nickname from it.
test('GeneratorName leaves a nickname already in the record as it was', () => {
  const view = renderStep('GeneratorName', { signUp: { nickname: 'Aninha' } });
  fireEvent.changeText(screen.getByLabelText('Nome completo*'), 'Ana Souza');
  fireEvent.press(nextArrow());
  expect(view.signUpRecord()).toEqual({ nickname: 'Aninha', name: 'Ana Souza' });
});

test('next on an untouched field turns it red and writes nothing', () => {
  const view = renderStep('TransporterName');
  fireEvent.press(nextArrow());
  expect(borderOf('Nome completo*')).toBe(RED);
  // The list of writes is checked, not the record, so that even a write of an empty value would
  // show.
  expect(view.takeWrites()).toEqual([]);
});

// The box starts unticked and each press flips it, so two presses end at false again.
test.each([
  ['untouched', false, 0],
  ['ticked', true, 1],
  ['ticked twice', false, 2],
])('newsletter box %s: written with the e-mail as %s', (_, accepted, presses) => {
  const view = renderStep('DestinationEmail');
  const box = screen.getByRole('checkbox', { name: 'Quero receber novidades do Rivelo!' });
  for (let i = 0; i < presses; i += 1) fireEvent.press(box);
  // The e-mail is still empty here, so this press is refused; the box must keep its state through
  // it.
  fireEvent.press(nextArrow());
  // Not written without a valid e-mail.
  expect(view.takeWrites()).toEqual([]);
  fireEvent.changeText(screen.getByLabelText('E-mail*'), 'a@b.co');
  fireEvent.press(nextArrow());
  // The order counts: the e-mail is written first, then the box, and an unticked box is written as
  // false and not left out.
  expect(view.takeWrites()).toEqual([
    { field: 'email', value: 'a@b.co' },
    { field: 'newsletterAccept', value: accepted },
  ]);
});

// This step doesn't colour its border while typing: it stays grey for 'x', turns red only through
// a refused press, and remains red for good text.
test('CooperativeAbout keeps a red border while typing after a refused press, and goes on with text', () => {
  const view = renderStep('CooperativeAbout');
  fireEvent.changeText(screen.getByLabelText('Sobre*'), 'x');
  expect(borderOf('Sobre*')).toBe(GREY);
  fireEvent.changeText(screen.getByLabelText('Sobre*'), '');
  fireEvent.press(nextArrow());
  expect(borderOf('Sobre*')).toBe(RED);
  fireEvent.changeText(screen.getByLabelText('Sobre*'), 'Somos uma cooperativa');
  expect(borderOf('Sobre*')).toBe(RED);
  // The red border is only a display state here; next judges the current text afresh and accepts
  // it.
  fireEvent.press(nextArrow());
  expect(view.signUpRecord()).toEqual({ presentation: 'Somos uma cooperativa' });
  expect(view.currentRoute()).toBe('CooperativePhoto');
});

// Rendering alone reports the event; no press is needed.
test('the project presentation step reports an event of its own flow', () => {
  renderStep('TransporterOtherAbout');
  expect(logEventFirebase).toHaveBeenCalledWith('register_transporterOther_about');
});
