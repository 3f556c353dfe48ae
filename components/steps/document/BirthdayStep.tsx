/*
 * Shows the birthday step: one masked date input inside the registration frame. The hook supplies
 * the text, border colour and message and receives each change, so this component keeps no state
 * of its own and leaves the decision on "next" to the hook.
 */
import React from 'react';
import { useWindowDimensions } from 'react-native';

import { InputMask } from '@/components/inputs';
import { RegisterContainer } from '@/components/registrationFrame';
import { StepField } from '@/components/steps/flow/StepField';
import type { StepProps } from '@/components/steps/flow/stepScreen';
import { Label } from '@/components/texts';
import { styles } from './styles';
import type { BirthdayStepConfig } from './config';
import { useBirthdayStep } from './useBirthdayStep';

export function BirthdayStep(props: StepProps<BirthdayStepConfig>) {
  // The title margin follows the height and the input the width: a 360 by 640 window gives 41.6
  // and 252.
  const { width, height } = useWindowDimensions();
  const step = useBirthdayStep(props);

  return (
    <RegisterContainer
      title={props.config.title}
      marginTop={height * 0.065}
      onNextPress={step.onNext}
    >
      <StepField message={step.message}>
        <Label text="Data de nascimento" required style={styles.caption} />
        <InputMask
          type="datetime"
          options={{ format: 'DD/MM/YYYY' }}
          placeholder="DD/MM/AAAA"
          value={step.text}
          onChangeText={step.onChangeText}
          style={{ borderColor: step.border, width: width * 0.7 }}
        />
      </StepField>
    </RegisterContainer>
  );
}
