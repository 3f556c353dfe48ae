/*
 * Decides what the account tab says and offers for a user: the two counter lines, the type line
 * and the list of menu entries. It holds no state; the functions take the user's fields or a
 * server answer and look them up in constant tables. A raw counter answer is first reduced to four
 * plain numbers, which the type's own formatter then turns into text. Each menu entry carries its
 * own visibility test and an action described as data, which the caller has to carry out.
 */
import type { MaterialCommunityName } from '@/components/icons';
import { typeRoute, type RouteName, type SharedSuffix } from '@/components/navigation';
import type { TransactionCounts } from '@/types';
import { userPoints, type PointsAction } from '@/utils/points';
import { accountTypeOf, type AccountType } from '@/utils/userTypeRoutes';

/** What the account tab reads of the signed-in user to choose texts and entries. */
export interface AccountUser {
  userType?: unknown;
  subtype?: unknown;
  accept_coins_term?: unknown;
}

// ---- counters and the type line ----

const counted = (count: number, one: string, many: string): string => (count === 0 ? '' : count === 1 ? one : `${count}${many}`);

/**
 * Both lines are always present; an empty text means there is nothing to show.
 */
type CounterLines = (counts: Counters) => [string, string];

export type Counters = Required<Pick<TransactionCounts, 'nCollections' | 'nDeliverys' | 'nDeliveryBuy' | 'nDeliverySell'>>;

/**
 * Handed out as it is by countersOf, so it must not be modified; spread it to build a variant.
 */
export const NO_COUNTS: Counters = { nCollections: 0, nDeliverys: 0, nDeliveryBuy: 0, nDeliverySell: 0 };

/**
 * Numeric text such as '3' counts 0, as do NaN and the infinities. Nothing is rounded.
 */
const whole = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** The four counters of an answer; a missing field, or a failed request, counts 0. */
export function countersOf(answer: unknown): Counters {
  const record = (answer && typeof answer === 'object' ? answer : {}) as TransactionCounts & { error?: unknown };
  // The presence of the field decides, not its value: { error: 500, nCollections: 3 } gives four
  // zeros.
  if ('error' in record) return NO_COUNTS;
  return {
    nCollections: whole(record.nCollections),
    nDeliverys: whole(record.nDeliverys),
    nDeliveryBuy: whole(record.nDeliveryBuy),
    nDeliverySell: whole(record.nDeliverySell),
  };
}

/**
 * Keyed by the account type, so the compiler demands an entry here when a type is added. In the
 * counter texts the singular is complete, while the plural is a suffix to the number and needs its
 * leading space: 1 gives '1 venda', 2 gives '2 vendas', 0 gives an empty text.
 */
const TYPES: Record<AccountType, { label: string; counters: CounterLines }> = {
  transporter: {
    label: 'Catador',
    counters: (c) => [counted(c.nCollections, '1 coleta ', ' coletas'), counted(c.nDeliverys, '1 venda', ' vendas')],
  },
  destination: { label: 'Comprador', counters: (c) => [counted(c.nDeliverys, '1 compra', ' compras'), ''] },
  generator: { label: '', counters: (c) => [counted(c.nCollections, '1 pedido', ' pedidos'), ''] },
  cooperative: {
    label: 'Ponto Consolidador',
    counters: (c) => [counted(c.nDeliveryBuy, '1 compra', ' compras'), counted(c.nDeliverySell, '1 venda', ' vendas')],
  },
};

/** The header's two counter lines; empty texts for a type outside the four. */
export function counterLines(userType: unknown, counts: Counters): [string, string] {
  // The type is resolved before the lookup because the stored value may be anything; without the
  // check, an unknown type would read a formatter from undefined.
  const type = accountTypeOf(userType);
  return type ? TYPES[type].counters(counts) : ['', ''];
}

// Subtypes that replace the type label with a name of their own.
const OWN_NAME_SUBTYPES = ['coleta-comunitaria', 'cooperativa-receptora', 'cooperativa-coletora'];

/**
 * Pieces added to a label begin with ' - ', those that replace it do not. A subtype of the second
 * sort must also be in OWN_NAME_SUBTYPES, or its name would be glued to the label, as in 'Ponto
 * ConsolidadorCooperativas Coletoras'.
 */
const SUBTYPE_PIECES: [subtype: string, piece: string][] = [
  ['reutilizacao-artistica', ' - Artista'],
  ['cooperativa-coletora', 'Cooperativas Coletoras'],
  ['reutilizar', ' - Material para reuso'],
  ['coleta-comunitaria', 'Ponto de Coleta Comunitário'],
  ['cooperativa-receptora', 'Cooperativa que recebe material'],
];

/** The type line under the counters: the type label, then what the subtype adds. */
export function typeLine(userType: unknown, subtype: unknown): string {
  const type = accountTypeOf(userType);
  const label = type ? TYPES[type].label : '';
  const own = typeof subtype === 'string' && OWN_NAME_SUBTYPES.includes(subtype);
  // For a transporter, 'reutilizar' gives 'Catador' plus ' - Material para reuso'. For a
  // cooperative, 'cooperativa-receptora' empties the label and leaves 'Cooperativa que recebe
  // material'. A subtype without a piece adds nothing, so the label stands alone.
  return (own ? '' : label) + SUBTYPE_PIECES.filter(([name]) => name === subtype).map(([, piece]) => piece).join('');
}

// ---- the menu ----

