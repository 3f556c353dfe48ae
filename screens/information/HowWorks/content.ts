/*
 * Holds the explainer's topics as data: a route key leads to a title and a list of pages, each
 * with a text and the name of a drawing. The hook looks a topic up through topicOf, and the screen
 * draws the page whose id is selected. Some texts are shared with the privacy notice through
 * noticeParagraphs.
 */
import { Dimensions } from 'react-native';

import { noticeParagraphs } from '@/utils/privacyNotice';
import type { DrawingName } from './drawings';

/**
 * The id must equal the item's position in its list, from 0: the buttons select by position while
 * the screen compares ids, so a mismatch leaves that page blank.
 */
export interface ContentItem {
  id: number;
  text: string;
  image: DrawingName;
}

/** The drawings' square: 30% of the window height when the content first loaded. */
export const IMAGE_SIDE = Dimensions.get('window').height * 0.3;

const p = noticeParagraphs;

export const howWorks: readonly ContentItem[] = [
  { id: 0, text: p.collectionWhy, image: 'personBesidePhone' },
  { id: 1, text: p.collectionWhat, image: 'documentAndPhoto' },
  { id: 2, text: p.acceptance, image: 'hand' },
];

export const becauseNeedProvide: readonly ContentItem[] = [
  {
    id: 0,
    text: 'As informações coletadas são o que permite ao Rivelo conectar os usuários do aplicativo; sem esses dados, o cadastro não pode ser usado.',
    image: 'phoneAccount',
  },
  { id: 1, text: p.benefitsUnlock, image: 'padlockOverDocuments' },
];

export const secureInformation: readonly ContentItem[] = [
  { id: 0, text: `${p.collectionStored} Os dados servem apenas ao propósito da plataforma.`, image: 'padlockOverDocuments' },
  { id: 1, text: p.rights, image: 'personBesideSmallPhone' },
  {
    id: 2,
    text: 'Ao suspender a autorização de uso dos seus dados, você deixa de ter acesso às funcionalidades do aplicativo, como oferecer trabalho e agendar coletas.',
    image: 'prohibition',
  },
];

export const TOPICS: Readonly<Record<string, { title: string; pages: readonly ContentItem[] }>> = Object.freeze({
  howWorks: { title: 'Como funciona a coleta de informações', pages: howWorks },
  becauseNeedProvide: { title: 'Por que eu preciso fornecer informações?', pages: becauseNeedProvide },
  secureInformation: { title: 'Minhas informações estão seguras?', pages: secureInformation },
});

/** A topic by its key; any other key has no title and no pages. */
export function topicOf(key: string): { title: string; pages: readonly ContentItem[] } {
  // The own-property check keeps inherited names out: with a plain lookup, the key "toString"
  // would return a function instead of a topic.
  return Object.prototype.hasOwnProperty.call(TOPICS, key) ? TOPICS[key] : { title: '', pages: [] };
}
