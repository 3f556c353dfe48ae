import React, { useState } from 'react';
import { useWindowDimensions } from 'react-native';

import { InputMask } from '@/components/inputs';
import { RegisterContainer } from '@/components/registrationFrame';
import { borderColors, borderFor, type BorderColor } from '@/components/steps/flow/borders';
import { StepField } from '@/components/steps/flow/StepField';
import type { StepConfig, StepProps } from '@/components/steps/flow/stepScreen';
import { useFlowStep } from '@/components/steps/flow/useFlowStep';
import { Label } from '@/components/texts';
import { useAppDispatch } from '@/store/hooks';
import { genericSet } from '@/store/signUp/actions';
import { isValidDate } from '@/utils/validators';
import { styles } from './styles';

export type BirthdayStepConfig = StepConfig;

export function BirthdayStep({ config, flows }: StepProps<BirthdayStepConfig>) {
  const { width, height } = useWindowDimensions();
  const dispatch = useAppDispatch();
  const { goNext } = useFlowStep(flows, config.route);
  const [text, setText] = useState('');
  const [border, setBorder] = useState<BorderColor>(borderColors.init);
  const [message, setMessage] = useState('');

  const onChangeText = (typed: string) => {
    setText(typed);
    const check = isValidDate(typed);
    setBorder(borderFor(check.valid));
    setMessage(check.message);
  };

  const onNext = () => {
    const check = isValidDate(text);
    if (!check.valid) {
      setBorder(borderColors.invalid);
      setMessage(check.message);
      return;
    }
    dispatch(genericSet({ field: 'birthdate', value: text }));
    goNext();
  };

  return (
    <RegisterContainer
      title={config.title}
      marginTop={height * 0.065}
      onNextPress={onNext}
    >
      <StepField message={message}>
        <Label text="Data de nascimento" required style={styles.caption} />
        <InputMask
          type="datetime"
          options={{ format: 'DD/MM/YYYY' }}
          placeholder="DD/MM/AAAA"
          value={text}
          onChangeText={onChangeText}
          style={{ borderColor: border, width: width * 0.7 }}
        />
      </StepField>
    </RegisterContainer>
  );
}
