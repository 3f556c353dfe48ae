import React, { useState } from 'react';
import { ScrollView, TouchableOpacity, View } from 'react-native';

import { ButtonIcon } from '@/components/buttons';
import { Header } from '@/components/headers';
import { FontAwesome } from '@/components/icons';
import type { ScreenProps } from '@/components/navigation';
import { TextFont } from '@/components/texts';
import { useAppDispatch } from '@/store/hooks';
import { setAccountPayment } from '@/store/paymentAccount/actions';
import { colors } from '@/theme';
import { paymentTargetOf } from '../cardPayment';
import { styles } from '../styles';

type Way = 'money' | 'card';

const WAYS: readonly { value: Way; icon: 'money' | 'credit-card'; label: string }[] = [
  { value: 'money', icon: 'money', label: 'Pagar diretamente ao catador' },
  { value: 'card', icon: 'credit-card', label: 'Pagar via cartão de crédito' },
];

/** How the generator pays the picker of a finished collection. */
export function FormPaymentScreen({ navigation, route }: ScreenProps<'FormPayment'>) {
  const dispatch = useAppDispatch();
  const [way, setWay] = useState<Way>('money');

  const handlerScreen = () => {
    if (way === 'money') {
      navigation.reset({ index: 0, routes: [{ name: 'GeneratorCollectionFinished' }] });
      return;
    }
    dispatch(setAccountPayment(paymentTargetOf(route.params)));
    navigation.navigate('IndexPayment', undefined);
  };

  return (
    <View style={styles.screen}>
      <Header />
      <ScrollView contentContainerStyle={styles.content}>
        <TextFont style={styles.title}>
          Os catadores devem ser remunerados! Qual a forma de pagamento que deseja efetuar para o catador?
        </TextFont>
        <View accessibilityRole="radiogroup">
          {WAYS.map((option) => (
            <TouchableOpacity
              key={option.value}
              accessibilityRole="radio"
              accessibilityLabel={option.label}
              accessibilityState={{ checked: way === option.value }}
              onPress={() => setWay(option.value)}
              style={styles.option}
            >
              <View style={styles.ring}>{way === option.value ? <View style={styles.dot} /> : null}</View>
              <FontAwesome name={option.icon} size={25} color={colors.iconAction} style={styles.optionIcon} />
              <TextFont style={styles.optionLabel}>{option.label}</TextFont>
            </TouchableOpacity>
          ))}
        </View>
        <ButtonIcon title="PRÓXIMO" icon="arrow-right" onPress={handlerScreen} style={styles.button} />
      </ScrollView>
    </View>
  );
}

export default FormPaymentScreen;
