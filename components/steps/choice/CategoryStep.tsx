/*
 * Shows a short list of cards from which one is chosen, with an illustration above and a reminder
 * window for a missing choice. The choice and the reminder flag live in the hook: a card press
 * sets the first, and "next" either writes it or opens the reminder. The options come from the
 * step's config, so the component is not tied to one list.
 */
import React from 'react';
import { Image, Text, View, useWindowDimensions } from 'react-native';

import { ButtonCardText } from '@/components/buttons';
import { MaterialCommunityIcons } from '@/components/icons';
import { ModalGeneric } from '@/components/overlays';
import { RegisterContainer } from '@/components/registrationFrame';
import type { StepProps } from '@/components/steps/flow/stepScreen';
import { styles } from './styles';
import type { CategoryOption, CategoryStepConfig } from './config';
import { useCategoryStep } from './useCategoryStep';

/** The buyer's categories, in the order the cards show them. */
export const BUYER_CATEGORIES = [
  { label: 'Ferro-velho ou depósito', value: 'ferrovelho' },
  { label: 'Indústria', value: 'industria' },
  { label: 'Outros', value: 'outros' },
] as const satisfies readonly CategoryOption[];

/**
 * The line break is part of the text and splits the reminder over two lines.
 */
export const CHOOSE_ONE_TEXT = 'Selecione\numa opção 😉';

/** One card of a few to choose, written as `subtype`; next without a choice opens a reminder. */
export function CategoryStep(props: StepProps<CategoryStepConfig>) {
  const { config } = props;
  // Sizes the illustration from the width alone: on a 360-wide window its box is 216 by 180, and
  // "contain" fits the picture inside without cropping.
  const { width } = useWindowDimensions();
  const step = useCategoryStep(props);

  return (
    <RegisterContainer title={config.title} onNextPress={step.onNext}>
      <Image source={config.illustration} resizeMode="contain" style={{ width: width * 0.6, maxHeight: width / 2, height: width / 2 }} />
      {config.options.map((option) => {
        // Compared by value, which is also the React key, so two options must not share one.
        // Before the first press chosen is null and no card is ticked.
        const selected = step.chosen?.value === option.value;
        return (
          <View key={option.value} style={styles.row}>
            <ButtonCardText onPressButton={() => step.choose(option)}>
              <View style={styles.option} accessibilityState={{ selected }}>
                <MaterialCommunityIcons
                  name={selected ? 'check-circle' : 'checkbox-blank-circle-outline'}
                  size={24}
                  color={selected ? styles.checkOn.color : styles.checkOff.color}
                />
                <Text style={styles.label}>{option.label}</Text>
              </View>
            </ButtonCardText>
          </View>
        );
      })}
      <ModalGeneric visible={step.reminder} height={100} onClose={step.closeReminder}>
        <View style={styles.reminder}>
          <Text style={styles.reminderText}>{CHOOSE_ONE_TEXT}</Text>
        </View>
      </ModalGeneric>
    </RegisterContainer>
  );
}
