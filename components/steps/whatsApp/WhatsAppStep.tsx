/*
 * Shows the phone number from the store on a card and asks whether it is a WhatsApp number.
 * useWhatsAppStep provides the phone, the selected index and both handlers; a radio press goes to
 * onAnswer and returns as a new selectedIndex. The answer is stored on the press, while the next
 * button only moves on.
 */
import React from 'react';
import { Text, View, useWindowDimensions } from 'react-native';
import { FontAwesome } from '@/components/icons';

import { CustomRadioButton } from '@/components/choices';
import { RegisterContainer } from '@/components/registrationFrame';
import type { StepProps } from '@/components/steps/flow/stepScreen';
import { formatPhoneSpace } from '@/utils/formatting';
import { styles } from './styles';
import type { WhatsAppStepConfig } from './config';
import { useWhatsAppStep } from './useWhatsAppStep';
import { whatsAppAnswers } from './whatsAppAnswers';

export { NO_ANSWER, whatsAppAnswers, whatsAppValue } from './whatsAppAnswers';

export function WhatsAppStep(props: StepProps<WhatsAppStepConfig>) {
  const { height } = useWindowDimensions();
  const step = useWhatsAppStep(props);
  // The number's line is left out while the store has no phone, so formatPhoneSpace runs only on a
  // non-empty one. The icon takes its colour as a prop, hence the read from styles.icon.
  return (
    <RegisterContainer
      title={props.config.title}
      marginTop={height * 0.065}
      onNextPress={step.onNext}
    >
      <View style={styles.card}>
        <FontAwesome name="whatsapp" size={40} color={styles.icon.color} />
        <Text style={styles.caption}>Seu número:</Text>
        {step.phone ? <Text style={styles.phone}>{formatPhoneSpace(step.phone)}</Text> : null}
        <View style={styles.answers}>
          <CustomRadioButton options={whatsAppAnswers} selectedIndex={step.selectedIndex} onPress={step.onAnswer} />
        </View>
      </View>
    </RegisterContainer>
  );
}
