/*
 * Pins which parts of the user form show and which texts they carry for a given sign-up record.
 * Two tables drive it: the first compares the whole set of visibility flags, the second compares
 * just the texts a row names. Both go through `layout`, which fills in the inputs a row leaves
 * out, so a row states no more than the facts it depends on. Nothing is rendered; the assertions
 * read the object `userFormLayout` returns.
 */
import type { SignUpRecord } from '@/store/signUp/types';
import { userFormLayout, type UserFormLayout } from './userFormLayout';

/**
 * The signed-in phone is the same in every call, so a contact phone of '11990000004' in a result
 * can come from the fallback alone: no record here types that number. Both switches default to
 * false, meaning an account without a status and a single street point.
 */
const layout = (record: SignUpRecord, extra: { signedInHasStatus?: boolean; secondPointAdded?: boolean } = {}) =>
  userFormLayout({
    record,
    signedInHasStatus: extra.signedInHasStatus ?? false,
    signedInPhone: '11990000004',
    secondPointAdded: extra.secondPointAdded ?? false,
  });

/**
 * The visibility flags compared as a set. Other booleans of the layout, such as `deliveryQuestion`
 * or `motherRequired`, stay outside it, so a change to them does not fail the first table. A key
 * added here must also be added to `pick` and `none`, or the types stop matching.
 */
type Shown = Pick<
  UserFormLayout,
  'personKind' | 'nickname' | 'identity' | 'gender' | 'cpf' | 'cnpj' | 'birthDate' | 'vehicleQuestion' | 'motherName' | 'home' | 'presentation'
>;

/**
 * Drops the texts before the comparison; without this the exact match below would demand every
 * title and label in each row.
 */
const pick = (l: UserFormLayout): Shown => ({
  personKind: l.personKind,
  nickname: l.nickname,
  identity: l.identity,
  gender: l.gender,
  cpf: l.cpf,
  cnpj: l.cnpj,
  birthDate: l.birthDate,
  vehicleQuestion: l.vehicleQuestion,
  motherName: l.motherName,
  home: l.home,
  presentation: l.presentation,
});

/**
 * The base each row is laid over: a row lists what shows, and whatever it omits is expected to be
 * hidden.
 */
const none: Shown = {
  personKind: false,
  nickname: false,
  identity: false,
  gender: false,
  cpf: false,
  cnpj: false,
  birthDate: false,
  vehicleQuestion: false,
  motherName: false,
  home: false,
  presentation: false,
};

describe('what the user form shows, by type, person kind, street situation, mode, registration and subtype', () => {
  // Columns are the case name, the record, the extra input and the flags expected to be true. Take
  // the street picker: `home` is `(transporter && !street) || secondPointAdded`, so one point
  // gives false and a second point gives true. For the generator at the end of the steps
  // `identity` is false because `isFullyRegistered` is unset, which takes gender, CPF, birth date
  // and mother's name with it, hence the empty expectation.
  test.each<[string, SignUpRecord, { secondPointAdded?: boolean }, Partial<Shown>]>([
    ['a generator at the end of the steps', { userType: 'generator', isLegalEntity: false }, {}, {}],
    [
      'a fully registered generator, a person, at home',
      { userType: 'generator', isLegalEntity: false, isFullyRegistered: true, subtype: 'residencial' },
      {},
      { identity: true, gender: true, cpf: true, birthDate: true, motherName: true },
    ],
    [
      'a fully registered generator of a shop: no mother\'s name',
      { userType: 'generator', isLegalEntity: false, isFullyRegistered: true, subtype: 'comercio' },
      {},
      { identity: true, gender: true, cpf: true, birthDate: true },
    ],
    [
      'a waste picker, a person',
      { userType: 'transporter', isLegalEntity: false, subtype: 'autonomo' },
      {},
      { personKind: true, nickname: true, identity: true, gender: true, cpf: true, birthDate: true, motherName: true, home: true, presentation: true },
    ],
    [
      'a waste picker, a company',
      { userType: 'transporter', isLegalEntity: true },
      {},
      { personKind: true, nickname: true, identity: true, cnpj: true, home: true, presentation: true },
    ],
    [
      'a waste picker in the street, one point',
      { userType: 'transporter', isLegalEntity: false, streetSituation: true, isExternalTransporter: true },
      {},
      { nickname: true, identity: true, gender: true, cpf: true, birthDate: true, motherName: true, presentation: true },
    ],
    [
      'a waste picker in the street, two points',
      { userType: 'transporter', isLegalEntity: false, streetSituation: true, isExternalTransporter: true },
      { secondPointAdded: true },
      { nickname: true, identity: true, gender: true, cpf: true, birthDate: true, motherName: true, home: true, presentation: true },
    ],
    [
      'a buyer, a scrap yard',
      { userType: 'destination', isLegalEntity: true, subtype: 'ferrovelho' },
      {},
      { personKind: true, nickname: true, identity: true, cnpj: true, vehicleQuestion: true, presentation: true },
    ],
    [
      'a buyer of a public drop-off point: no vehicle question',
      { userType: 'destination', isLegalEntity: false, subtype: 'pev-publico' },
      {},
      { personKind: true, nickname: true, identity: true, cpf: true, presentation: true },
    ],
    [
      'a cooperative, a company',
      { userType: 'cooperative', isLegalEntity: true },
      {},
      { personKind: true, nickname: true, identity: true, cnpj: true },
    ],
    [
      'a cooperative, a person',
      { userType: 'cooperative', isLegalEntity: false },
      {},
      { personKind: true, nickname: true, identity: true, gender: true, cpf: true, birthDate: true },
    ],
  ])('%s', (_case, record, extra, shown) => {
    // An exact match over the false base, so a part that shows unexpectedly fails the row just as
    // a missing one does.
    expect(pick(layout(record, extra))).toEqual({ ...none, ...shown });
  });
});

