/*
 * Renders the address form and the personal-data form against a prepared store and checks them as
 * a user sees them, by label, text and button. The address test changes the store while the form
 * is mounted, to see the fields follow it. The personal-data tests cover editing a partner and
 * editing the own account, where the record in the store must belong to the person being edited.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '@/screens/testUtils';
import type { SlicesState } from '@/store/rootReducer';
import { genericSet } from '@/store/signUp/actions';
import PersonalData from './PersonalData';
import SignUpMyAddressResidential from './SignUpMyAddressResidential';

// Jest hoists this call above the imports, so the factory loads the mock itself through
// `requireActual` instead of using an imported name.
jest.mock('@/components/icons', () => jest.requireActual('@/components/testUtils/iconMock').iconMock);

const maria = {
  id: 1,
  userType: 'generator' as const,
  phone: '11990000001',
  address: 'Av. Paulista, 1000',
  address_street: 'Avenida Paulista',
  address_number_house: '1000',
  address_city: 'São Paulo',
};

/**
 * `getByLabelText` throws unless exactly one element matches, so reading a value also proves the
 * field is on screen.
 */
const value = (label: string) => screen.getByLabelText(label).props.value;

describe('the address form', () => {
  test('her parts show; a later split record is read back whole; a place without parts empties them', async () => {
    const { store, navigation } = renderScreen(SignUpMyAddressResidential, {
      state: { userReducer: maria, signUpReducer: { ...maria, isFullyRegistered: true } } as Partial<SlicesState>,
    });
    expect(screen.getByText('EDITAR ENDEREÇOS')).toBeTruthy();
    expect(value('Rua*')).toBe('Avenida Paulista');
    expect(screen.queryByText('Endereço Residencial*')).toBeNull();

    // A save's own record, found again before the account menu copies the user anew.
    act(() => {
      // Replaces every part at once: the street goes from 'Avenida Paulista' to 'Rua B', with
      // nothing left of the flat `address_` fields the form opened with.
      store.dispatch(genericSet({ field: 'addressSplit', value: { numberHouse: '7', street: 'Rua B', district: 'Sé', city: 'São Paulo', statePlace: 'SP', country: 'Brasil', complement: 'Fundos', cep: '' } }));
    });
    expect([value('Rua*'), value('Número*'), value('Complemento de endereço')]).toEqual(['Rua B', '7', 'Fundos']);

    // Both changes share one `act`, so the fields are read after the split is gone and the new
    // address text is in. The old street and number must not linger beside a different address.
    act(() => {
      store.dispatch(genericSet({ field: 'addressSplit', value: undefined }));
      store.dispatch(genericSet({ field: 'address', value: 'Praça da Sé' }));
    });
    expect([value('Rua*'), value('Número*')]).toEqual(['', '']);

    // The async `act` lets work started by the press settle before the assertions. The address
    // text is present, so the check reaches the parts and stops at the empty state; the city, also
    // empty, is not reported.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'PRONTO' })));
    expect(screen.getByText('Estado inválido')).toBeTruthy();
    expect(screen.queryByText('Cidade inválida')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Busque seu endereço*' }));
    expect(navigation.navigate).toHaveBeenCalledWith('GeneratorSignUpAddressEdit');
  });
});

describe('the personal-data form', () => {
  // Carries a birth date, a mother's name, a phone and a street that the partner below lacks, so
  // any of them appearing in the partner's form would come from here.
  const cooperative = {
    id: 4,
    userType: 'cooperative' as const,
    phone: '11990000004',
    name: 'Cooperativa Recicla Vida',
    birthdate: '01/01/1970',
    motherName: 'Dona Coop',
    address_street: 'Rua Vergueiro',
  };

  test('a partner\'s form shows the partner alone: none of the cooperative\'s own data, no phone', async () => {
    const partner = { id: 5, userType: 'transporter' as const, name: 'Pedro Catador', nickname: 'Pedro', cpf: '246.813.579-28', isLegalEntity: false };
    // The sign-up record starts as the cooperative's own, and `idUserData` matches the partner's
    // id. The form therefore has to replace that record, not merge the partner into it.
    const { store } = renderScreen(PersonalData, {
      state: { userReducer: cooperative, signUpReducer: cooperative, externalProfileReducer: partner } as Partial<SlicesState>,
      params: { idUserData: 5 },
    });
    expect(await screen.findByText('EDITAR DADOS PESSOAIS')).toBeTruthy();
    expect(value('Nome*')).toBe('Pedro Catador');
    expect(value('Data de nascimento*')).toBe('');
    expect(value('Nome da Mãe*')).toBe('');
    expect(screen.queryByDisplayValue('(11) 99000-0004')).toBeNull();
    // The store is read as well as the screen: a leftover field with no input on this form, such
    // as the street, would not be visible otherwise.
    const record = store.getState().signUpReducer;
    expect(record).not.toHaveProperty('address_street');
    expect(record.birthdate).toBeUndefined();
  });

  test('in the own account everything is checked at once, under its own texts', async () => {
    // No `idUserData` is passed, so this is the signed-in user's own record. 'Zé' is too short,
    // and nickname, gender and CPF are absent, giving four hints from a single press.
    renderScreen(PersonalData, {
      state: { userReducer: { ...cooperative, userType: 'transporter' }, signUpReducer: { ...cooperative, userType: 'transporter', name: 'Zé', birthdate: undefined } } as Partial<SlicesState>,
    });
    expect(screen.getByDisplayValue('(11) 99000-0004')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'PRONTO' })));
    expect(screen.getByText('Preencha todos os campos')).toBeTruthy();
    for (const hint of ['Preencha com seu nome', 'Adicionei como você quer ser chamado', 'Adicione o gênero que se identifica', 'CPF inválido']) {
      expect(screen.getByText(hint)).toBeTruthy();
    }
    // A waste picker's e-mail is not asked for.
    expect(screen.queryByText('Adicione um e-mail')).toBeNull();
  });
});
