/*
 * Shows the ways to pay as a radio group and passes the choice to useFormPayment, which holds it
 * and decides where PRÓXIMO leads.
 */
import React from 'react';
import { ScrollView, TouchableOpacity, View } from 'react-native';

import { ButtonIcon } from '@/components/buttons';
import { Header } from '@/components/headers';
import { FontAwesome } from '@/components/icons';
import type { ScreenProps } from '@/components/navigation';
import { TextFont } from '@/components/texts';
import { colors } from '@/theme';
import { styles } from '../styles';
import { useFormPayment, type PaymentWay } from './useFormPayment';

/**
 * The options in the order they are shown. Each value is the list key, the choice stored on a
 * press and the value compared to mark the option, so it must be unique; typing it as PaymentWay
 * keeps it among the cases the hook handles. The label is both the visible text and what a screen
 * reader says.
 */
const WAYS: readonly { value: PaymentWay; icon: 'money' | 'credit-card'; label: string }[] = [
  { value: 'money', icon: 'money', label: 'Pagar diretamente ao catador' },
  { value: 'card', icon: 'credit-card', label: 'Pagar via cartão de crédito' },
];

/** How the generator pays the picker of a finished collection. */
export function FormPaymentScreen(props: ScreenProps<'FormPayment'>) {
  const { way, setWay, next } = useFormPayment(props);

  // The dot and the checked state come from the same comparison with way, so what is seen and what
  // is announced agree, and one option at a time is marked.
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
        <ButtonIcon title="PRÓXIMO" icon="arrow-right" onPress={next} style={styles.button} />
      </ScrollView>
    </View>
  );
}

export default FormPaymentScreen;
