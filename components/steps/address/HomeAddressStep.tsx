/*
 * Shows the home address step, where the user either ticks the street-situation box or gives an
 * address. The hook owns the tick and the fields; this component passes its handlers to the
 * search, the box and the frame's next button. Ticking removes only the search box, while fields
 * already filled stay drawn and keep their text.
 */
import React from 'react';
import { View, useWindowDimensions } from 'react-native';

import { Checkbox } from '@/components/inputs';
import { RegisterContainer } from '@/components/registrationFrame';
import type { StepProps } from '@/components/steps/flow/stepScreen';
import { AddressFields, AddressSearch } from './AddressFields';
import { styles } from './styles';
import type { HomeAddressStepConfig } from './config';
import { useHomeAddressStep } from './useHomeAddressStep';

/**
 * Used when the step's config gives no text of its own; an empty string in the config would still
 * be shown, since only null and undefined fall back.
 */
export const HOMELESS_TEXT = 'Estou em situação de rua';

export function HomeAddressStep(props: StepProps<HomeAddressStepConfig>) {
  const { config } = props;
  const { width, height } = useWindowDimensions();
  const step = useHomeAddressStep(props);

  return (
    <RegisterContainer
      title={config.title}
      marginTop={height * 0.05}
      onNextPress={step.onNext}
    >
      <View style={styles.block}>
        {step.homeless ? (
          <View style={styles.searchPlaceholder} />
        ) : (
          <AddressSearch onPlace={step.onPlace} />
        )}
        <View style={[styles.checkbox, { width: width * 0.9 }]}>
          <Checkbox isChecked={step.homeless} text={config.homelessText ?? HOMELESS_TEXT} onToggle={step.toggleHomeless} />
        </View>
        <AddressFields fields={step.fields} />
      </View>
    </RegisterContainer>
  );
}
