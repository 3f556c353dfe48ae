import React from 'react';

import { RegisterContainer } from '@/components/registrationFrame';
import { useAppDispatch } from '@/store/hooks';
import { genericSet } from '@/store/signUp/actions';
import { Bold, ProfileQuestionItem } from '@/screens/registration/cards/ProfileQuestionItem';
import { useStepEvent } from '@/screens/registration/common/useStepEvent';
import { useStepNavigation } from '@/screens/registration/common/useStepNavigation';
import { entryEvents, firstRoute } from '@/screens/registration/flows';

export default function ProfileQuestion() {
  const dispatch = useAppDispatch();
  const { goTo } = useStepNavigation();
  useStepEvent(entryEvents.ProfileQuestion);

  const onBuy = () => {
    dispatch(genericSet({ field: 'userType', value: 'destination' }));
    goTo(firstRoute('destination'));
  };

  const onCooperative = () => {
    dispatch(genericSet({ field: 'userType', value: 'destination' }));
    dispatch(genericSet({ field: 'subtype', value: 'cooperativa-associacao' }));
    goTo(firstRoute('cooperative'));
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