/** copy: the user's record goes into the sign-up record first; points: posted after opening. */
export type EntryAction =
  | { kind: 'open'; copy: boolean; route: (user: AccountUser) => RouteName | undefined; points?: PointsAction }
  | { kind: 'settings' }
  | { kind: 'logout' };

/**
 * The title doubles as the React key of the row, so two entries shown together must not share one.
 */
export interface MenuEntry {
  title: string;
  subtitle?: string;
  icon?: MaterialCommunityName;
  /** Inside the collapsible settings block. */
  inSettings?: boolean;
  shownFor: (user: AccountUser) => boolean;
  action: EntryAction;
}

const everyone = () => true;
/**
 * The cast is for the compiler only: a user whose type is not recognised matches none of the
 * listed types, so the entry stays hidden.
 */
const ofTypes =
  (...types: AccountType[]) =>
  (user: AccountUser) =>
    types.includes(accountTypeOf(user.userType) as AccountType);
/**
 * Compares the stored value itself, so a user of an unknown type passes. Such a user therefore
 * sees "Central cupons" but not "Meu crachá".
 */
const allBut = (type: AccountType) => (user: AccountUser) => user.userType !== type;
const fixed = (route: RouteName) => () => route;
/**
 * The route is worked out from the user given when the action runs, not when the table is built:
 * 'Privacy' becomes 'GeneratorPrivacy' for a generator. A type outside the four gives undefined,
 * which callers must handle.
 */
const perType =
  <S extends SharedSuffix & string>(suffix: S) =>
  (user: AccountUser) =>
    typeRoute(user.userType, suffix);

// A generator has no badge.
const BADGE_TYPES = ['transporter', 'destination', 'cooperative'] as const;

// Top to bottom, the settings block in its place after "Configurações e privacidade".
export const ACCOUNT_MENU: readonly MenuEntry[] = [
  {
    title: 'Meus dados',
    subtitle: 'Edite as informações da conta',
    icon: 'ballot-outline',
    shownFor: everyone,
    action: { kind: 'open', copy: true, route: fixed('SignUpMyData') },
  },
  {
    title: 'Meu crachá',
    subtitle: 'Use o QR Code para outras pessoas te identificarem',
    icon: 'ticket-account',
    shownFor: ofTypes(...BADGE_TYPES),
    action: { kind: 'open', copy: true, route: (user) => typeRoute(user.userType, 'QrCodeScreen', BADGE_TYPES) },
  },
  {
    title: 'Central cupons',
    subtitle: 'Verifique os cupons disponíveis',
    icon: 'tag-heart',
    shownFor: allBut('generator'),
    action: { kind: 'open', copy: true, route: fixed('ListVouchers') },
  },
  {
    title: 'Sobre o Rivelo',
    subtitle: 'Saiba mais sobre o app',
    icon: 'information-outline',
    shownFor: everyone,
    action: { kind: 'open', copy: true, route: fixed('SignUpAppInfo') },
  },
  {
    title: 'Compartilhar meu perfil',
    subtitle: 'Divulgue seu perfil com outros usuários',
    icon: 'account-heart-outline',
    shownFor: ofTypes('transporter', 'destination'),
    action: { kind: 'open', copy: true, route: fixed('ShareProfile') },
  },
  {
    title: 'Trocar número de telefone',
    subtitle: 'Altere o seu telefone',
    icon: 'circle-edit-outline',
    shownFor: everyone,
    action: { kind: 'open', copy: false, route: fixed('ChangePhone'), points: userPoints.change_number_screen },
  },
  {
    title: 'Configurações e privacidade',
    subtitle: 'Verifique as configurações disponíveis',
    icon: 'cellphone-lock',
    shownFor: everyone,
    action: { kind: 'settings' },
  },
  {
    title: 'Informações legais',
    inSettings: true,
    shownFor: everyone,
    action: { kind: 'open', copy: false, route: perType('LegalInformation'), points: userPoints.legal_information_screen },
  },
  { title: 'Privacidade', inSettings: true, shownFor: everyone, action: { kind: 'open', copy: false, route: perType('Privacy') } },
  {
    title: 'Não quero fornecer minhas informações',
    inSettings: true,
    shownFor: allBut('cooperative'),
    action: { kind: 'open', copy: false, route: fixed('NotProvideInformation') },
  },
  {
    title: 'Alterar tipo de perfil',
    inSettings: true,
    // Only the exact value true hides the entry for the other types; a missing or false term
    // leaves it shown.
    shownFor: (user) => user.userType !== 'cooperative' && user.accept_coins_term !== true,
    action: { kind: 'open', copy: false, route: fixed('AlterProfile') },
  },
  {
    title: 'Cancelar minha conta',
    inSettings: true,
    shownFor: everyone,
    action: { kind: 'open', copy: false, route: perType('DeleteAccount') },
  },
  { title: 'Sair da conta', subtitle: 'Deslogar da sua conta', icon: 'logout', shownFor: everyone, action: { kind: 'logout' } },
];

/** The entries the user sees, the settings block's only while it is open. */
export function visibleEntries(user: AccountUser, settingsOpen: boolean): MenuEntry[] {
  // Filtering keeps the table's order, so the settings rows appear between "Configurações e
  // privacidade" and "Sair da conta" without any sorting.
  return ACCOUNT_MENU.filter((entry) => entry.shownFor(user) && (settingsOpen || !entry.inSettings));
}
