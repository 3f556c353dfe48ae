/*
 * Presses the radios and arrows of the vehicle and WhatsApp steps as a user would, then compares
 * what is checked, what was written to the sign-up record and which route is on top. takeWrites
 * returns the writes since its previous call, so a call also sets the starting point for the next
 * one. The vehicle choice outlives a rendered step, so its flags are cleared before each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { vehiclesOptions } from '@/components/steps';
import { backArrow, nextArrow, renderStep } from './testUtils';

jest.mock('@/components/icons', () => jest.requireActual('@/components/testUtils/iconMock').iconMock);
jest.mock('@/platform/analytics/logEvents', () => ({ logEventFirebase: jest.fn(() => Promise.resolve()) }));

/**
 * A string name is matched whole, so 'Não' does not also find 'Não Tenho'.
 */
const choose = (label: string) => fireEvent.press(screen.getByRole('radio', { name: label }));
const checkedLabels = () =>
  screen
    .getAllByRole('radio')
    .filter((element) => element.props.accessibilityState?.checked)
    .map((element) => element.props.accessibilityLabel);

// The flags sit on an imported array that the tests of this module share; a vehicle left selected
// would let the nothing-chosen case move on.
beforeEach(() => vehiclesOptions.forEach((vehicle) => (vehicle.selected = false)));

describe('vehicle', () => {
  test.each([
    [['Carro', 'Moto'], 'moto'],
    [['Bicicleta'], 'bike'],
    [['Carroça/Carrinho', 'Carroça/Carrinho'], 'carroca'],
  ])('pressing %j leaves one chosen and writes %s as a text', (presses, value) => {
    const view = renderStep('TransporterVehicle');
    presses.forEach(choose);
    expect(checkedLabels()).toEqual([presses[presses.length - 1]]);
    fireEvent.press(nextArrow());
    // One write even after two presses: choosing a vehicle writes nothing, the arrow does.
    expect(view.takeWrites()).toEqual([{ field: 'transportationMean', value }]);
    expect(view.currentRoute()).toBe('TransporterWhatsApp');
  });

  test('next with nothing chosen does nothing', () => {
    const view = renderStep('TransporterVehicle');
    fireEvent.press(nextArrow());
    expect(view.takeWrites()).toEqual([]);
    expect(view.currentRoute()).toBe('TransporterVehicle');
  });

  test('the last choice stays for the run: a new showing of the step takes it without a press', () => {
    const view = renderStep('TransporterMaterials');
    fireEvent.press(screen.getByRole('button', { name: 'Papel' }));
    fireEvent.press(nextArrow());
    choose('Van');
    fireEvent.press(backArrow());
    fireEvent.press(nextArrow());
    expect(view.currentRoute()).toBe('TransporterVehicle');
    expect(checkedLabels()).toEqual(['Van']);
    // Drops the writes of the earlier arrows, so the last check sees the write of this showing
    // alone.
    view.takeWrites();
    fireEvent.press(nextArrow());
    expect(view.takeWrites()).toEqual([{ field: 'transportationMean', value: 'van' }]);
  });
});

describe('WhatsApp', () => {
  const both = (value: unknown) => [
    { field: 'isWhatsapp', value },
    { field: 'acceptWhatsappMessage', value },
  ];

  test('each answer writes both fields at once; next only moves on', () => {
    const view = renderStep('TransporterWhatsApp', { signUp: { phone: '11987654321' } });
    expect(screen.getByText('(11) 98765-4321')).toBeTruthy();
    fireEvent.press(nextArrow());
    expect(view.currentRoute()).toBe('TransporterWhatsApp');
    choose('Não Tenho');
    expect(view.takeWrites()).toEqual(both(null));
    choose('Não');
    expect(view.takeWrites()).toEqual(both(2));
    choose('Sim');
    expect(view.takeWrites()).toEqual(both(1));
    fireEvent.press(nextArrow());
    expect(view.takeWrites()).toEqual([]);
    expect(view.currentRoute()).toBe('TransporterName');
  });

  // Ten digits split 2+4+4, as in (11) 3333-4444; the eleven of the test above split 2+5+4.
  // Without a phone, nothing shaped like a bracketed area code may appear.
  test.each([
    ['10 digits', '1133334444', '(11) 3333-4444'],
    ['none', undefined, null],
  ])('phone of %s', (_, phone, shown) => {
    const view = renderStep('TransporterOtherWhatsApp', { signUp: phone ? { phone } : {} });
    if (shown) expect(screen.getByText(shown)).toBeTruthy();
    else expect(screen.queryByText(/\(\d\d\)/)).toBeNull();
    choose('Sim');
    fireEvent.press(nextArrow());
    expect(view.currentRoute()).toBe('TransporterOtherAbout');
  });
});
