// The first screen's four cards: label, spoken text, how long the card keeps
// its speaking look, and what its arrow does.
import type { WizardPicture } from '../images';

export type CardArrow = 'collection' | 'receivingPoint' | 'recyclables' | 'project';

export interface EntryCard {
  arrow: CardArrow;
  picture: WizardPicture;
  /** The label; a narrow window breaks card 2's label after "entrega". */
  label: (narrow: boolean) => string;
  spoken: string;
  speakingMs: number;
}

export const NARROW_WIDTH = 350;

export const ENTRY_CARDS: readonly EntryCard[] = [
  {
    arrow: 'collection',
    picture: 'collection',
    label: () => 'Quero solicitar um serviço de coleta.',
    spoken: 'Quero solicitar um serviço de coleta.',
    speakingMs: 5000,
  },
  {
    arrow: 'receivingPoint',
    picture: 'dropPoint',
    label: (narrow) => ['Desejo cadastrar um ponto de entrega', 'de reciclagem.'].join(narrow ? '\n' : ' '),
    spoken: 'Desejo cadastrar um ponto de entrega de reciclagem.',
    speakingMs: 6000,
  },
  {
    arrow: 'recyclables',
    picture: 'picker',
    label: () => 'Trabalho com\nmateriais recicláveis.',
    spoken: 'Trabalho com materiais recicláveis.',
    speakingMs: 4000,
  },
  {
    arrow: 'project',
    picture: 'project',
    label: () => 'Quero cadastrar um projeto público ou privado relacionado à reciclagem.',
    spoken: 'Quero cadastrar um projeto público ou privado relacionado à reciclagem',
    speakingMs: 6500,
  },
];

export interface CardSizes {
  pictureWidth: number;
  pictureHeight: number;
  labelTop: number;
  labelBottom: number;
  lastLabelBottom: number;
  labelFont: number;
}

/** Sizes by window height; the rows apply in order, so a later matching row wins. */
export function cardSizes(height: number): CardSizes {
  let sizes: CardSizes = { pictureWidth: 108, pictureHeight: 88, labelTop: 23, labelBottom: 25, lastLabelBottom: 9, labelFont: 15 };
  if (height > 800) sizes = { pictureWidth: 150, pictureHeight: 120, labelTop: 35, labelBottom: 29, lastLabelBottom: 12, labelFont: 15 };
  if (height < 700) sizes = { pictureWidth: 100, pictureHeight: 80, labelTop: 17, labelBottom: 18, lastLabelBottom: 0, labelFont: 15 };
  if (height < 600) sizes = { pictureWidth: 80, pictureHeight: 60, labelTop: 10, labelBottom: 10, lastLabelBottom: 2, labelFont: 14 };
  return sizes;
}
