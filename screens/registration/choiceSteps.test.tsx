/*
 * Checks the steps answered by choosing or counting: buyer category, generator subtype and number
 * of people. The tests render a route, press its controls and then next, and compare the writes
 * and the route reached. In these steps nothing is written before next accepts the answer.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { countFromText } from './GeneratorPeopleN/CounterInput';
import { nextArrow, renderStep } from './testUtils';

// Replaces the icons by the project's mock, loaded inside the factory because Jest hoists this
// call above the imports.
jest.mock('@/components/icons', () => jest.requireActual('@/components/testUtils/iconMock').iconMock);
jest.mock('@/platform/analytics/logEvents', () => ({ logEventFirebase: jest.fn(() => Promise.resolve()) }));

/**
 * Finds a button by its accessible name and fails the test at once if there is none.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Gives `undefined` if the radio has no accessibility state, so a check for `true` fails instead
 * of throwing.
 */
const checked = (name: string) => screen.getByRole('radio', { name }).props.accessibilityState?.checked;

describe('buyer category', () => {
  // Unlike the generator subtype below, a missing choice here gets a visible reminder.
  test('next without a choice opens the reminder and writes nothing; closing it leaves the step', () => {
    const view = renderStep('DestinationUserType');
    fireEvent.press(nextArrow());
    expect(screen.getByText('Selecione\numa opção 😉')).toBeTruthy();
    press('Fechar');
    // `queryByText` returns null for a missing text, where `getByText` would throw.
    expect(screen.queryByText('Selecione\numa opção 😉')).toBeNull();
    expect(view.takeWrites()).toEqual([]);
    expect(view.currentRoute()).toBe('DestinationUserType');
  });

  // The first row shows that the last choice wins, the second that pressing the same category
  // twice keeps it chosen.
  test.each([
    [['Indústria', 'Outros'], 'outros'],
    [['Ferro-velho ou depósito', 'Ferro-velho ou depósito'], 'ferrovelho'],
  ])('pressing %j writes subtype %s', (presses, subtype) => {
    const view = renderStep('DestinationUserType');
    presses.forEach(press);
    fireEvent.press(nextArrow());
    // Two presses still make a single write, as only next writes.
    expect(view.takeWrites()).toEqual([{ field: 'subtype', value: subtype }]);
    expect(view.currentRoute()).toBe('DestinationMaterials');
  });
});

describe('generator subtype', () => {
  test('next without a choice does nothing', () => {
    const view = renderStep('GeneratorSubType');
    fireEvent.press(nextArrow());
    expect(view.takeWrites()).toEqual([]);
    expect(view.currentRoute()).toBe('GeneratorSubType');
  });

  test.each([
    ['Residência Condomínio', 'residencial'],
    ['Empresa', 'comercio'],
    ['Organização Pública', 'publico'],
  ])('%s writes %s', (label, subtype) => {
    const view = renderStep('GeneratorSubType');
    fireEvent.press(screen.getByRole('radio', { name: label }));
    // A second press on the same radio must leave it selected, not clear it.
    fireEvent.press(screen.getByRole('radio', { name: label }));
    expect(checked(label)).toBe(true);
    fireEvent.press(nextArrow());
    expect(view.takeWrites()).toEqual([{ field: 'subtype', value: subtype }]);
    expect(view.currentRoute()).toBe('GeneratorPeopleN');
  });
});

describe('people count', () => {
  // The leading whole number counts and the rest is dropped: '12a' gives 12. Text without one at
  // its start, such as '' or 'a1', gives 0, and a sign is kept.
  test.each([
    ['12', 12],
    ['12a', 12],
    ['-2', -2],
    ['', 0],
    ['a1', 0],
  ])('typing %j counts %d', (typed, count) => {
    expect(countFromText(typed)).toBe(count);
  });

  // A function, so each use looks the field up again and sees the value after the latest render.
  const field = () => screen.getByLabelText('Quantidade de pessoas');

  // 0 is a value the field can show but not an answer that next takes.
  test('minus stops at 0 and next refuses 0', () => {
    const view = renderStep('GeneratorPeopleN');
    press('Diminuir');
    expect(field().props.value).toBe('0');
    fireEvent.press(nextArrow());
    expect(view.takeWrites()).toEqual([]);
  });

  test('plus three times writes the number 3', () => {
    const view = renderStep('GeneratorPeopleN');
    press('Aumentar');
    press('Aumentar');
    press('Aumentar');
    fireEvent.press(nextArrow());
    // The count is written as a number, not as the text in the field.
    expect(view.takeWrites()).toEqual([{ field: 'peopleCount', value: 3 }]);
    expect(view.currentRoute()).toBe('GeneratorAddress');
  });

  // Minus doesn't lift a negative count to 0: -2 stays -2. Plus still adds one, giving -1, which
  // next refuses because it isn't above 0.
  test('a negative count: minus keeps it, plus raises it, next refuses it', () => {
    const view = renderStep('GeneratorPeopleN');
    fireEvent.changeText(field(), '-2');
    press('Diminuir');
    expect(field().props.value).toBe('-2');
    press('Aumentar');
    expect(field().props.value).toBe('-1');
    fireEvent.press(nextArrow());
    expect(view.takeWrites()).toEqual([]);
    fireEvent.changeText(field(), '12a');
    fireEvent.press(nextArrow());
    // The earlier refused press left nothing behind, so this is the only write: 12, from the typed
    // '12a'.
    expect(view.takeWrites()).toEqual([{ field: 'peopleCount', value: 12 }]);
  });
});
