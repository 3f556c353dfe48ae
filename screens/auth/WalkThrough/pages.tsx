/*
 * Keeps the onboarding content as data: one list of pages in the order they are shown, and a
 * second list of screen view names matched to it by position. Adding, removing or moving a page
 * means changing both lists together.
 */
import type { ReactNode } from 'react';

import { FirstImage, FourthImage, SecondImage, ThirdImage } from './illustrations';

export interface WalkThroughPage {
  title: string;
  image: ReactNode;
  description: string;
}

/**
 * Pictures go by subject, not by the number in their component's name: page 1 takes SecondImage,
 * the separation picture, and page 2 takes FirstImage, the scheduling one.
 */
export const walkThroughPages: WalkThroughPage[] = [
  {
    title: '1. Separação',
    image: <SecondImage />,
    description:
      'Antes de pedir uma coleta, limpe, separe e embale do jeito certo os materiais recicláveis. Assim você facilita o trabalho do catador.',
  },
  {
    title: '2. Agendamento',
    image: <FirstImage />,
    description:
      'Com os materiais separados, abra o aplicativo e procure o catador mais perto de você. Combine direto com ele o melhor dia e horário.',
  },
  {
    title: '3. Coleta',
    image: <ThirdImage />,
    description:
      'No encontro com o catador, não se esqueça de pagar pelo serviço. O trabalho da reciclagem é um desafio diário e merece reconhecimento.',
  },
  {
    title: '4. Impacto',
    image: <FourthImage />,
    description:
      'Finalizar a coleta pelo aplicativo ajuda o meio ambiente e aumenta a renda dos catadores. Valorize e pague quem faz a reciclagem acontecer.',
  },
];

/** Screen view logged for each page; the last page logs none. */
export const pageScreenViews: (string | undefined)[] = ['walkthrough', 'walkthrough-collection', 'walkthrough-impact', undefined];
