// "Quem é você?": the six kinds of people who work with recyclables, what the
// next arrow stores for each and where it leads.
import type { PlainRoute } from '@/components/navigation';
import type { UserSubtype, UserType } from '@/types';
import type { WizardPicture } from '../images';

/**
 * Two of these values, 'transporter' and 'destination', are also user types and are stored as
 * such; the other four are stored as subtypes. A value added here needs its own case in whoNext,
 * or the next arrow does nothing for it.
 */
export type WhoValue = 'transporter' | 'destination' | 'reutilizar' | 'reutilizacao-artistica' | 'cooperativa-coletora' | 'coleta-especial';

/**
 * One button together with the header shown once it is chosen. The label belongs to the button and
 * the title to the header, and they may differ, as with 'Catador' and 'Sou catador(a)'.
 */
export interface WhoOption {
  label: string;
  value: WhoValue;
  title: string;
  text?: string;
  picture: WizardPicture;
  stepText: string;
}

/**
 * The array order is the order in which the screen passes the options to the selection.
 */
export const WHO_OPTIONS: readonly WhoOption[] = [
  { label: 'Catador', value: 'transporter', title: 'Sou catador(a)', picture: 'picker', stepText: '1/7' },
  {
    label: 'Comprador',
    value: 'destination',
    title: 'Sou comprador(a)',
    text: 'Tenho um ponto fixo ou compro materiais a domicílio.',
    picture: 'buyer',
    stepText: '1/6',
  },
  {
    label: 'Coleto para reutilizar',
    value: 'reutilizar',
    title: 'Coleto para reutilizar',
    text: 'Reformo, recupero ou reuso o material coletado.',
    picture: 'reuse',
    stepText: '1/6',
  },
  {
    label: 'Reutilização Artística',
    value: 'reutilizacao-artistica',
    title: 'Coleto para produzir\nobras artísticas',
    text: 'Sou artista e utilizo recicláveis como matéria-prima.',
    picture: 'art',
    stepText: '1/6',
  },
  {
    label: 'Cooperativas Coletoras',
    value: 'cooperativa-coletora',
    title: 'Faço parte de uma cooperativa coletora',
    text: 'A cooperativa possui um veículo e consegue atender demandas de coleta.',
    picture: 'cooperative',
    stepText: '1/6',
  },
  {
    label: 'Coleta Especial',
    value: 'coleta-especial',
    title: 'Coleto resíduos especiais',
    text: 'Trabalho com materiais que precisam de tratamento específico (eletrônicos, óleo de cozinha, resíduos da construção civil, etc).',
    picture: 'special',
    stepText: '1/6',
  },
];

/**
 * Used under the no-answer key while nothing is chosen; its step text is '1/6', so picking
 * 'transporter' changes the total to 7.
 */
export const NO_CHOICE_HEADER = {
  title: 'Quem é você?',
  text: 'Marque a opção que mais se aproxima do seu trabalho.',
  picture: 'question' as WizardPicture,
  stepText: '1/6',
};

/**
 * Writes are described as data and turned into store actions by the hook, which keeps whoNext a
 * pure function; the kind field tells which action each one becomes.
 */
export type WhoWrite = { kind: 'userType'; userType: UserType } | { kind: 'subtype'; subtype: UserSubtype };

/** What next stores, in order, and where it leads; nothing for a choice that is not an option. */
export function whoNext(choice: unknown): { writes: WhoWrite[]; route: PlainRoute } | undefined {
  // The choice may come from the record as well as from a button, so it is matched as an unknown
  // value and not assumed to be an option.
  switch (choice) {
    case 'transporter':
      return { writes: [{ kind: 'userType', userType: 'transporter' }], route: 'SignUpTransporterType' };
    case 'destination':
      return { writes: [{ kind: 'userType', userType: 'destination' }], route: 'SignUpDestinationType' };
    case 'reutilizar':
    case 'reutilizacao-artistica':
    case 'cooperativa-coletora':
    case 'coleta-especial':
      // The case labels narrow the choice to these four literals, so it can serve as the subtype
      // without a cast. Choosing 'reutilizar' writes that subtype, then the user type
      // 'transporter', and goes straight to the materials, since the subtype step has nothing left
      // to ask.
      return {
        writes: [
          { kind: 'subtype', subtype: choice },
          { kind: 'userType', userType: 'transporter' },
        ],
        route: 'SignUpTransporterMaterial',
      };
    default:
      // Covers undefined too, so pressing next before choosing gives no writes and no route.
      return undefined;
  }
}
