/*
 * Splits users who are not waste generators by what they want from the app. Two choices write the
 * user type and enter the first step of their flow; the third only opens a further question. Each
 * tap navigates by itself, so the next arrow is hidden.
 */
import React from 'react';

import { RegisterContainer, useStepEvent, useStepNavigation } from '@/components/steps';
import { useAppDispatch } from '@/store/hooks';
import { genericSet } from '@/store/signUp/actions';
import { Bold, ProfileQuestionItem } from '@/screens/registration/cards/ProfileQuestionItem';
import { entryEvents, registrationSteps } from '@/screens/registration/flows';

export default function ProfileQuestion() {
  const dispatch = useAppDispatch();
  const { goTo } = useStepNavigation();
  useStepEvent(entryEvents.ProfileQuestion);

  // The type is written before navigation, so the first step of the flow already finds it.
  const onBuy = () => {
    dispatch(genericSet({ field: 'userType', value: 'destination' }));
    goTo(registrationSteps.first('destination'));
  };

  // A cooperative shares the buyer's user type and is told apart by its subtype, yet it follows a
  // flow of its own, so the flow cannot be derived from userType alone.
  const onCooperative = () => {
    dispatch(genericSet({ field: 'userType', value: 'destination' }));
    dispatch(genericSet({ field: 'subtype', value: 'cooperativa-associacao' }));
    goTo(registrationSteps.first('cooperative'));
  };

  return (
    <RegisterContainer title={'Legal! E você quer\nutilizar o app para:'} showNextArrow={false}>
      <ProfileQuestionItem
        title={
          <>
            {'Receber '}
            <Bold>pedidos de coleta</Bold>
          </>
        }
        onPress={() => goTo('TransporterOrCooperative')}
      />
      <ProfileQuestionItem
        title={
          <>
            <Bold>Comprar</Bold>
            {' materiais recicláveis'}
          </>
        }
        onPress={onBuy}
      />
      <ProfileQuestionItem
        title={
          <>
            {'Cadastrar uma '}
            <Bold>cooperativa ou associação</Bold>
            {' de catadores'}
          </>
        }
        onPress={onCooperative}
      />
    </RegisterContainer>
  );
}
