// The four subtype steps: one screen built with each member's values.
import type { UserSubtype } from '@/types';
import type { WizardPicture } from '../images';
import type { PlainRoute } from '@/components/navigation';

export interface SubtypeHeader {
  picture: WizardPicture;
  pictureWidth?: `${number}%`;
  /** Shown under the title; absent: nothing under it. */
  text?: string;
}

export interface SubtypeMember {
  title: string;
  options: readonly { label: string; value: UserSubtype }[];
  /** Values kept when the record holds them: the options, and a few no screen offers. */
  accepted: readonly UserSubtype[];
  /** Header while nothing (or a value with no header of its own) is chosen, and per chosen value. */
  header: SubtypeHeader;
  headers?: Partial<Record<string, SubtypeHeader>>;
  textSize?: number;
  stepText: string;
  /** Where next leads for the stored value; `samePerson` tells whether the record is the signed-in user's own. */
  next: (value: UserSubtype, samePerson: boolean) => PlainRoute;
  screenView?: string;
  /** The option row pulled up by 50 and followed by 100 of space. */
  raisedRow?: boolean;
}

export type SubtypeKind = 'generator' | 'transporter' | 'destination' | 'destination2';

const generatorOptions = [
  { label: 'Residência\nCondomínio', value: 'residencial' },
  { label: 'Comércio\nServiços', value: 'comercio' },
  { label: 'Organização\nPública', value: 'publico' },
] as const;

const transporterOptions = [
  { label: 'Autônomo', value: 'autonomo' },
  { label: 'Líder', value: 'lider' },
  { label: 'Cooperado Associado', value: 'cooperado-associado' },
] as const;

const destinationOptions = [
  { label: 'Ferro-velho', value: 'ferrovelho' },
  { label: 'Indústria', value: 'industria' },
  { label: 'Outros', value: 'outros' },
] as const;

const pointOptions = [
  { label: 'Ponto de Coleta Público', value: 'pev-publico' },
  { label: 'Ponto de Coleta Privado', value: 'pev-privado' },
  { label: 'Cooperativa Associação', value: 'cooperativa-associacao' },
] as const;

const valuesOf = (options: readonly { value: UserSubtype }[]) => options.map((option) => option.value);

export const SUBTYPE_MEMBERS: Record<SubtypeKind, SubtypeMember> = {
  generator: {
    title: 'Residencial ou comercial?',
    options: generatorOptions,
    accepted: valuesOf(generatorOptions),
    header: { picture: 'collection', text: 'Selecione em qual categoria de gerador de resíduos você se enquadra.' },
    stepText: '2/4',
    next: () => 'SignUpGeneratorPeopleCount',
    screenView: 'registration-generator-subtype',
  },
  transporter: {
    title: 'Qual tipo de catador(a)?',
    options: transporterOptions,
    accepted: valuesOf(transporterOptions),
    header: { picture: 'picker' },
    stepText: '2/7',
    next: () => 'SignUpTransporterMaterial',
    screenView: 'registration-transporter-subtype',
  },
  destination: {
    title: 'Qual é o seu perfil de comprador?',
    options: destinationOptions,
    accepted: valuesOf(destinationOptions),
    header: { picture: 'buyer', text: 'Selecione a opção que mais se aproxima do seu negócio.' },
    textSize: 12,
    stepText: '2/6',
    next: (_, samePerson) => (samePerson ? 'SignUpDestinationMaterial' : 'SignUpTransporterMaterial'),
    screenView: 'rergistration-buyer-subtype',
  },
  destination2: {
    title: 'Quem cuida do ponto de recebimento?',
    options: pointOptions,
    accepted: [...valuesOf(pointOptions), 'cooperativa-receptora', 'coleta-comunitaria'],
    header: { picture: 'buyer', text: 'Selecione abaixo qual sua categoria de ponto de recebimento de materiais recicláveis' },
    headers: {
      'pev-privado': { picture: 'buyer' },
      'pev-publico': { picture: 'dropPoint', pictureWidth: '80%' },
      'cooperativa-associacao': { picture: 'cooperative' },
    },
    stepText: '2/6',
    next: (value) => (valuesOf(pointOptions).includes(value) ? 'SignUpDestinationMaterialPev' : 'SignUpDestinationMaterial'),
    raisedRow: true,
  },
};

/** Whether the record's phone is the signed-in user's: two missing phones count as one. */
export function samePhone(recordPhone: unknown, userPhone: unknown): boolean {
  const missing = (value: unknown) => value === undefined || value === null;
  if (missing(recordPhone) || missing(userPhone)) return missing(recordPhone) && missing(userPhone);
  return String(recordPhone) === String(userPhone);
}

export const OTHER_KIND_MIN_LENGTH = 3;