describe('the texts that follow the type and the mode', () => {
  // Rows name just the texts they are about. In the contact phone cases an emptied '' is still a
  // string and is kept, so the signed-in phone does not come back once the user clears the field;
  // a 'ferrovelho' buyer gets '' because that subtype has no fallback, while 'pev-privado' does. A
  // buyer also keeps the longer presentation text when someone else registers him. The cast is
  // there because the expected objects differ in shape from row to row.
  test.each([
    ['a waste picker', { userType: 'transporter' }, { emailLabel: 'E-mail', mark: '*', mainTitle: 'Endereço de trabalho*', mainLabel: 'Busque seu endereço de trabalho*', mainComplementLabel: 'Complemento do endereço de trabalho' }],
    ['a generator', { userType: 'generator' }, { emailLabel: 'E-mail*', mark: '', mainTitle: 'Endereço*', mainLabel: 'Busque seu endereço*', mainComplementLabel: 'Complemento de endereço' }],
    ['a waste picker in the street', { userType: 'transporter', streetSituation: true }, {
      mainTitle: 'Adicione o ponto que o catador costuma ficar',
      mainLabel: 'Busque o endereço do catador',
      homeTitle: 'Adicione outro ponto do catador',
      homeLabel: 'Busque o endereço do catador',
      deliveryQuestion: false,
    }],
    ['own account', { userType: 'transporter' }, {
      backHeaderTitle: 'EDITAR DADOS PESSOAIS',
      whatsAppQuestion: 'O número de telefone tem WhatsApp?*',
      contactPhone: undefined,
      presentationPlaceholder: 'Conte um pouco mais sobre você e seu trabalho! Tudo o que você digitar aqui será mostrado para os outros usuários do Rivelo.',
      homeTitle: 'Endereço residencial*',
      homeLabel: 'Busque o endereço da sua casa*',
    }],
    ['another person', { userType: 'transporter', isExternalTransporter: true }, {
      backHeaderTitle: 'INSIRA OS DADOS',
      whatsAppQuestion: 'O número de telefone possui whatsapp ?*',
      contactPhone: '11990000004',
      presentationPlaceholder: 'Digite aqui uma breve descrição do catador.',
    }],
    ['another person, a contact phone emptied', { userType: 'transporter', isExternalTransporter: true, phoneContactExternal: '' }, { contactPhone: '' }],
    ['another buyer, not a drop-off point', { userType: 'destination', subtype: 'ferrovelho', isExternalTransporter: true }, {
      contactPhone: '',
      presentationPlaceholder: 'Conte um pouco mais sobre o Ferro Velho! Tudo o que você digitar aqui será mostrado para os outros usuários do Rivelo.',
    }],
    ['another buyer, a drop-off point', { userType: 'destination', subtype: 'pev-privado', isExternalTransporter: true }, { contactPhone: '11990000004' }],
  ] as [string, SignUpRecord, Partial<UserFormLayout>][])('%s', (_case, record, texts) => {
    // A partial match: layout keys the row does not list are ignored.
    expect(layout(record)).toMatchObject(texts);
  });

  // The status is tested before the mode, so it removes the title whoever is being registered.
  test('no back header for an account carrying a status', () => {
    expect(layout({ userType: 'transporter' }, { signedInHasStatus: true }).backHeaderTitle).toBeUndefined();
  });
});
