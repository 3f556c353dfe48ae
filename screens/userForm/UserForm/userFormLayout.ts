// Which parts of the user form show, and their texts, by the form's type, the
// person kind, the street situation, the mode, a finished registration and
// the subtype.
import type { SignUpRecord } from '@/store/signUp/types';
import { getUserTypeLabel, isPev } from '@/utils/userTypes';

export interface LayoutInput {
  record: SignUpRecord;
  /** The signed-in user's record holds `status_user_id` (a blocked or incomplete account). */
  signedInHasStatus: boolean;
  signedInPhone: unknown;
  secondPointAdded: boolean;
}

export interface UserFormLayout {
  backHeaderTitle?: string;
  personKind: boolean;
  nickname: boolean;
  /** The contact phone field and what it shows; absent outside another person's registration. */
  contactPhone?: string;
  whatsAppQuestion: string;
  whatsAppMessage: boolean;
  emailLabel: string;
  identity: boolean;
  /** "*" after the identity labels, except for a generator. */
  mark: string;
  gender: boolean;
  cpf: boolean;
  cnpj: boolean;
  birthDate: boolean;
  vehicleQuestion: boolean;
  motherName: boolean;
  motherRequired: boolean;
  streetSituation: boolean;
  mainTitle: string;
  mainLabel: string;
  mainComplementLabel: string;
  home: boolean;
  homeTitle: string;
  homeLabel: string;
  deliveryQuestion: boolean;
  presentation: boolean;
  presentationPlaceholder: string;
}

const CONTACT_FROM_SIGNED_IN_SUBTYPES = new Set(['ecoponto', 'pev-privado', 'pev-publico']);

/** The contact phone field's text: the typed one, or the signed-in user's phone until one is typed where that applies. */
function contactPhoneText(record: SignUpRecord, signedInPhone: unknown): string {
  const typed = record.phoneContactExternal;
  const fallsBack = record.userType === 'transporter' || CONTACT_FROM_SIGNED_IN_SUBTYPES.has(String(record.subtype));
  if (typeof typed === 'string') return typed;
  return fallsBack && typeof signedInPhone === 'string' ? signedInPhone : '';
}

function presentationPlaceholder(record: SignUpRecord): string {
  if (record.isExternalTransporter === true && record.userType !== 'destination') {
    return 'Digite aqui uma breve descrição do catador.';
  }
  const about = record.userType === 'destination' ? `o ${getUserTypeLabel('destination', record.subtype)}` : 'você e seu trabalho';
  return `Conte um pouco mais sobre ${about}! Tudo o que você digitar aqui será mostrado para os outros usuários do Rivelo.`;
}

export function userFormLayout({ record, signedInHasStatus, signedInPhone, secondPointAdded }: LayoutInput): UserFormLayout {
  const type = record.userType;
  const street = Boolean(record.streetSituation);
  const external = record.isExternalTransporter === true;
  const legal = record.isLegalEntity === true;
  const transporter = type === 'transporter';
  const home = (transporter && !street) || secondPointAdded;
  const ofWork = transporter ? ' de trabalho' : '';
  // The identity block hides as a whole for a generator still registering.
  const identity = !(type === 'generator' && record.isFullyRegistered !== true);
  const person = identity && !legal;
  return {
    backHeaderTitle: signedInHasStatus ? undefined : external ? 'INSIRA OS DADOS' : 'EDITAR DADOS PESSOAIS',
    personKind: type !== 'generator' && !street,
    nickname: type !== 'generator',
    contactPhone: external ? contactPhoneText(record, signedInPhone) : undefined,
    whatsAppQuestion: external ? 'O número de telefone possui whatsapp ?*' : 'O número de telefone tem WhatsApp?*',
    whatsAppMessage: record.isWhatsapp === true,
    emailLabel: transporter ? 'E-mail' : 'E-mail*',
    identity,
    mark: type === 'generator' ? '' : '*',
    gender: person && type !== 'destination',
    cpf: person,
    cnpj: identity && legal,
    birthDate: person && type !== 'destination',
    vehicleQuestion: identity && type === 'destination' && !isPev(record.subtype),
    motherName: person && (transporter || type === 'generator') && record.subtype !== 'comercio' && record.subtype !== 'publico',
    motherRequired: transporter,
    streetSituation: street,
    mainTitle: street ? 'Adicione o ponto que o catador costuma ficar' : `Endereço${ofWork}*`,
    mainLabel: street ? 'Busque o endereço do catador' : `Busque seu endereço${ofWork}*`,
    mainComplementLabel: transporter ? 'Complemento do endereço de trabalho' : 'Complemento de endereço',
    home,
    homeTitle: street ? 'Adicione outro ponto do catador' : 'Endereço residencial*',
    homeLabel: street ? 'Busque o endereço do catador' : 'Busque o endereço da sua casa*',
    deliveryQuestion: !street,
    presentation: transporter || type === 'destination',
    presentationPlaceholder: presentationPlaceholder(record),
  };
}
