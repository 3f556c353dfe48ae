/*
 * Asks for the birth date and stores it as text. Every change runs through isValidDate, whose
 * result sets both the border colour and the message under the field. Pressing next runs the same
 * check again; only a valid date is dispatched, after which the following route of the flow opens.
 */
import React, { useState } from 'react';
import { Text, View, useWindowDimensions } from 'react-native';

import { InputMask } from '@/components/inputs';
import { RegisterContainer } from '@/components/registrationFrame';
import { Label , Accent } from '@/components/texts';
import { useAppDispatch } from '@/store/hooks';
import { genericSet } from '@/store/signUp/actions';
import { isValidDate } from '@/utils/validators';
import { borderColors, borderFor, type BorderColor } from '@/screens/registration/common/borders';
import { stepStyles } from '@/screens/registration/common/styles';
import { useStepEvent } from '@/screens/registration/common/useStepEvent';
import { useStepNavigation } from '@/screens/registration/common/useStepNavigation';
import { flowStep, nextRoute } from '@/screens/registration/flows';
import { styles } from './styles';

/**
 * Selects both the analytics event and the next route, so the two can't drift apart.
 */
const ROUTE = 'TransporterBirthday';

export function BirthdayStep() {
  const { width, height } = useWindowDimensions();
  const dispatch = useAppDispatch();
  const { goTo } = useStepNavigation();
  const [text, setText] = useState('');
  const [border, setBorder] = useState<BorderColor>(borderColors.init);
  const [message, setMessage] = useState('');
  useStepEvent(flowStep(ROUTE).event);

  // Partial input is judged too, so the border and message react from the first character and not
  // only once the date is complete.
  const onChangeText = (typed: string) => {
    setText(typed);
    const check = isValidDate(typed);
    setBorder(borderFor(check.valid));
    setMessage(check.message);
  };

  const onNext = () => {
    // The check is repeated because the field may be untouched: onChangeText has then never run,
    // and border and message still hold their starting values.
    const check = isValidDate(text);
    if (!check.valid) {
      setBorder(borderColors.invalid);
      setMessage(check.message);
      return;
    }
    // The date is stored exactly as shown, in DD/MM/YYYY order, not as a Date. The write comes
    // before the navigation.
    dispatch(genericSet({ field: 'birthdate', value: text }));
    goTo(nextRoute(ROUTE));
  };

  return (
    <RegisterContainer
      title={
        <>
          {'Selecione sua\n'}
          <Accent>data de nascimento:</Accent>
        </>
      }
      marginTop={height * 0.065}
      onNextPress={onNext}
    >
      <View style={{ width: width * 0.7 }}>
        <Label text="Data de nascimento" required style={styles.caption} />
        <InputMask
          type="datetime"
          options={{ format: 'DD/MM/YYYY' }}
          placeholder="DD/MM/AAAA"
          value={text}
          onChangeText={onChangeText}
          style={{ borderColor: border, width: width * 0.7 }}
        />
        <Text style={stepStyles.message}>{message}</Text>
      </View>
    </RegisterContainer>
  );
}
