/*
 * Describes the three profile menus as data: each entry pairs its texts with two functions of the
 * user, one deciding whether it shows and one giving the route it opens. The small helpers build
 * those functions for the common cases, either a fixed route or one made from the user type and a
 * suffix. The menu hook calls shownFor to filter and route on a tap.
 */
import { typeRoute, type RouteName, type SharedSuffix } from '@/components/navigation';
import { accountTypeOf } from '@/utils/userTypeRoutes';

/**
 * Both fields are unknown, so the rules compare or check a value before using it.
 */
export interface ProfileMenuUser {
  userType?: unknown;
  subtype?: unknown;
}

export interface ProfileMenuEntry {
  title: string;
  subtitle: string;
  /**
   * Independent of route: a user of type "other" is shown "Chaves PIX", but its route is
   * undefined.
   */
  shownFor: (user: ProfileMenuUser) => boolean;
  /** None: the tap does nothing (a type outside the four where the route depends on it). */
  route: (user: ProfileMenuUser) => RouteName | undefined;
}

export interface ProfileMenu {
  title: string;
  /** Screen view logged on mount; none for the address menu. */
  screenView?: string;
  entries: readonly ProfileMenuEntry[];
}

const everyone = () => true;
/**
 * A missing user type also passes, since only the exact value "generator" is turned away.
 */
const notGenerator = (user: ProfileMenuUser) => user.userType !== 'generator';
const fixed = (route: RouteName) => () => route;
const WORKSPACE_TYPES = ['transporter', 'destination', 'cooperative'] as const;
const isWorkspace = (user: ProfileMenuUser) => WORKSPACE_TYPES.some((type) => type === user.userType);
/**
 * Takes the suffix first and the user later: exceptGenerator('ListBankData') opens
 * TransporterListBankData for a transporter. The type S admits only suffixes shared by all three
 * workspace types.
 */
const exceptGenerator =
  <S extends SharedSuffix<(typeof WORKSPACE_TYPES)[number]> & string>(suffix: S) =>
  (user: ProfileMenuUser) =>
    typeRoute(user.userType, suffix, WORKSPACE_TYPES);
const RECEIVING_POINTS = ['pev-publico', 'pev-privado'];

export const MY_DATA: ProfileMenu = {
  title: 'MEUS DADOS',
  screenView: 'transporter-my-info',
  entries: [
    { title: 'Dados Pessoais', subtitle: 'Altere seu nome, apelido, e-mail e foto', shownFor: everyone, route: fixed('SignUpPersonalData') },
    {
      title: 'Editar perfil de trabalho',
      subtitle: 'Mude seu veículo, tipos de materiais e horários disponíveis',
      shownFor: notGenerator,
      route: fixed('SignUpEditProfile'),
    },
    {
      title: 'Dados bancários',
      subtitle: 'Edite as informações da sua conta do banco',
      shownFor: notGenerator,
      route: exceptGenerator('ListBankData'),
    },
    {
      title: 'Chaves PIX',
      subtitle: 'Edite as informações das suas chaves PIX.',
      shownFor: notGenerator,
      route: (user) => (isWorkspace(user) ? 'Pix' : undefined),
    },
    {
      title: 'Meus Endereços',
      subtitle: 'Atualize os endereços cadastrados',
      shownFor: everyone,
      // Checked in order: a transporter gets the address menu, another known account type goes
      // straight to the residential address, and an unknown type gets nothing.
      route: (user) => (user.userType === 'transporter' ? 'SignUpMyAddress' : accountTypeOf(user.userType) ? 'SignUpMyAddressResidential' : undefined),
    },
    { title: 'Alterar Senha', subtitle: 'Altere sua senha de acesso', shownFor: everyone, route: fixed('ChangePassword') },
  ],
};

export const EDIT_PROFILE: ProfileMenu = {
  title: 'EDITAR PERFIL',
  screenView: 'transporter-edit-my-profile',
  entries: [
    {
      title: 'Editar transporte',
      subtitle: 'Edite o seu tipo de transporte',
      shownFor: (user) => user.userType === 'transporter',
      route: fixed('TransporterMean'),
    },
    {
      title: 'Configurar agenda',
      subtitle: 'Edite os dia(s) e turno(s) que você está disponvível',
      shownFor: everyone,
      route: exceptGenerator('WorkDay'),
    },
    {
      title: 'Editar materiais',
      subtitle: 'Modifique os materiais que você trabalha',
      shownFor: everyone,
      // The subtype is tested before the user type, so a cooperative of subtype "pev-publico"
      // opens SignUpDestinationMaterialPev, not CooperativeMaterial.
      route: (user) =>
        typeof user.subtype === 'string' && RECEIVING_POINTS.includes(user.subtype) ? 'SignUpDestinationMaterialPev' : exceptGenerator('Material')(user),
    },
  ],
};

export const MY_ADDRESS: ProfileMenu = {
  title: 'MEUS ENDEREÇOS',
  entries: [
    {
      title: 'Endereços principais',
      subtitle: 'Edite o endereço residencial e de trabalho',
      shownFor: everyone,
      route: fixed('SignUpMyAddressResidential'),
    },
    { title: 'Endereços de trabalho', subtitle: 'Cadastre outras regiões de trabalho', shownFor: everyone, route: fixed('AditionalAddress') },
  ],
};
