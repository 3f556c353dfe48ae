import type { IoniconsName } from '@/components/icons';

export interface PrivacyCard {
  id: number;
  title: string;
  icon: IoniconsName;
  /** A topic of the explainer, or "doubtSubject" for the contact page. */
  navigation: string;
}

// Two separate columns, so an id may occur in both.
export const LEFT_CARDS: readonly PrivacyCard[] = [
  { id: 0, title: 'Como funciona a coleta de informações?', icon: 'person-outline', navigation: 'howWorks' },
  { id: 1, title: 'Por que eu preciso fornecer informações?', icon: 'close-sharp', navigation: 'becauseNeedProvide' },
];

export const RIGHT_CARDS: readonly PrivacyCard[] = [
  { id: 1, title: 'Estou com dúvidas sobre esse assunto', icon: 'newspaper-outline', navigation: 'doubtSubject' },
  { id: 2, title: 'Minhas informações estão seguras?', icon: 'close-sharp', navigation: 'secureInformation' },
];

/** Odd ids are short and even ones tall, so the two columns stagger and end level. */
export const cardHeight = (id: number): number => (id % 2 === 1 ? 180 : 260);
