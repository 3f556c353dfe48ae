import React, { useState } from 'react';
import { Text, View, useWindowDimensions } from 'react-native';
import { FontAwesome } from '@/components/icons';

import { CustomRadioButton } from '@/components/choices';
import { RegisterContainer } from '@/components/registrationFrame';
import { dispatchFields } from '@/components/steps/flow/dispatchFields';
import type { StepConfig, StepProps } from '@/components/steps/flow/stepScreen';
import { useFlowStep } from '@/components/steps/flow/useFlowStep';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { formatPhoneSpace } from '@/utils/formatting';
import { styles } from './styles';

export const whatsAppAnswers = [
  { label: 'Sim', value: 1 },
  { label: 'Não', value: 2 },
  { label: 'Não Tenho', value: 3 },
];

/** The code the step holds before any answer. */
export const NO_ANSWER = 4;

/** Both fields take the same value: 1 or 2, or null for "Não Tenho". */
export const whatsAppValue = (code: number): 1 | 2 | null => (code === 1 || code === 2 ? code : null);

export type WhatsAppStepConfig = StepConfig;

export function WhatsAppStep({ config, flows }: StepProps<WhatsAppStepConfig>) {
  const { height } = useWindowDimensions();
  const dispatch = useAppDispatch();
  const { goNext } = useFlowStep(flows, config.route);
  const phone = useAppSelector((state) => state.signUpReducer.phone);
  const [code, setCode] = useState(NO_ANSWER);

  const onAnswer = (value: unknown) => {
    const answer = Number(value);
    setCode(answer);
    const stored = whatsAppValue(answer);
    dispatchFields(dispatch, [
      { field: 'isWhatsapp', value: stored },
      { field: 'acceptWhatsappMessage', value: stored },
    ]);
  };

  const onNext = () => {
    if (code === NO_ANSWER) return;
    goNext();
  };

  const selectedIndex = whatsAppAnswers.findIndex((answer) => answer.value === code);
  return (
    <RegisterContainer
      title={config.title}
      marginTop={height * 0.065}
      onNextPress={onNext}
    >
      <View style={styles.card}>
        <FontAwesome name="whatsapp" size={40} color={styles.icon.color} />
        <Text style={styles.caption}>Seu número:</Text>
        {phone ? <Text style={styles.phone}>{formatPhoneSpace(phone)}</Text> : null}
        <View style={styles.answers}>
          <CustomRadioButton options={whatsAppAnswers} selectedIndex={selectedIndex} onPress={onAnswer} />
        </View>
      </View>
    </RegisterContainer>
  );
}
