/*
 * Asks whether the user may be called on WhatsApp, showing the phone number from the sign-up
 * store. An answer is written to the store as soon as it is pressed, while next only checks that
 * there is one and navigates. The local `code` drives both that check and the highlighted button.
 */
import React, { useState } from 'react';
import { Text, View, useWindowDimensions } from 'react-native';
import { FontAwesome } from '@/components/icons';

import type { RouteName } from '@/app/routeNames';
import { CustomRadioButton } from '@/components/choices';
import { RegisterContainer } from '@/components/registrationFrame';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { formatPhoneSpace } from '@/utils/formatting';
import { Accent } from '@/screens/registration/common/Accent';
import { dispatchFields } from '@/screens/registration/common/dispatchFields';
import { useStepEvent } from '@/screens/registration/common/useStepEvent';
import { useStepNavigation } from '@/screens/registration/common/useStepNavigation';
import { flowStep, nextRoute } from '@/screens/registration/flows';
import { styles } from './styles';

/**
 * The codes 1 to 3 are the buttons' values; `NO_ANSWER` must stay outside them, or that answer
 * would count as none.
 */
export const whatsAppAnswers = [
  { label: 'Sim', value: 1 },
  { label: 'Não', value: 2 },
  { label: 'Não Tenho', value: 3 },
];

/** The code the step holds before any answer. */
export const NO_ANSWER = 4;

/** Both fields take the same value: 1 or 2, or null for "Não Tenho". */
export const whatsAppValue = (code: number): 1 | 2 | null => (code === 1 || code === 2 ? code : null);

export function WhatsAppStep({ route }: { route: RouteName }) {
  const { height } = useWindowDimensions();
  const dispatch = useAppDispatch();
  const { goTo } = useStepNavigation();
  const phone = useAppSelector((state) => state.signUpReducer.phone);
  // Starts unanswered on each mount, whatever the store already holds.
  const [code, setCode] = useState(NO_ANSWER);
  useStepEvent(flowStep(route).event);

  // Runs on each press, so a changed answer simply overwrites the earlier one in both fields.
  const onAnswer = (value: unknown) => {
    // The radio button hands over an untyped value; a string such as '2' becomes the number 2,
    // which the strict comparisons need.
    const answer = Number(value);
    setCode(answer);
    // "Não" gives 2 and is stored as 2; "Não Tenho" gives 3 and is stored as null.
    const stored = whatsAppValue(answer);
    dispatchFields(dispatch, [
      { field: 'isWhatsapp', value: stored },
      { field: 'acceptWhatsappMessage', value: stored },
    ]);
  };

  const onNext = () => {
    // Compares the code, not the stored value: "Não Tenho" stores null but is still an answer and
    // lets the user go on.
    if (code === NO_ANSWER) return;
    goTo(nextRoute(route));
  };

  // Gives -1 while the code is `NO_ANSWER`, as no answer has the value 4, so no option is
  // selected; code 2 gives index 1.
  const selectedIndex = whatsAppAnswers.findIndex((answer) => answer.value === code);
  return (
    <RegisterContainer
      title={
        <>
          {'A gente pode te chamar \npelo '}
          <Accent>WhatsApp</Accent>?
        </>
      }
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
