/*
 * Asks how a collector works and starts the matching flow. Each card carries the subtype to store
 * and the route to open; a press writes the user type and subtype, then navigates. There is no
 * next arrow, because the press itself is the answer.
 */
import React from 'react';

import type { RouteName } from '@/components/navigation';
import { RegisterContainer, useStepEvent, useStepNavigation } from '@/components/steps';
import { useAppDispatch } from '@/store/hooks';
import { genericSet } from '@/store/signUp/actions';
import { Bold, ProfileQuestionItem } from '@/screens/registration/cards/ProfileQuestionItem';
import { entryEvents, registrationSteps } from '@/screens/registration/flows';

interface Card {
  title: React.ReactNode;
  /**
   * Also serves as the React key of the card, so it must differ between cards.
   */
  subtype: 'autonomo' | 'cooperado-associado' | 'coleta-especial';
  /**
   * The first two cards open the same flow, so afterwards only the stored subtype tells them
   * apart.
   */
  next: RouteName;
}

const cards: Card[] = [
  {
    title: (
      <>
        {'Sou catador(a) e coleto materiais '}
        <Bold>por conta própria</Bold>
      </>
    ),
    subtype: 'autonomo',
    next: registrationSteps.first('transporter'),
  },
  {
    title: (
      <>
        {'Trabalho em uma '}
        <Bold>cooperativa ou associação</Bold>
        {' de catadores'}
      </>
    ),
    subtype: 'cooperado-associado',
    next: registrationSteps.first('transporter'),
  },
  {
    title: (
      <>
        {'Trabalho em um '}
        <Bold>projeto ou empresa</Bold>
        {' que coleta materiais'}
      </>
    ),
    subtype: 'coleta-especial',
    next: registrationSteps.first('transporterOther'),
  },
];

export default function TransporterOrCooperative() {
  const dispatch = useAppDispatch();
  const { goTo } = useStepNavigation();
  useStepEvent(entryEvents.TransporterOrCooperative);

  // Both fields are written before navigating, so the next screen already finds them in the store.
  // Choosing again after going back overwrites both.
  const choose = ({ subtype, next }: Card) => {
    dispatch(genericSet({ field: 'userType', value: 'transporter' }));
    dispatch(genericSet({ field: 'subtype', value: subtype }));
    goTo(next);
  };

  return (
    <RegisterContainer title={'Agora me conta, como\nvocê trabalha?'} showNextArrow={false}>
      {cards.map((card) => (
        <ProfileQuestionItem key={card.subtype} title={card.title} onPress={() => choose(card)} />
      ))}
    </RegisterContainer>
  );
}
